/*
 * Shows a full-screen modal in which a country is searched for and picked. The list is loaded on
 * first opening and kept in state, and the typed query filters it into the rows shown. Leaving by
 * a pick or by closing empties the query, but it is the caller who hides the modal, through
 * visible.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';

import { Close } from '@/components/pictures';
import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';
import { AppText, AppTextInput } from './AppText';
import { loadPhoneCountries, type PhoneCountry } from './countries';
import { countryMark } from './countryMark';
import { styles } from './CountryPicker.styles';
import { touchSlop } from './touchSlop';

export interface CountryPickerProps {
  visible: boolean;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
  testID?: string;
}

/**
 * Names match anywhere, the two-letter code must match whole, and calling codes match from the
 * start: "4" finds a country with code 44, while "g" does not find GB by its cca2.
 */
function matches(country: PhoneCountry, query: string): boolean {
  // Calling codes are compared without a plus, so " +44 " becomes "44". A lone "+" becomes empty
  // and, like an empty box, keeps every country.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return true;
  return (
    country.name.toLowerCase().includes(q) ||
    country.cca2.toLowerCase() === q ||
    country.callingCode.some((code) => code.startsWith(q))
  );
}

export function CountryPicker({
  visible,
  onSelect,
  onClose,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [countries, setCountries] = useState<PhoneCountry[]>([]);
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  useEffect(() => {
    // A loaded list is not fetched again. After a failure the length is still 0, so the next
    // opening tries once more.
    if (!visible || countries.length) return;
    let live = true;
    loadPhoneCountries()
      .then((list) => {
        if (live) setCountries(list);
      })
      // The list stays empty; closing the picker keeps the country shown.
      .catch(() => undefined);
    // Runs when the picker is hidden or unmounted, so a load finishing later does not set state;
    // reopening then starts a new load.
    return () => {
      live = false;
    };
  }, [visible, countries.length]);

  const shown = useMemo(() => countries.filter((c) => matches(c, query)), [countries, query]);

  // Shared by the close button and the modal's onRequestClose, which includes the Android back
  // button, so both clear the search.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID={testID}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={close}
            hitSlop={touchSlop(normalize(24))}
            style={styles.close}
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <Close width={normalize(24)} height={normalize(24)} />
          </TouchableOpacity>
          <AppTextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={Colors.PlaceholderTextColor}
            autoCorrect={false}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            style={[styles.search, searchFocused && styles.searchFocused]}
            testID={`${testID}-search`}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Cleared here too because a pick does not go through close. onClose is not
                // called, so onSelect has to hide the picker itself.
                setQuery('');
                onSelect(item);
              }}
              testID={`${testID}-${item.cca2}`}
            >
              <AppText style={styles.flag}>{countryMark(item)}</AppText>
              <AppText style={styles.name}>{item.name}</AppText>
              <AppText style={styles.code}>{`+${item.callingCode[0]}`}</AppText>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}
