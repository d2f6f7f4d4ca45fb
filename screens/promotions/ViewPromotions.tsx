/*
 * Shows promotions in a two-column grid under two tabs, and either opens a tapped card's detail
 * or, in selection mode, keeps it as the pick until Done hands it to the caller. The chosen tab is
 * the key of `useFocusLoad`: changing it empties the grid and asks for that tab's list, whose
 * items become rows through `toPromotionRow`. Values that handlers need are mirrored in the
 * `latest` ref on each render, which keeps the card press handler stable and lets the memoised
 * cards skip redrawing.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getPromotionsData } from '@/api/promotions';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { ListingPageCard } from '@/components/ListingPageCard';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { devLog } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';

import { logGuideEvent, useDeepLinkReport } from './guideAnalytics';
import { styles as listStyles } from './listingScreens.styles';
import {
  PromotionType,
  listTypeOf,
  shownValidity,
  toPromotionRow,
  type PromotionRow,
} from './promotionRows';
import { SelectionDonePanel } from './SelectionDonePanel';
import { styles } from './ViewPromotions.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'ViewPromotions'>;

/**
 * Skips redrawing while `row` and `onPress` are the same objects, so the parent must pass a stable
 * handler; a new arrow for each render would defeat the memo.
 */
const PromotionCard = memo(function PromotionCard({
  row,
  onPress,
}: {
  row: PromotionRow;
  onPress: (row: PromotionRow) => void;
}) {
  const testID = `promotion-card-${row.id}`;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(row)} testID={testID}>
      <ListingPageCard
        imageUrl={row.ImagePath}
        title={row.Title ? row.Title : 'Title'}
        titleTextStyle={listStyles.cardTitle}
        validityObj={shownValidity(row.StartDate, row.EndDate)}
        locationText={row.location}
        primaryColor={Colors.PrimaryGradientPromotions}
        secondaryColor={Colors.PrimaryGradientPromotions}
        testID={`${testID}-card`}
      />
    </TouchableOpacity>
  );
});

/**
 * `id` is the promotion's `HappeningID`, so two rows with the same one would collide as list keys.
 */
const keyOf = (row: PromotionRow) => String(row.id);

/** The mall's promotions in two tabs; in selection mode a card is picked for an enquiry. */
export function ViewPromotions({ navigation, route }: Props) {
  // Anything but a literal `true` counts as browse mode, including a route opened without params.
  const isSelectionScreen = route.params?.isSelectionScreen === true;
  const onSelectionDone = route.params?.onSelectionDone;
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdated = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const profile = useAppSelector((state) => state.myProfile.myProfile);

  const [tab, setTab] = useState<PromotionType>(PromotionType.Ongoing);
  const [rows, setRows] = useState<PromotionRow[]>([]);
  const [picked, setPicked] = useState<PromotionRow>();

  // Handlers read these at call time, so the rows' press handler never changes.
  const latest = useRef({ isGuest, lastUpdated, profile, tab, picked });
  // Assigned during render rather than in an effect, so code that runs after the render, such as a
  // load for a new `key`, already sees the new tab.
  latest.current = { isGuest, lastUpdated, profile, tab, picked };
  const { loading, refreshing, refresh, failure, dismissFailure } = useFocusLoad(
    () => {
      // Reading the ref here makes a refresh use the tab, epoch and guest flag of that moment, not
      // those of the render that created this function.
      const { isGuest: guest, lastUpdated: epoch, tab: forTab } = latest.current;
      return getPromotionsData(listTypeOf(forTab), { lastUpdated: epoch, isGuest: guest });
    },
    {
      loadOn: 'mount',
      key: tab,
      refreshOutlivesScreen: true,
      onResult: (result) => {
        // A failed load leaves `rows` alone: after a refused refresh the cards stay, and `failure`
        // drives the sheet at the bottom of the screen.
        if (result.kind === 'ok') setRows(result.data.map(toPromotionRow));
        else devLog('promotions', 'list load failed', [result.kind]);
      },
    },
  );

  const onPressTab = (next: PromotionType) => {
    // Without this return the rows would be cleared while `key` stayed the same, so nothing here
    // would ask for them again.
    if (next === tab) return;
    setTab(next);
    // Empties the grid at once, so the old tab's cards do not stand under the new tab while its
    // list loads.
    setRows([]);
  };

  // Takes the profile from the ref and so depends on the mode and `navigation` alone; `renderItem`
  // and the cards stay unchanged when a row is picked.
  const handlePromotionOnPress = useCallback(
    async (row: PromotionRow) => {
      // Awaited first, so the pick or the navigation happens after the press has returned, even
      // where `logGuideEvent` logs nothing.
      await logGuideEvent(FirebaseEventsList.Promotions.PromotionDetail, latest.current.profile, {
        promotion_id: row.HappeningID,
        promotion_name: row.title,
      });
      // A later pick replaces the earlier one: tap 1, then 2, and Done hands over 2.
      if (isSelectionScreen) setPicked(row);
      else navigation.navigate('PromotionDetails', { PromotionID: row.HappeningID });
    },
    [isSelectionScreen, navigation],
  );

  const onDone = () => {
    const row = latest.current.picked;
    if (!row) return;
    // The ref is cleared at once, while `setPicked` takes effect on the next render; a second
    // press in between finds no row and returns, so one pick is handed over once.
    latest.current.picked = undefined;
    setPicked(undefined);
    // Without a callback in the params the pick is dropped and the panel just closes.
    if (typeof onSelectionDone === 'function') onSelectionDone(row);
  };

  // The callback may be a new arrow on each render: the hook keeps the newest in a ref and
  // subscribes again only when the address changes.
  useDeepLinkReport(Deeplinks.ViewPromotions, () => {
    void logGuideEvent(FirebaseEventsList.DeepLinks.ViewPromotions, latest.current.profile, {
      deep_link: true,
    });
  });

  const renderItem = useCallback(
    ({ item }: { item: PromotionRow }) => (
      <PromotionCard row={item} onPress={handlePromotionOnPress} />
    ),
    [handlePromotionOnPress],
  );

  // `as const` makes each pair a tuple, so `value` keeps the type of a tab in the map below
  // instead of a mix of both members.
  const tabs = [
    [PromotionType.Ongoing, Texts.Promotions.OnGoingTabText],
    [PromotionType.Upcoming, Texts.Promotions.UpcomingTabText],
  ] as const;

  return (
    <View style={listStyles.screen} testID="promotions-screen">
      <Header
        showBackArrow
        screenName={Texts.Promotions.ScreenHeaderText}
        onPressBack={() => navigation.navigate('Home')}
        testID="promotions-header"
      />
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabs.map(([value, title]) => {
          const active = value === tab;
          return (
            <TouchableOpacity
              key={value}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => onPressTab(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`promotions-tab-${value}`}
            >
              <AppText style={[styles.tabText, active && styles.tabTextActive]}>{title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={listStyles.gridRow}
        contentContainerStyle={listStyles.grid}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="promotions-list"
      />
      {isSelectionScreen && picked ? (
        <SelectionDonePanel onDone={onDone} testID="promotions-selection" />
      ) : null}
      <Loader isLoading={loading} testID="promotions-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="promotions-failure" />
    </View>
  );
}

export default ViewPromotions;
