/*
 * Draws one promotion, picked by the PromotionID route param, with sharing, links in its content,
 * terms that unfold and a row of related promotions. The id travels from the route through a ref
 * into the loader given to useFocusLoad, and a successful answer lands in the promotion state from
 * which the page body is drawn. Tapping a related card changes the route param of this same
 * screen; the new id then becomes the loader's key, while the old promotion stays drawn until a
 * successful answer replaces it. Callbacks that run after a render read their values from the
 * shared ref, not from their own closure.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getPromotionDetail, idOf, type ListedPromotion } from '@/api/promotions';
import type { Id, PromotionItem } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { ListingPageCard } from '@/components/ListingPageCard';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { Picture } from '@/components/Picture';
import {
  CalenderOrange,
  ChevronDown,
  ChevronUp,
  DetailPageShareIcon,
  HomeOrange,
  KorvelDefaultLogo,
  MapPinOrange,
} from '@/components/pictures';
import { devLog } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { Constants, Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { createDisplayDate } from '@/utils/dateUtils';
import { touchSlop } from '@/components/touchSlop';

import { useContentLinks } from '../guide/contentLinks';
import { navigateToBackScreen } from './detailBack';
import { logGuideEvent, useDeepLinkReport } from './guideAnalytics';
import {
  CHEVRON_SIZE,
  ROW_ICON_SIZE,
  SHARE_ICON_SIZE,
  descriptionTagsStyles,
  styles as pageStyles,
} from './guideDetail.styles';
import { styles as listStyles } from './listingScreens.styles';
import { shareListingLink } from './listingShare';
import { PICTURE_HEIGHT, styles } from './PromotionDetail.styles';
import { shownValidity } from './promotionRows';
import { termsRenderers, termsTagsStyles } from './termsRenderers';

/**
 * Binds navigation and route to the 'PromotionDetails' entry of the app's route list, so reads of
 * route.params and calls to setParams are type-checked against that entry.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'PromotionDetails'>;

/**
 * Passed to shareListingLink as a separate argument from the id, so the path stays the same
 * whichever promotion is shared.
 */
const SHARE_PATH = '/PromotionDetails/';
const SHARE_TITLE = 'Share Your Promotion';

/** "05 Mar 24, 02:30 PM - 31 Mar 24, 11:59 PM", or nothing without both ends. */
function detailDates(item: PromotionItem): string {
  // A falsy range becomes an empty string, and the page tests that string to leave out the whole
  // date row, calendar icon included.
  const range = shownValidity(item.StartDate, item.EndDate);
  return range ? createDisplayDate(range, false, true, false, true, false) : '';
}

/**
 * memo compares item and onPress by reference. Unfolding the terms re-renders the page, but the
 * related items and the callback are the same objects as before, so the cards are not drawn again.
 */
const MoreCard = memo(function MoreCard({
  item,
  onPress,
}: {
  item: PromotionItem;
  /**
   * Takes the item as its argument, so a single stable function serves the whole row. A closure
   * made per card by the parent would be new on each render and defeat memo.
   */
  onPress: (item: PromotionItem) => void;
}) {
  // For HappeningID 12 the touchable is "promotion-more-12" and the card inside it
  // "promotion-more-12-card".
  const testID = `promotion-more-${item.HappeningID}`;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} testID={testID}>
      <ListingPageCard
        imageUrl={item.ImagePath}
        title={item.Title}
        titleTextStyle={listStyles.cardTitle}
        validityObj={shownValidity(item.StartDate, item.EndDate)}
        locationText={item.Location ? item.Location : Texts.RewardDetails.Location}
        primaryColor={Colors.PromotionsCardBGColor}
        secondaryColor={Colors.PromotionsCardBGColor}
        testID={`${testID}-card`}
      />
    </TouchableOpacity>
  );
});

/**
 * List keys must be strings and unique among siblings, so the related promotions need distinct
 * HappeningIDs.
 */
const moreKey = (item: PromotionItem) => String(item.HappeningID);
/**
 * Kept at module level so that its identity never changes. A component written inline would be a
 * new type on each render and make React remount the gaps.
 */
const MoreGap = () => <View style={styles.moreGap} />;

/** One promotion with its content, terms and related promotions. */
export function PromotionDetail({ navigation, route }: Props) {
  // A content redirect may open the page with no id at all: then there is nothing to ask for.
  const promotionId: Id | undefined = idOf(route.params?.PromotionID);
  // This flag, lastUpdated and profile are not drawn. They are selected so that the ref below
  // holds their current values when a load or a report runs.
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdated = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const profile = useAppSelector((state) => state.myProfile.myProfile);

  // Undefined until the first successful load, which leaves only the header, loader and failure
  // sheet on screen. It holds the last loaded promotion, which can differ from the route's id
  // while a newer one loads or after that load fails.
  const [promotion, setPromotion] = useState<ListedPromotion>();
  // Belongs to the screen and not to one promotion: setParams keeps the screen mounted, so terms
  // unfolded here stay unfolded when a related promotion takes over.
  const [termsOpen, setTermsOpen] = useState(false);
  const onLinkPress = useContentLinks();

  // The load and the deep link report run later than the render that created them. Rewriting the
  // ref on each render lets them see the newest id, login state and promotion; the object given to
  // useRef itself counts on the first render alone.
  const latest = useRef({ isGuest, lastUpdated, profile, promotion, promotionId });
  latest.current = { isGuest, lastUpdated, profile, promotion, promotionId };
  const { loading, failure, dismissFailure } = useFocusLoad(
    async () => {
      const id = latest.current.promotionId;
      // A kind of its own keeps a missing id apart from success and failure, so onResult neither
      // touches the page nor logs anything for it. "as const" keeps the literal type, which lets
      // the checks on result.kind narrow the result.
      if (id === undefined) return { kind: 'no-id' } as const;
      return getPromotionDetail(id, {
        lastUpdated: latest.current.lastUpdated,
        isGuest: latest.current.isGuest,
      });
    },
    {
      // Only the newest load counts, so the page never shows an id it has left.
      loadOn: promotionId === undefined ? 'none' : 'focus',
      key: promotionId,
      // An answer can succeed and still carry nothing: { kind: 'ok', data: null } counts as empty
      // here, while a failed load does not, since it is told apart by its kind.
      isEmpty: (result) => result.kind === 'ok' && !result.data,
      onResult: (result) => {
        // Null is turned into undefined to fit the state's type, so a successful but empty answer
        // removes the promotion drawn before. Failures skip this call and leave it in place.
        if (result.kind === 'ok') setPromotion(result.data ?? undefined);
        else if (result.kind !== 'no-id') devLog('promotions', 'detail load failed', [result.kind]);
      },
    },
  );

  // The report may run before the promotion has arrived. The name is then left out of the event
  // altogether, while the id is sent as the route gave it, undefined included.
  useDeepLinkReport(Deeplinks.PromotionDetail, () => {
    const { profile: member, promotion: shown, promotionId: id } = latest.current;
    // void marks the promise as deliberately not awaited: nothing on the page depends on the
    // report having finished.
    void logGuideEvent(FirebaseEventsList.DeepLinks.PromotionDetail, member, {
      deep_link: true,
      promotion_id: id,
      ...(shown ? { promotion_name: shown.Title } : {}),
    });
  });

  // Replaces the id in the current route and pushes no new screen, so the back stack does not grow
  // with each related promotion. Going from 12 to 15, the next render reads 15 from the route and
  // passes it to the loader as its key.
  const onMorePress = useCallback(
    (item: PromotionItem) => navigation.setParams({ PromotionID: item.HappeningID }),
    [navigation],
  );
  // Keeps its identity as long as onMorePress does, so the list gets the same renderItem when the
  // page re-renders for other reasons.
  const renderMore = useCallback(
    ({ item }: { item: PromotionItem }) => <MoreCard item={item} onPress={onMorePress} />,
    [onMorePress],
  );

  // Opens a fixed address that takes nothing from the promotion. The location row that calls this
  // is disabled when the promotion has no Location, and then shows the default text.
  const openStoreLocator = () =>
    navigation.navigate('Browser', {
      screenHeaderName: Texts.StoreLocator.ScreenHeaderName,
      url: Constants.QuickGuideUrl,
    });

  const dates = promotion ? detailDates(promotion) : '';
  // The fallback covers both a page without a promotion and a promotion without related ones, so
  // the length test below needs no further check and the section with its title is dropped.
  const more = promotion?.morePromotions ?? [];

  // The loader and the failure sheet sit outside the promotion test, so they can appear on an
  // empty page as well as over a promotion already drawn. The related list scrolls horizontally,
  // which lets it live inside the vertical ScrollView without two lists competing for the same
  // gesture.
  return (
    <View style={pageStyles.screen} testID="promotion-detail-screen">
      <Header
        showBackArrow
        screenName={Texts.Promotions.ScreenHeaderText}
        onPressBack={() =>
          navigateToBackScreen(navigation, 'ViewPromotions', { isSelectionScreen: false })
        }
        testID="promotion-detail-header"
      />
      {promotion ? (
        <ScrollView contentContainerStyle={pageStyles.scroll} testID="promotion-detail-page">
          <View style={pageStyles.pictureArea}>
            {promotion.ImagePath ? (
              <Image
                source={{ uri: promotion.ImagePath }}
                resizeMode="cover"
                style={[pageStyles.picture, { height: PICTURE_HEIGHT }]}
                testID="promotion-detail-image"
              />
            ) : (
              <Picture
                picture={KorvelDefaultLogo}
                width="100%"
                height={PICTURE_HEIGHT}
                testID="promotion-detail-default-image"
              />
            )}
            <TouchableOpacity
              accessibilityLabel="Share"
              accessibilityRole="button"
              style={pageStyles.shareButton}
              hitSlop={touchSlop(SHARE_ICON_SIZE)}
              // The promotion shown is the one shared, even when a newer id failed to load.
              onPress={() => void shareListingLink(SHARE_PATH, promotion.HappeningID, SHARE_TITLE)}
              testID="promotion-detail-share"
            >
              <DetailPageShareIcon width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} />
            </TouchableOpacity>
          </View>
          <View style={pageStyles.card}>
            <AppText style={pageStyles.title} testID="promotion-detail-title">
              {promotion.Title}
            </AppText>
            {promotion.isExpired === true ? (
              <AppText style={styles.expired} testID="promotion-detail-expired">
                {promotion.errorText}
              </AppText>
            ) : null}
            <View style={styles.facts}>
              <View style={styles.factRow}>
                <HomeOrange width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
                <AppText style={styles.factText} testID="promotion-detail-store">
                  {promotion.StoreName}
                </AppText>
              </View>
              {dates ? (
                <View style={styles.factRow}>
                  <CalenderOrange width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
                  <AppText style={styles.factText} testID="promotion-detail-dates">
                    {dates}
                  </AppText>
                </View>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.factRow}
                disabled={!promotion.Location}
                onPress={openStoreLocator}
                testID="promotion-detail-location"
              >
                <MapPinOrange width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
                <AppText style={styles.factText}>
                  {promotion.Location ? promotion.Location : Texts.RewardDetails.Location}
                </AppText>
              </TouchableOpacity>
            </View>
            <HtmlContent
              html={promotion.Content}
              tagsStyles={descriptionTagsStyles}
              onLinkPress={onLinkPress}
              testID="promotion-detail-content"
            />
          </View>
          <View style={pageStyles.termsHeader}>
            <AppText style={pageStyles.termsTitle}>{Texts.Promotions.TermsAndConditions}</AppText>
            <TouchableOpacity
              accessibilityLabel="Terms & Conditions"
              accessibilityRole="button"
              onPress={() => setTermsOpen((open) => !open)}
              hitSlop={touchSlop(CHEVRON_SIZE)}
              testID="promotion-detail-terms-toggle"
            >
              {termsOpen ? (
                <ChevronUp width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              ) : (
                <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              )}
            </TouchableOpacity>
          </View>
          {termsOpen ? (
            <View style={pageStyles.termsBody} testID="promotion-detail-terms">
              <HtmlContent
                html={promotion.TOC}
                renderers={termsRenderers}
                tagsStyles={termsTagsStyles}
                onLinkPress={onLinkPress}
                testID="promotion-detail-terms-content"
              />
            </View>
          ) : null}
          {more.length > 0 ? (
            <View testID="promotion-detail-more">
              <AppText style={styles.moreTitle}>{Texts.Promotions.MorePromotions}</AppText>
              <FlatList
                horizontal
                data={more}
                keyExtractor={moreKey}
                renderItem={renderMore}
                ItemSeparatorComponent={MoreGap}
                showsHorizontalScrollIndicator={false}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <Loader isLoading={loading} testID="promotion-detail-loader" />
      <LoadFailureSheet
        failure={failure}
        onClose={dismissFailure}
        testID="promotion-detail-failure"
      />
    </View>
  );
}

export default PromotionDetail;
