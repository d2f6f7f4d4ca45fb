/*
 * Lists the rewards catalogue in a two-column grid that a bottom sheet can filter and sort. A load
 * fetches the catalogue and its terms texts, puts them in the store, then derives the visible list
 * from the applied filter or car-park mode. Three things are kept apart: the full stored
 * catalogue, the list on screen, and the sheet's draft choices, which affect the grid only when
 * Apply is pressed. Focusing the screen empties the grid until a load succeeds, while a pull to
 * refresh drops the filter but leaves the old list up meanwhile.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getRewardsCatalogue, getRewardTerms } from '@/api/rewards';
import type { RewardItem } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { FilterButton } from '@/components/FilterButton';
import { BottomSheet } from '@/components/BottomSheet';
import { ResetApplyButtons } from '@/components/ResetApplyButtons';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { ListingPageCard } from '@/components/ListingPageCard';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { PointsCard } from '@/components/PointsCard';
import { RadioGroup, type RadioOption } from '@/components';
import { deviceZoneDay, pointsCardValues } from '@/screens/account/profileFormat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setReward } from '@/store/rewardSlice';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { formatNumber } from '@/utils/numberUtils';

import {
  carparkRewards,
  categoryBoxes,
  filterRewards,
  headingFor,
  keepLiveTicks,
  selectedSort,
  sortOptions,
  subCategoryBoxes,
  updateFilters,
  type AppliedFilter,
  type FilterBox,
  type SortOption,
} from './rewardCatalogueFilters';
import { logRewardEvent, watchDynamicLinks } from './rewardEvents';
import { SHEET_HEIGHT, styles } from './ViewRewards.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'ViewRewards'>;

/**
 * Draft state of the filter sheet. Closing the sheet without Apply keeps the draft but leaves the
 * grid as it is.
 */
interface SheetState {
  allCategories: boolean;
  /** Labels of the ticked category boxes, in the order they were ticked. */
  ticked: string[];
  categories: FilterBox[];
  /**
   * Worked out from the ticked categories; while empty, the sheet leaves out the whole section.
   */
  subCategories: FilterBox[];
  sorts: SortOption[];
}

/**
 * A function, so the labels are looked up at each use and follow any change to the texts.
 */
const sortLabels = () => Texts.ViewRewards.SortBy;

/**
 * Starting state with nothing ticked and the default sort. There are no sub-category boxes until a
 * category is ticked.
 */
function freshSheet(rewards: readonly RewardItem[]): SheetState {
  return {
    allCategories: false,
    ticked: [],
    categories: categoryBoxes(rewards),
    subCategories: [],
    sorts: sortOptions(sortLabels()),
  };
}

/** The sheet after a load: boxes follow the new catalogue and keep their ticks by label. */
function rebuiltSheet(sheet: SheetState, rewards: readonly RewardItem[]): SheetState {
  // Categories come first, because the ticks kept are checked against the new boxes and the
  // sub-categories are then built from those ticks. allCategories and the chosen sort carry over
  // unchanged.
  const categories = categoryBoxes(rewards, sheet.ticked);
  const ticked = keepLiveTicks(sheet.ticked, categories);
  const tickedSubs = sheet.subCategories.filter((box) => box.isChecked).map((box) => box.label);
  return {
    ...sheet,
    ticked,
    categories,
    subCategories: subCategoryBoxes(rewards, ticked, tickedSubs),
  };
}

/**
 * Returns labels in box order, not the order of ticking: with boxes Rewards and Dining, ticking
 * Dining first still gives Rewards, Dining.
 */
const checkedLabels = (boxes: readonly FilterBox[]) =>
  boxes.filter((box) => box.isChecked).map((box) => box.label);

/** The stored reward with what the catalogue adds: a copy of its location and its terms text. */
async function withTerms(reward: RewardItem): Promise<RewardItem> {
  const address = reward.termAndConditionsUrl;
  // With no address there is nothing to fetch, and no terms text is added.
  if (!address) return { ...reward, location: reward.Location };
  const terms = await getRewardTerms(address);
  // A failed document becomes empty text, so one missing file does not cost the member the whole
  // catalogue.
  return { ...reward, location: reward.Location, terms: terms.kind === 'ok' ? terms.data : '' };
}

interface RewardCardProps {
  reward: RewardItem;
  onOpen: (reward: RewardItem) => void;
}

/**
 * Memoised, so a card is skipped on re-render while its reward and onOpen stay the same objects.
 * That depends on the parent passing a stable onOpen.
 */
const RewardCard = memo(function RewardCard({ reward, onOpen }: RewardCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(reward)}
      testID={`reward-card-${String(reward.id)}`}
    >
      <ListingPageCard
        imageUrl={reward.imageUrl}
        title={reward.name}
        tagText={`${formatNumber(reward.intouchPoints)} ${Texts.ViewRewards.Points}`}
        primaryColor={Colors.PrimaryGradientReward}
        secondaryColor={Colors.SecondaryGradientReward}
        birthdayReward={reward.subcategory === 'birthday'}
      />
    </TouchableOpacity>
  );
});

/**
 * Falls back to the position only when the id is undefined; an id of 0 still makes the key "0".
 */
const keyOf = (reward: RewardItem, index: number) =>
  reward.id === undefined ? `index-${index}` : String(reward.id);

/**
 * The filter lives in two places: sheet holds what the boxes show, applied holds what the grid was
 * last filtered by. Handlers that clear the filter must reset both, along with the heading.
 */
export function ViewRewards({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const stored = useAppSelector((state) => state.reward.rewards);

  // Car-park mode is set by an explicit true only: the false that a reward detail hands back
  // when it returns here must not drop a member out of it.
  const carparkAsked = route.params?.isCarpark === true;
  const [isCarpark, setIsCarpark] = useState(carparkAsked);
  // The initial state covers the first render; this covers a later visit whose params ask for
  // car-park mode. Nothing on this screen sets it back to false.
  useEffect(() => {
    if (carparkAsked) setIsCarpark(true);
  }, [carparkAsked]);

  // Kept apart from the stored catalogue, so filtering never removes anything from the store.
  const [shown, setShown] = useState<RewardItem[]>(stored);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [heading, setHeading] = useState(Texts.ViewRewards.AllCategories);
  const [sheet, setSheet] = useState<SheetState>(() => freshSheet(stored));

  // A ref because only the load callback reads it and a change needs no render. Undefined means no
  // filter, which is different from an applied filter with empty lists.
  const applied = useRef<AppliedFilter | undefined>(undefined);
  const latest = useRef({ isGuestLogin, lastUpdatedEpoch, isCarpark, profile, stored });
  // Refreshed on every render so that callbacks created once, and loads still in flight, read
  // current values without listing them as dependencies.
  latest.current = { isGuestLogin, lastUpdatedEpoch, isCarpark, profile, stored };

  // Subscribes once on mount and unsubscribes on unmount. The profile is read when a link arrives,
  // so one loaded after mounting is still used.
  useEffect(() => {
    const stop = watchDynamicLinks(Deeplinks.ViewRewards, () =>
      logRewardEvent(FirebaseEventsList.DeepLinks.ViewRewards, latest.current.profile, {
        deep_link: true,
      }),
    );
    return () => {
      stop();
    };
  }, []);

  const { loading, refreshing, refresh, failure, dismissFailure } = useFocusLoad(
    async () => {
      const { lastUpdatedEpoch: lastUpdated, isGuestLogin: asGuest } = latest.current;
      const result = await getRewardsCatalogue({ lastUpdated, asGuest });
      // Leaves before the dispatch, so a failed load keeps the catalogue already in the store.
      if (result.kind !== 'ok') return result;
      // Every terms document is asked for at once; the grid fills when all have answered.
      const rewards = await Promise.all(result.data.map(withTerms));
      dispatch(setReward(rewards));
      // Passes on the rewards with their terms, so onResult works with the same list that was
      // stored.
      return { ...result, data: rewards };
    },
    {
      onResult: (result) => {
        // On failure the list and the sheet stay as they are, so a failed pull keeps the old grid.
        if (result.kind !== 'ok') return;
        // Taken from the result because the stored value seen by this component changes only on
        // its next render.
        const rewards = result.data;
        const filter = applied.current;
        // An applied filter wins over car-park mode and is run again on the new catalogue, which
        // is how it survives a visit to a reward.
        if (filter) setShown(filterRewards(rewards, filter, Texts.ViewRewards.Rewards));
        else setShown(latest.current.isCarpark ? carparkRewards(rewards) : rewards);
        setSheet((current) => rebuiltSheet(current, rewards));
      },
    },
  );

  // Runs on each focus, including the return from a reward. The applied filter is left alone so
  // that the next result can use it.
  useFocusEffect(
    useCallback(() => {
      setShown([]);
    }, []),
  );

  const onRefresh = useCallback(() => {
    // Must be cleared before the load answers, or onResult would filter the new catalogue again.
    // The shown list is left alone, so the grid does not go blank during the pull.
    applied.current = undefined;
    setHeading(Texts.ViewRewards.AllCategories);
    setSheet((current) => ({
      allCategories: false,
      ticked: [],
      categories: current.categories.map((box) => ({ ...box, isChecked: false })),
      subCategories: [],
      sorts: sortOptions(sortLabels()),
    }));
    refresh();
  }, [refresh]);

  const handleCategoriesChange = useCallback((option: CheckboxOption) => {
    setSheet((current) => {
      // The option arrives in its state before the press, so the new state is the opposite.
      const checked = !option.isChecked;
      const categories = current.categories.map((box) =>
        box.id === option.id ? { ...box, isChecked: checked } : box,
      );
      const ticked = updateFilters(current.ticked, option.label, checked);
      const tickedSubs = checkedLabels(current.subCategories);
      // Rebuilt on each category press because the choices depend on the ticked categories. Labels
      // already ticked are passed in so that they can stay ticked.
      const subCategories = subCategoryBoxes(latest.current.stored, ticked, tickedSubs);
      return { ...current, categories, ticked, subCategories };
    });
  }, []);

  const handleSubCategoryChange = useCallback((option: CheckboxOption) => {
    setSheet((current) => ({
      ...current,
      subCategories: current.subCategories.map((box) =>
        box.id === option.id ? { ...box, isChecked: !box.isChecked } : box,
      ),
    }));
  }, []);

  const handleSortByChange = useCallback((_options: RadioOption[], label: string) => {
    // The group reports a label, and its position in the text list identifies the sort.
    const index = sortLabels().indexOf(label);
    setSheet((current) => ({ ...current, sorts: sortOptions(sortLabels(), index) }));
  }, []);

  const handleApplyPress = () => {
    // All Categories sends empty lists whatever is ticked. The ticks stay in the sheet and count
    // again once it is switched off.
    const categories = sheet.allCategories ? [] : checkedLabels(sheet.categories);
    const subCategories = sheet.allCategories ? [] : checkedLabels(sheet.subCategories);
    const filter = { categories, subCategories, sort: selectedSort(sheet.sorts) };
    // Saved as well as used below, so that later loads repeat the same filter.
    applied.current = filter;
    setHeading(headingFor(categories, Texts.ViewRewards.AllCategories));
    setSheetOpen(false);
    // Filters the full stored catalogue, not the visible list, so a second Apply can bring back
    // rewards that the first one hid.
    setShown(filterRewards(stored, filter, Texts.ViewRewards.Rewards));
  };

  const onPressResetHandler = () => {
    applied.current = undefined;
    setSheetOpen(false);
    // Shows the whole catalogue at once without a new request, even in car-park mode. The mode
    // itself stays set, so the next load without a filter narrows the grid again.
    setShown(stored);
    setSheet(freshSheet(stored));
    setHeading(Texts.ViewRewards.AllCategories);
  };

  // Depends on navigation alone because the profile comes from the ref; a profile change therefore
  // does not re-render every card.
  const handleRewardsOnPress = useCallback(
    (reward: RewardItem) => {
      navigation.navigate('RewardDetail', { RewardID: reward.id });
      logRewardEvent(FirebaseEventsList.Rewards.RewardDetail, latest.current.profile, {
        reward_id: reward.id,
        reward_name: reward.name,
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: RewardItem }) => <RewardCard reward={item} onOpen={handleRewardsOnPress} />,
    [handleRewardsOnPress],
  );

  // The expiry day is taken in the device's time zone: 02:00 UTC on 1 January reads as 31 December
  // in New York.
  const points = pointsCardValues(profile, deviceZoneDay);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="view-rewards">
      <Header
        showBackArrow
        onPressBack={() => navigation.navigate('Home')}
        screenName={Texts.ViewRewards.Rewards}
        testID="view-rewards-header"
      />
      {isGuestLogin ? null : (
        <PointsCard
          points={points.points}
          expiry={points.expiry}
          style={styles.pointsCard}
          testID="view-rewards-points"
        />
      )}
      <View style={[styles.headingRow, isGuestLogin && styles.headingRowGuest]}>
        <AppText style={styles.heading} numberOfLines={2} testID="view-rewards-heading">
          {heading}
        </AppText>
        <FilterButton
          onPress={() => setSheetOpen(true)}
          style={styles.filter}
          textStyle={styles.filterText}
          testID="view-rewards-filter"
        />
      </View>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        ListFooterComponent={<View style={styles.gridFooter} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="view-rewards-grid"
      />
      <Loader isLoading={loading} testID="view-rewards-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="view-rewards-failure" />
      <BottomSheet
        open={sheetOpen}
        height={SHEET_HEIGHT}
        wrapperBackgroundColor={Colors.BottomSheetBackground}
        onCloseHandler={() => setSheetOpen(false)}
        testID="view-rewards-sheet"
      >
        <View style={styles.sheet}>
          <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
            <AppText style={styles.sectionTitle}>{Texts.ViewRewards.Categories}</AppText>
            <View style={styles.rule} />
            <Checkbox
              label={{
                id: 'all',
                label: Texts.ViewRewards.AllCategories,
                isChecked: sheet.allCategories,
              }}
              onPress={() => setSheet((s) => ({ ...s, allCategories: !s.allCategories }))}
              containerStyle={styles.box}
              testID="filter-all-categories"
            />
            {sheet.categories.map((box) => (
              <Checkbox
                key={`category-${box.id}`}
                label={box}
                onPress={handleCategoriesChange}
                isDisabled={sheet.allCategories}
                containerStyle={styles.box}
                testID={`filter-category-${box.id}`}
              />
            ))}
            {sheet.subCategories.length > 0 ? (
              <>
                <AppText style={styles.sectionTitle}>{Texts.ViewRewards.SubCategory}</AppText>
                <View style={styles.rule} />
                {sheet.subCategories.map((box) => (
                  <Checkbox
                    key={`sub-${box.id}`}
                    label={box}
                    onPress={handleSubCategoryChange}
                    isDisabled={sheet.allCategories}
                    containerStyle={styles.box}
                    testID={`filter-subcategory-${box.id}`}
                  />
                ))}
              </>
            ) : null}
            <AppText style={styles.sectionTitle}>{Texts.ViewRewards.SortByText}</AppText>
            <View style={styles.rule} />
            <RadioGroup
              radioButtons={sheet.sorts.map((option) => ({ ...option }))}
              onPress={handleSortByChange}
              layout="column"
              customStyle={styles.box}
              testID="filter-sort"
            />
          </ScrollView>
          <ResetApplyButtons
            onReset={onPressResetHandler}
            onApply={handleApplyPress}
            style={styles.sheetButtons}
            buttonStyle={styles.sheetButton}
            testID="filter"
          />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

export default ViewRewards;
