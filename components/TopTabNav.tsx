/*
 * Draws a row of tabs that scrolls sideways and marks one as selected. The selection is an index
 * held here: a tap stores it, the list redraws, and the caller is told. The caller has no prop to
 * set or read the selection, so content shown beside the strip must follow `onPressTab` and start
 * from index 0.
 */
import React, { useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { AppText } from './AppText';
import { styles } from './TopTabNav.styles';

export interface TopTabNavProps {
  /**
   * The labels double as the titles. Keys join index and label, so two tabs with the same label
   * still get different keys.
   */
  tabItems: string[];
  /**
   * Called on every tap, including one on the tab already selected, but not for the first tab at
   * the start.
   */
  onPressTab?: (index: number) => void;
  selectedTabBackgroundColor?: ColorValue;
  notSelectedTabBackgroundColor?: ColorValue;
  selectedTitleColor?: ColorValue;
  defaultTabStyle?: StyleProp<ViewStyle>;
  /**
   * Its colour has no effect, since the title colour is applied after it; the same holds for a
   * background colour in `defaultTabStyle`.
   */
  defaultTabTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  flatListContainerStyle?: StyleProp<ViewStyle>;
  showScrollIndicator?: boolean;
  testID?: string;
}

/** A horizontal strip of tabs. It starts on the first tab and follows taps only. */
export function TopTabNav({
  tabItems,
  onPressTab,
  selectedTabBackgroundColor,
  notSelectedTabBackgroundColor,
  selectedTitleColor,
  defaultTabStyle,
  defaultTabTitleStyle,
  containerStyle,
  flatListContainerStyle,
  showScrollIndicator,
  testID = 'top-tab-nav',
}: TopTabNavProps) {
  // Also given to the list as `extraData`, which tells `FlatList` to redraw its rows when only the
  // selection changes. It is not adjusted when `tabItems` changes: index 2 stays 2 in a list cut
  // to two tabs.
  const [selected, setSelected] = useState(0);

  return (
    <View style={[styles.container, containerStyle]} accessibilityRole="tablist" testID={testID}>
      <FlatList
        horizontal
        bounces={false}
        data={tabItems}
        extraData={selected}
        keyExtractor={(item, index) => `${index}-${item}`}
        showsHorizontalScrollIndicator={showScrollIndicator}
        showsVerticalScrollIndicator={showScrollIndicator}
        style={[styles.row, flatListContainerStyle]}
        renderItem={({ item, index }) => {
          // Compares positions, not labels, so after a reorder the selection stays at its place
          // and not with its text.
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              style={[
                styles.tab,
                defaultTabStyle,
                {
                  backgroundColor: isSelected
                    ? selectedTabBackgroundColor
                    : notSelectedTabBackgroundColor,
                },
              ]}
              onPress={() => {
                setSelected(index);
                onPressTab?.(index);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`${testID}-tab-${index}`}
            >
              <AppText
                style={[
                  styles.title,
                  defaultTabTitleStyle,
                  { color: isSelected ? selectedTitleColor : Colors.Black },
                ]}
              >
                {item}
              </AppText>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
