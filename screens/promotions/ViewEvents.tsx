/*
 * Lists the events in a two-column grid that can be filtered by type and category; a tap opens an
 * event or, in selection mode, picks it for the caller. A load converts the answer, saves it in
 * the store and then shows it whole. Applying a filter makes no request: it starts again from the
 * saved events and replaces the shown list, so filters do not pile up. The ticks in the sheet are
 * a draft kept apart from the shown list and the summary, which change on Apply or on a refresh.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getEventsData } from '@/api/promotions';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { FilterButton } from '@/components/FilterButton';
import { BottomSheet } from '@/components/BottomSheet';
import { ResetApplyButtons } from '@/components/ResetApplyButtons';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { ListingPageCard } from '@/components/ListingPageCard';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { devLog } from '@/platform/log';
import { setEvents } from '@/store/eventSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';

import {
  EventPriceTag,
  categoryBoxes,
  chosenLabels,
  eventsOfStore,
  filterEvents,
  filterSummary,
  toEventListItem,
  toggleBox,
  typeBoxes,
  untickAll,
  type EventListItem,
  type FilterBox,
} from './eventListing';
import { logGuideEvent, useDeepLinkReport } from './guideAnalytics';
import { styles as listStyles } from './listingScreens.styles';
import { shownValidity } from './promotionRows';
import { SelectionDonePanel } from './SelectionDonePanel';
import { SHEET_HEIGHT, styles } from './ViewEvents.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'ViewEvents'>;

/**
 * memo holds as long as the item object and onPress stay the same, so opening the sheet or ticking
 * a box does not redraw the cards.
 */
const EventCard = memo(function EventCard({
  item,
  onPress,
}: {
  item: EventListItem;
  onPress: (item: EventListItem) => void;
}) {
  const testID = `event-card-${item.id}`;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} testID={testID}>
      <ListingPageCard
        imageUrl={item.imageUrl}
        tagText={EventPriceTag(item)}
        title={item.title}
        titleTextStyle={listStyles.cardTitle}
        validityObj={shownValidity(item.StartDate, item.EndDate)}
        locationText={item.Location}
        type="Event"
        primaryColor={Colors.PrimaryDisabled}
        secondaryColor={Colors.EventsTagSecondaryColor}
        testID={`${testID}-card`}
      />
    </TouchableOpacity>
  );
});

const keyOf = (item: EventListItem) => String(item.id);

/**
 * Keeps no state and reports the id of the pressed box to its parent. Ids need to be unique within
 * one group only: both groups can have a box 1, told apart by the testID prefix.
 */
function FilterGroup({
  boxes,
  onToggle,
  testID,
}: {
  boxes: FilterBox[];
  onToggle: (id: number) => void;
  testID: string;
}) {
  return boxes.map((box) => (
    <Checkbox
      key={box.id}
      label={box}
      onPress={() => onToggle(box.id)}
      containerStyle={styles.box}
      testID={`${testID}-${box.id}`}
    />
  ));
}

/** The mall's events with a type and category filter; in selection mode one is picked. */
export function ViewEvents({ navigation, route }: Props) {
  // Anything other than true, a missing param included, means browse mode.
  const isSelectionScreen = route.params?.isSelectionScreen === true;
  const onSelectionDone = route.params?.onSelectionDone;
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdated = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  // The base for filtering. It does not fill the grid on opening: the shown list starts empty even
  // when the store already holds events.
  const savedEvents = useAppSelector((state) => state.event.events);

  const [shown, setShown] = useState<EventListItem[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Describes the filter in force and not the current ticks, so ticking or resetting boxes leaves
  // it unchanged until Apply.
  const [summary, setSummary] = useState(Texts.ViewRewards.AllCategories);
  const [picked, setPicked] = useState<EventListItem>();
  // Ticks live here and not in the sheet, so closing the sheet without Apply keeps them for the
  // next opening while the grid stays as it was.
  const [types, setTypes] = useState(typeBoxes);
  const [categories, setCategories] = useState(categoryBoxes);

  // Refreshed on each render so that the load, the tap handler and the report read current values
  // without listing them as dependencies.
  const latest = useRef({ isGuest, lastUpdated, profile, picked });
  latest.current = { isGuest, lastUpdated, profile, picked };
  const { loading, refreshing, refresh, failure, dismissFailure } = useFocusLoad(
    async () => {
      const result = await getEventsData({
        lastUpdated: latest.current.lastUpdated,
        isGuest: latest.current.isGuest,
      });
      // Leaves before the dispatch, so a failed load never overwrites the events saved by an
      // earlier one.
      if (result.kind !== 'ok') return result;
      // The saved list outlives the screen: an answer after it closed still replaces it.
      const items = result.data.map(toEventListItem);
      dispatch(setEvents(items));
      // Swaps the raw list for the converted one, so the grid and the store hold the same items.
      return { ...result, data: items };
    },
    {
      loadOn: 'mount',
      refreshOutlivesScreen: true,
      // Shows the full list, whatever boxes are ticked. A failure leaves the grid alone, which
      // means empty after a refresh, since that cleared it first.
      onResult: (result) => {
        if (result.kind === 'ok') setShown(result.data);
        else devLog('events', 'list load failed', [result.kind]);
      },
    },
  );

  // A refresh drops the filter in force; a pick of selection mode stays.
  const onRefresh = useCallback(() => {
    // The old cards go at once and not when the answer comes. untickAll is passed as an updater
    // and works on the latest group, so this callback depends on refresh alone.
    setShown([]);
    setSummary(Texts.ViewRewards.AllCategories);
    setTypes(untickAll);
    setCategories(untickAll);
    refresh();
  }, [refresh]);

  // With "Paid" and "Workshop" ticked, paid events 2 and 3 and workshop events 2 and 4 leave event
  // 2, and the summary reads "Workshop". With no category ticked the summary is "All Categories"
  // and the type alone decides.
  const handleApplyPress = () => {
    const chosenCategories = chosenLabels(categories);
    setSummary(filterSummary(chosenCategories));
    setSheetOpen(false);
    // The saved list is the base, so a failed reload still filters the last good one.
    setShown(filterEvents(eventsOfStore(savedEvents), chosenLabels(types), chosenCategories));
  };

  // Clears the draft ticks and nothing else: grid and summary keep the earlier filter until Apply
  // is pressed.
  const handleReset = () => {
    setTypes(untickAll);
    setCategories(untickAll);
  };

  // The log call is awaited first, so the pick or the navigation follows it. Reading the profile
  // from the ref keeps this function the same when the profile changes, which the memo of the
  // cards relies on.
  const handleEventOnPress = useCallback(
    async (item: EventListItem) => {
      await logGuideEvent(FirebaseEventsList.Events.EventDetail, latest.current.profile, {
        event_id: item.EventID,
        event_name: item.title,
      });
      // A later tap replaces the earlier pick, so one event at most is held.
      if (isSelectionScreen) setPicked(item);
      else navigation.navigate('EventDetail', { EventID: item.EventID });
    },
    [isSelectionScreen, navigation],
  );

  const onDone = () => {
    const item = latest.current.picked;
    if (!item) return;
    // setPicked takes effect with the next render. Clearing the ref right away makes a second tap
    // before that render find nothing and return, so one pick is handed back once.
    latest.current.picked = undefined;
    setPicked(undefined);
    // The callback comes from the route params and may be absent; the pick is then just cleared.
    if (typeof onSelectionDone === 'function') onSelectionDone(item);
  };

  useDeepLinkReport(Deeplinks.ViewEvents, () => {
    void logGuideEvent(FirebaseEventsList.DeepLinks.ViewEvents, latest.current.profile, {
      deep_link: true,
    });
  });

  const renderItem = useCallback(
    ({ item }: { item: EventListItem }) => <EventCard item={item} onPress={handleEventOnPress} />,
    [handleEventOnPress],
  );

  // The header's back arrow goes to 'Home' by name, whichever screen led here. The Done panel
  // needs both selection mode and a pick, so it disappears as soon as Done clears the pick. The
  // box toggles use updaters, so quick presses in a row build on each other.
  return (
    <View style={listStyles.screen} testID="events-screen">
      <Header
        showBackArrow
        screenName={Texts.Events.ScreenHeaderText}
        onPressBack={() => navigation.navigate('Home')}
        testID="events-header"
      />
      <View style={styles.titleRow}>
        <AppText style={styles.summary} numberOfLines={1} testID="events-filter-summary">
          {summary}
        </AppText>
        <FilterButton
          onPress={() => setSheetOpen(true)}
          style={styles.filterButton}
          textStyle={styles.filterText}
          testID="events-filter-open"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={listStyles.gridRow}
        contentContainerStyle={listStyles.grid}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="events-list"
      />
      {isSelectionScreen && picked ? (
        <SelectionDonePanel onDone={onDone} testID="events-selection" />
      ) : null}
      <BottomSheet
        open={sheetOpen}
        onCloseHandler={() => setSheetOpen(false)}
        height={SHEET_HEIGHT}
        wrapperBackgroundColor={Colors.BottomSheetBackground}
        testID="events-filter-sheet"
      >
        <View style={styles.sheet}>
          <ScrollView style={styles.sheetScroll}>
            <AppText style={styles.sheetHeading}>Filter By</AppText>
            <View style={styles.rule} />
            <FilterGroup
              boxes={types}
              onToggle={(id) => setTypes((group) => toggleBox(group, id))}
              testID="events-filter-type"
            />
            <AppText style={styles.sheetHeading}>Categories</AppText>
            <View style={styles.rule} />
            <FilterGroup
              boxes={categories}
              onToggle={(id) => setCategories((group) => toggleBox(group, id))}
              testID="events-filter-category"
            />
          </ScrollView>
          <ResetApplyButtons
            onReset={handleReset}
            onApply={handleApplyPress}
            style={styles.buttons}
            buttonStyle={styles.button}
            testID="events-filter"
          />
        </View>
      </BottomSheet>
      <Loader isLoading={loading} testID="events-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="events-failure" />
    </View>
  );
}

export default ViewEvents;
