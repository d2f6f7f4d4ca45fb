/*
 * Searches the merchants already held in the store as the user types and opens the chosen one. The
 * query and the store list together give the results, and the results give the row keys, both
 * through memos, so a directory load that ends meanwhile updates the rows as well. A pressed row
 * is remembered by its key and highlighted until the screen gains focus again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Picture } from '@/components/Picture';
import { Close, Search } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import type { StoredMerchant } from '@/store/merchantSlice';
import { Texts } from '@/texts/Texts';
import { touchSlop } from '@/components/touchSlop';

import { merchantKeys, searchMerchants } from './directory';
import { CLOSE_ICON_SIZE, SEARCH_ICON_SIZE, styles } from './SearchScreenDirectory.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'SearchScreenDirectory'>;

interface ResultRowProps {
  merchant: StoredMerchant;
  /**
   * Handed back on a press, so the parent can store which row was chosen without searching for it.
   */
  rowKey: string;
  highlighted: boolean;
  onPress: (merchant: StoredMerchant, rowKey: string) => void;
  testID: string;
}

/**
 * Memoised so that a press redraws just the rows whose highlighted flag changes, as long as the
 * merchant, key and handler stay the same.
 */
const ResultRow = React.memo(function ResultRow({
  merchant,
  rowKey,
  highlighted,
  onPress,
  testID,
}: ResultRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, highlighted && styles.highlighted]}
      onPress={() => onPress(merchant, rowKey)}
      testID={testID}
    >
      <AppText style={styles.name} testID={`${testID}-name`}>
        {merchant.StoreName}
      </AppText>
      <AppText style={styles.subcategory}>
        {typeof merchant.SubCategoryName === 'string' ? merchant.SubCategoryName : ''}
      </AppText>
    </TouchableOpacity>
  );
});

/** Finds merchants by shop name in the directory the app last loaded. */
export function SearchScreenDirectory({ navigation }: Props) {
  // Read through the selector, so the screen draws again when the directory in the store is
  // replaced. The value is tested with Array.isArray before the search, and anything but an array
  // counts as no merchants.
  const merchants = useAppSelector((state) => state.merchant.merchants);
  const [query, setQuery] = useState('');
  // Holds a row key, not an index. Null equals no key, so no row is marked at the start or after a
  // return.
  const [highlighted, setHighlighted] = useState<string | null>(null);

  // Depends on both the list and the query, so a change to either runs the search again, while
  // setting the highlight does not.
  const results = useMemo(
    () => searchMerchants(Array.isArray(merchants) ? merchants : [], query),
    [merchants, query],
  );
  // Built from the results and read by index, so it must follow their order. Both the list's key
  // and the highlight comparison use these values.
  const keys = useMemo(() => merchantKeys(results), [results]);

  // Coming back from a merchant page clears the highlight.
  useFocusEffect(useCallback(() => setHighlighted(null), []));

  // Stable between renders, so the memoised rows are not redrawn for a new handler on each letter
  // typed.
  const onPressRow = useCallback(
    (merchant: StoredMerchant, rowKey: string) => {
      // The row takes the tap itself, so it puts the keyboard away as the area would.
      Keyboard.dismiss();
      // Set before navigating, so the row is marked while the merchant page opens.
      setHighlighted(rowKey);
      navigation.navigate('Merchant', { MerchantID: merchant.MerchantID });
    },
    [navigation],
  );

  // The result list exists only for a non-empty query. Its "handled" setting lets a tap reach a
  // row while the keyboard is up; by default the first tap would merely close the keyboard and the
  // user would have to tap again. The close mark resets the query, which empties the field and
  // removes the list in the same step.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="search-screen">
      {/* A tap anywhere but in the field, the header included, puts the keyboard away. */}
      <KeyboardDismissArea style={styles.area} testID="search-dismiss-area">
        <Header
          showBackArrow
          screenName={Texts.Search.DirectorySearch}
          onPressBack={() => navigation.goBack()}
          testID="search-header"
        />
        <View style={styles.field}>
          <Input
            value={query}
            onChangeText={setQuery}
            renderLeftIcon={
              <Picture picture={Search} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
            }
            renderRightIcon={
              <TouchableOpacity
                accessibilityLabel="Clear search"
                accessibilityRole="button"
                onPress={() => setQuery('')}
                hitSlop={touchSlop(CLOSE_ICON_SIZE)}
                testID="search-clear"
              >
                <Picture picture={Close} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
              </TouchableOpacity>
            }
            accessibilityLabel="Search"
            testID="search-input"
          />
        </View>
        {query !== '' ? (
          <FlatList
            data={results}
            keyExtractor={(_item, index) => keys[index]}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <ResultRow
                merchant={item}
                rowKey={keys[index]}
                highlighted={highlighted === keys[index]}
                onPress={onPressRow}
                testID={`search-result-${index}`}
              />
            )}
            testID="search-results"
          />
        ) : null}
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

export default SearchScreenDirectory;
