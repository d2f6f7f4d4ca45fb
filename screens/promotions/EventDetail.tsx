/*
 * Draws the page of one event and loads it through useFocusLoad, with the id taken from the route.
 * The answer lands in the event state, which is an empty record before the first answer, then the
 * event, or null when there is none, in which case just the header is drawn. A second state,
 * placeholder, switches the three parts of the page from spinners to content. Callbacks that run
 * later read the store values and the event through one ref, which is refreshed on each render.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getEventDetail, idOf } from '@/api/promotions';
import type { EventItem, Id } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { Picture } from '@/components/Picture';
import {
  ChevronDown,
  ChevronUp,
  DetailPageShareIcon,
  KorvelDefaultLogo,
  RewardLocationIcon,
} from '@/components/pictures';
import { devLog } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Constants, Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { createDisplayDate } from '@/utils/dateUtils';
import { touchSlop } from '@/components/touchSlop';

import { useContentLinks } from '../guide/contentLinks';
import { navigateToBackScreen } from './detailBack';
import { COLUMN_WIDTH, PICTURE_HEIGHT, eventTagsStyles, styles } from './EventDetail.styles';
import { EventPriceTag } from './eventListing';
import { logGuideEvent, useDeepLinkReport } from './guideAnalytics';
import {
  CHEVRON_SIZE,
  ROW_ICON_SIZE,
  SHARE_ICON_SIZE,
  styles as pageStyles,
} from './guideDetail.styles';
import { shareListingLink } from './listingShare';
import { shownValidity } from './promotionRows';
import { termsRenderers, termsTagsStyles } from './termsRenderers';

type Props = NativeStackScreenProps<AppStackParamList, 'EventDetail'>;

/**
 * The event id is appended to this path, so it must end in a slash: event 7 is shared as a link
 * ending in /EventDetail/7.
 */
const SHARE_PATH = '/EventDetail/';
const SHARE_TITLE = 'Share Your Event';

/** "05 Mar 24, 02:30 PM - 31 Mar 24, 11:59 PM", or nothing without both ends. */
function eventDates(event: EventItem): string {
  const range = shownValidity(event.StartDate, event.EndDate);
  // The empty string is falsy, which makes the page leave out the date line instead of drawing a
  // blank one.
  return range ? createDisplayDate(range, false, true, false, true, false) : '';
}

/** One event: picture, place, price, dates, description and terms. */
export function EventDetail({ navigation, route }: Props) {
  // A content redirect may open the page with no id at all: then there is nothing to ask for.
  const eventId: Id | undefined = idOf(route.params?.EventID);
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdated = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const profile = useAppSelector((state) => state.myProfile.myProfile);

  // An empty record until the first answer; null when the back end has no such event.
  const [event, setEvent] = useState<EventItem | null>(eventId === undefined ? null : {});
  // True only while a first answer is awaited. Nothing sets it back to true, so a reload on a
  // later focus keeps the event on screen and does not return to the spinners.
  const [placeholder, setPlaceholder] = useState(eventId !== undefined);
  // Kept apart from the load: terms opened while the spinner still shows are open when the answer
  // arrives.
  const [termsOpen, setTermsOpen] = useState(false);
  const onLinkPress = useContentLinks();

  // The load and the analytics report can run later than the render that made them. Reading from
  // this ref gives them the values of the latest render, where captured variables would be those
  // of an older one.
  const latest = useRef({ isGuest, lastUpdated, profile, event, eventId });
  latest.current = { isGuest, lastUpdated, profile, event, eventId };
  // Without an id, loadOn is "none" and no request goes out. With one, the load is tied to focus
  // and keyed by the id. The loading flag and the failure feed the Loader and the failure sheet at
  // the bottom of the page.
  const { loading, failure, dismissFailure } = useFocusLoad(
    async () => {
      const id = latest.current.eventId;
      // Also narrows the type, since getEventDetail needs a defined id. The kind "no-id" is not
      // "ok", so such a result could never reach setEvent.
      if (id === undefined) return { kind: 'no-id' } as const;
      return getEventDetail(id, {
        lastUpdated: latest.current.lastUpdated,
        isGuest: latest.current.isGuest,
      });
    },
    {
      loadOn: eventId === undefined ? 'none' : 'focus',
      key: eventId,
      // A successful answer without an event is treated as empty, so the member gets the failure
      // sheet over a page that has nothing but its header.
      isEmpty: (result) => result.kind === 'ok' && result.data === null,
      // Only a successful answer touches the event. After a failed reload the event shown before
      // stays; after a failed first load it is still the empty record, which gives a blank title
      // and the default picture.
      onResult: (result) => {
        if (result.kind === 'ok') setEvent(result.data);
        else devLog('events', 'detail load failed', [result.kind]);
        // Runs on success and failure alike. If it were left to success, the spinners would keep
        // turning after a failed load.
        setPlaceholder(false);
      },
    },
  );

  // The report takes the event as it stands when the callback runs. If no title is known by then,
  // event_name is left out and not sent as undefined. The event_id is the route's own value, not
  // the one idOf returned.
  useDeepLinkReport(Deeplinks.EventDetail, () => {
    const { profile: member, event: shown } = latest.current;
    void logGuideEvent(FirebaseEventsList.DeepLinks.EventDetail, member, {
      deep_link: true,
      event_id: route.params?.EventID,
      ...(shown?.Title !== undefined ? { event_name: shown.Title } : {}),
    });
  });

  // Opens the same address for whichever event is shown and does not pass the location on, so the
  // row also works when it reads "Location unavailable".
  const openStoreLocator = () =>
    navigation.navigate('Browser', {
      screenHeaderName: Texts.StoreLocator.ScreenHeaderName,
      url: Constants.QuickGuideUrl,
    });

  // The event shown is the one shared; before any answer, the one the page was opened for.
  const shareId = event?.EventID ?? eventId;
  // Works after a failed first load too: the event is then an empty record without an EventID, so
  // a page opened for 7 falls back to 7 and shares that. With neither id there is no link to
  // build, and the press does nothing.
  const onShare = () => {
    if (shareId !== undefined) void shareListingLink(SHARE_PATH, shareId, SHARE_TITLE);
  };

  // One element placed in up to three spots. React allows this, as an element is only a
  // description and each spot gets its own instance.
  const spinner = <ActivityIndicator style={pageStyles.spinner} testID="event-detail-spinner" />;
  // Called as a plain function because its result is needed twice: to decide whether the price
  // line is drawn at all, and as its text. A paid event with a Cost of 25 gives "$25".
  const price = event ? EventPriceTag(event) : '';
  const dates = event ? eventDates(event) : '';

  return (
    <View style={pageStyles.screen} testID="event-detail-screen">
      <Header
        showBackArrow
        screenName={Texts.Events.ScreenHeaderText}
        onPressBack={() => navigateToBackScreen(navigation, 'ViewEvents', { isCarpark: false })}
        testID="event-detail-header"
      />
      {event ? (
        <ScrollView testID="event-detail-page">
          <View style={styles.column}>
            <View style={styles.pictureArea}>
              {placeholder ? (
                spinner
              ) : (
                <>
                  {event.EventImage ? (
                    <Image
                      source={{ uri: event.EventImage }}
                      resizeMode="contain"
                      style={styles.picture}
                      testID="event-detail-image"
                    />
                  ) : (
                    <Picture
                      picture={KorvelDefaultLogo}
                      width={COLUMN_WIDTH}
                      height={PICTURE_HEIGHT}
                      testID="event-detail-default-image"
                    />
                  )}
                  <TouchableOpacity
                    accessibilityLabel="Share"
                    accessibilityRole="button"
                    style={pageStyles.shareButton}
                    hitSlop={touchSlop(SHARE_ICON_SIZE)}
                    onPress={onShare}
                    testID="event-detail-share"
                  >
                    <DetailPageShareIcon width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} />
                  </TouchableOpacity>
                </>
              )}
            </View>
            <View style={pageStyles.card}>
              {placeholder ? (
                spinner
              ) : (
                <>
                  <AppText style={pageStyles.title} testID="event-detail-title">
                    {event.Title}
                  </AppText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.locationRow}
                    onPress={openStoreLocator}
                    testID="event-detail-location"
                  >
                    <RewardLocationIcon width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
                    <AppText style={styles.locationText} numberOfLines={2}>
                      {event.Location ? event.Location : Texts.RewardDetails.Location}
                    </AppText>
                    <AppText style={styles.locationText}>{'>'}</AppText>
                  </TouchableOpacity>
                  {price ? (
                    <AppText style={styles.price} testID="event-detail-price">
                      {price}
                    </AppText>
                  ) : null}
                  {dates ? (
                    <AppText style={styles.dates} testID="event-detail-dates">
                      {dates}
                    </AppText>
                  ) : null}
                  <HtmlContent
                    html={event.DetailView}
                    tagsStyles={eventTagsStyles}
                    onLinkPress={onLinkPress}
                    contentWidth={COLUMN_WIDTH}
                    testID="event-detail-content"
                  />
                </>
              )}
            </View>
            <View style={pageStyles.termsHeader}>
              <AppText style={pageStyles.termsTitle}>{Texts.Events.TermsConditions}</AppText>
              <TouchableOpacity
                accessibilityLabel="Terms & Conditions"
                accessibilityRole="button"
                onPress={() => setTermsOpen((open) => !open)}
                hitSlop={touchSlop(CHEVRON_SIZE)}
                testID="event-detail-terms-toggle"
              >
                {termsOpen ? (
                  <ChevronUp width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                ) : (
                  <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                )}
              </TouchableOpacity>
            </View>
            {placeholder ? (
              spinner
            ) : termsOpen ? (
              <View style={pageStyles.termsBody} testID="event-detail-terms">
                <HtmlContent
                  html={event.TOC}
                  renderers={termsRenderers}
                  tagsStyles={termsTagsStyles}
                  onLinkPress={onLinkPress}
                  contentWidth={COLUMN_WIDTH}
                  testID="event-detail-terms-content"
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <Loader isLoading={loading} testID="event-detail-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="event-detail-failure" />
    </View>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default EventDetail;
