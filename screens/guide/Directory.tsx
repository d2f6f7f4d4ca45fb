/*
 * Shows the stored merchants grouped by sub-category under the chosen tab, and refreshes the
 * stored list once on mount. Data flows one way: the load dispatches into the store, the selector
 * reads it back, and groupMerchants turns list and tab into the groups the outer list draws.
 * Tapping a card opens the merchant by id, and a group's more button hands the whole group to the
 * sub-category grid. One loading flag serves the load, the tab change and the step to the grid.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDirectory } from '@/api/guide';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { DirectorySearch, FilterIcon } from '@/components/pictures';
import { TopTabNav } from '@/components/TopTabNav';
import { devLog } from '@/platform/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMerchants, type StoredMerchant } from '@/store/merchantSlice';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { touchSlop } from '@/components/touchSlop';

import { FILTER_ICON_SIZE, SEARCH_ICON_SIZE, styles } from './Directory.styles';
import { DirectoryEmpty } from './DirectoryEmpty';
import { groupMerchants, merchantKeys, toStoredMerchant, type DirectoryGroup } from './directory';
import { MerchantCard } from './MerchantCard';

type Props = NativeStackScreenProps<AppStackParamList, 'Directory'>;

interface GroupRowProps {
  group: DirectoryGroup;
  index: number;
  onSeeMore: (group: DirectoryGroup) => void;
  onOpenMerchant: (merchant: StoredMerchant) => void;
}

/**
 * Kept at module level so its identity is stable; a component created inside GroupRow would make
 * React remount the separators whenever the row renders again.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * Memoised so that switching the loader on and off does not redraw the rows. That works only while
 * the group objects and both callbacks keep their identity, which useMemo and useCallback in
 * Directory provide.
 */
const GroupRow = React.memo(function GroupRow({
  group,
  index,
  onSeeMore,
  onOpenMerchant,
}: GroupRowProps) {
  // One key per position, read back by index in keyExtractor, so this must be built from the very
  // array the list gets as data.
  const keys = useMemo(() => merchantKeys(group.subcategoryMerchants), [group]);
  const testID = `directory-group-${index}`;
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHeading}>
        <AppText style={styles.groupName} numberOfLines={2} testID={`${testID}-name`}>
          {group.subcategory}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onSeeMore(group)}
          hitSlop={8}
          testID={`${testID}-more`}
        >
          <AppText style={styles.seeMore}>{Texts.Directory.ViewMore}</AppText>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={group.subcategoryMerchants}
        keyExtractor={(_item, i) => keys[i]}
        renderItem={({ item, index: position }) => (
          <MerchantCard
            merchant={item}
            onPress={onOpenMerchant}
            testID={`${testID}-card-${position}`}
          />
        )}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
      />
    </View>
  );
});

/** The store directory: category tabs, then the merchants of each sub-category. */
export function Directory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const merchants = useAppSelector((state) => state.merchant.merchants);
  const tabs = Texts.Directory.DirectoryTabs;
  // With no tabs at all the selection is an empty string rather than undefined.
  const [selectedTab, setSelectedTab] = useState(tabs[0] ?? '');
  const [isLoading, setLoading] = useState(true);

  // The saved list shows at once; a fresh load replaces it when it comes.
  const groups = useMemo(
    () => groupMerchants(Array.isArray(merchants) ? merchants : [], selectedTab),
    [merchants, selectedTab],
  );

  // A failed load leaves the store alone, so the saved merchants stay on screen; a successful but
  // empty one clears them. The loader goes off after either result.
  useEffect(() => {
    void getDirectory().then((result) => {
      if (result.kind === 'ok') dispatch(setMerchants(result.data.map(toStoredMerchant)));
      else devLog('directory', 'load failed', [result.kind]);
      setLoading(false);
    });
  }, [dispatch]);

  const onPressTab = useCallback(
    (index: number) => {
      setLoading(true);
      // The new tab is set in a later task so that the loader can be drawn before the regrouping
      // starts. Set together in the press handler, the updates would be batched and the loader
      // would not show.
      setTimeout(() => {
        setSelectedTab(tabs[index] ?? '');
        setLoading(false);
      }, 0);
    },
    [tabs],
  );

  const onSeeMore = useCallback(
    (group: DirectoryGroup) => {
      setLoading(true);
      // Same order as in onPressTab: loader first, then the navigation. The group travels whole as
      // the route parameter, so the grid has its merchants without a load of its own.
      setTimeout(() => {
        navigation.navigate('DirectoryList', { Category: group });
        setLoading(false);
      }, 0);
    },
    [navigation],
  );

  // The id goes on as stored, number or string, because the merchant page sends it to the API in
  // that type.
  const onOpenMerchant = useCallback(
    (merchant: StoredMerchant) =>
      navigation.navigate('Merchant', { MerchantID: merchant.MerchantID }),
    [navigation],
  );

  const renderGroup = useCallback(
    ({ item, index }: { item: DirectoryGroup; index: number }) => (
      <GroupRow group={item} index={index} onSeeMore={onSeeMore} onOpenMerchant={onOpenMerchant} />
    ),
    [onSeeMore, onOpenMerchant],
  );

  // While loading, the empty-list view is held back, so opening with an empty store does not start
  // with "No Results". Group keys come from the sub-category name, which must therefore occur only
  // once among the groups.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="directory-screen">
      <Header
        showBackArrow
        screenName={Texts.Directory.HeaderText}
        onPressBack={() => navigation.navigate('Home')}
        headerRightContent={
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.searchButton}
            onPress={() => navigation.navigate('SearchScreenDirectory')}
            hitSlop={touchSlop(SEARCH_ICON_SIZE)}
            accessibilityLabel={Texts.Search.DirectorySearch}
            testID="directory-search"
          >
            <Picture picture={DirectorySearch} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
          </TouchableOpacity>
        }
        testID="directory-header"
      />
      <TopTabNav
        tabItems={tabs}
        onPressTab={onPressTab}
        selectedTabBackgroundColor={Colors.HeaderBackground}
        notSelectedTabBackgroundColor={Colors.White}
        selectedTitleColor={Colors.White}
        containerStyle={styles.tabs}
        defaultTabStyle={styles.tab}
        testID="directory-tabs"
      />
      <View style={styles.filterRow} testID="directory-filter">
        <Picture picture={FilterIcon} width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
        <AppText style={styles.filterText}>{Texts.Directory.Filter}</AppText>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={groups}
        keyExtractor={(group) => `group:${group.subcategory}`}
        renderItem={renderGroup}
        ListEmptyComponent={isLoading ? null : <DirectoryEmpty testID="directory-empty" />}
        initialNumToRender={4}
        testID="directory-groups"
      />
      <Loader isLoading={isLoading} testID="directory-loader" />
    </SafeAreaView>
  );
}

export default Directory;
