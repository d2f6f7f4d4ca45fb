/*
 * Shows the merchants of the group passed in the route and narrows them to the features ticked in
 * a bottom sheet. Ticks and grid are kept apart: a press on a checkbox changes only rows, and
 * shown changes when Apply or Reset is pressed. Both of these start from groupMerchants, never
 * from the narrowed list. A tap on a card passes on just the merchant's id.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { ResetApplyButtons } from '@/components/ResetApplyButtons';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { cardGridWindow } from '@/components/cardGridWindow';
import { Header } from '@/components/Header';
import { Picture } from '@/components/Picture';
import { DirectorySearch, FilterIcon } from '@/components/pictures';
import type { StoredMerchant } from '@/store/merchantSlice';
import { Texts, type FilterRow } from '@/texts/Texts';
import { touchSlop } from '@/components/touchSlop';

import { FILTER_ICON_SIZE, SEARCH_ICON_SIZE, styles as directoryStyles } from './Directory.styles';
import { DirectoryEmpty } from './DirectoryEmpty';
import { FILTER_SHEET_HEIGHT, styles } from './DirectoryList.styles';
import { applyFeatureFilters, copyFilterRows, merchantKeys, readGroupParam } from './directory';
import { MerchantCard } from './MerchantCard';

type Props = NativeStackScreenProps<AppStackParamList, 'DirectoryList'>;

/** Every merchant of one sub-category in two columns, narrowed by the feature filter. */
export function DirectoryList({ navigation, route }: Props) {
  // A content redirect may open this route without a group: it then shows no merchants.
  const group = useMemo(() => readGroupParam(route.params?.Category), [route.params?.Category]);
  // The memo keeps the same array between renders, also when the group is absent and the fallback
  // would otherwise be a fresh [].
  const groupMerchants = useMemo(() => group?.subcategoryMerchants ?? [], [group]);
  // Holds a private copy of the shared filter rows, made once on the first render, so ticks do not
  // leak into the next opening of the screen.
  const [rows, setRows] = useState<FilterRow[]>(() =>
    copyFilterRows(Texts.Directory.CategoryFiltersForDirectoryList),
  );
  // What the grid draws: the whole group until a filter is applied.
  const [shown, setShown] = useState<StoredMerchant[]>(groupMerchants);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Built from shown and looked up by position, so list and keys change in the same render. Keys
  // taken from the whole group would no longer line up once A, B, C had been narrowed to B, A.
  const keys = useMemo(() => merchantKeys(shown), [shown]);
  const keyOf = useCallback((_item: StoredMerchant, index: number) => keys[index], [keys]);

  // Replaces only the row whose keyName equals the checkbox id, leaving the old state objects
  // untouched. Ticks remain when the sheet is closed without Apply, and the next Apply uses them.
  const onPressCategoryFilterCheckBox = (option: CheckboxOption) =>
    setRows((old) =>
      old.map((row) => (row.keyName === option.id ? { ...row, isChecked: !row.isChecked } : row)),
    );

  // Filtering the whole group again means that removing a tick can bring merchants back. With
  // points and vouchers ticked, a group of A (vouchers), B (both) and C (neither) gives B, A.
  const handleApplyPress = () => {
    setSheetOpen(false);
    setShown(applyFeatureFilters(groupMerchants, rows));
  };

  // Unlike a tick, this reaches the grid at once: ticks cleared, full group back, sheet closed.
  const onPressReset = () => {
    setRows((old) => old.map((row) => ({ ...row, isChecked: false })));
    setShown(groupMerchants);
    setSheetOpen(false);
  };

  const onOpenMerchant = useCallback(
    (merchant: StoredMerchant) =>
      navigation.navigate('Merchant', { MerchantID: merchant.MerchantID }),
    [navigation],
  );

  const renderCard = useCallback(
    ({ item, index }: { item: StoredMerchant; index: number }) => (
      <MerchantCard
        merchant={item}
        onPress={onOpenMerchant}
        testID={`directory-list-card-${index}`}
      />
    ),
    [onOpenMerchant],
  );

  // The title is empty when there is no group. initialNumToRender comes after the spread of
  // cardGridWindow, so the 8 here wins over a value set there; it makes four rows of two on the
  // first draw.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="directory-list-screen"
    >
      <Header
        showBackArrow
        screenName={group?.subcategory ?? ''}
        onPressBack={() => navigation.goBack()}
        headerRightContent={
          <TouchableOpacity
            accessibilityRole="button"
            style={directoryStyles.searchButton}
            onPress={() => navigation.navigate('SearchScreenDirectory')}
            hitSlop={touchSlop(SEARCH_ICON_SIZE)}
            accessibilityLabel={Texts.Search.DirectorySearch}
            testID="directory-list-search"
          >
            <Picture picture={DirectorySearch} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
          </TouchableOpacity>
        }
        testID="directory-list-header"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.filterPress}
        onPress={() => setSheetOpen(true)}
        testID="directory-list-filter"
      >
        <View style={directoryStyles.filterRow}>
          <Picture picture={FilterIcon} width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
          <AppText style={directoryStyles.filterText}>{Texts.Directory.Filter}</AppText>
        </View>
      </TouchableOpacity>
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.gridRow}
        numColumns={2}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        {...cardGridWindow}
        ListEmptyComponent={<DirectoryEmpty testID="directory-list-empty" />}
        initialNumToRender={8}
        testID="directory-list-grid"
      />
      <BottomSheet
        open={isSheetOpen}
        onCloseHandler={() => setSheetOpen(false)}
        height={FILTER_SHEET_HEIGHT}
        testID="directory-list-sheet"
      >
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle}>{Texts.Directory.Filter}</AppText>
          <View style={styles.sheetLine} />
          {rows.map((row) => (
            <Checkbox
              key={row.keyName}
              label={{ id: row.keyName, label: row.label, isChecked: row.isChecked }}
              onPress={onPressCategoryFilterCheckBox}
              containerStyle={styles.checkbox}
              testID={`directory-list-filter-${row.keyName}`}
            />
          ))}
          <ResetApplyButtons
            onReset={onPressReset}
            onApply={handleApplyPress}
            style={styles.buttons}
            buttonStyle={styles.button}
            testID="directory-list"
          />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

export default DirectoryList;
