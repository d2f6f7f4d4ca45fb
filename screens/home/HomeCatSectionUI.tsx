/*
 * Draws the horizontal strip of round shortcuts on the home screen. The strip turns each item into
 * a cell and hands the pressed item back to the parent, which decides where it leads. The closing
 * button is not added by the strip itself: the parent passes it in as an element, and it scrolls
 * along as the list's footer.
 */
import React, { memo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { More } from '@/components/pictures';

import type { HomeCategItem } from './homeCategList';
import { TILE_ICON_SIZE, MORE_ICON_SIZE, styles } from './HomeCatSectionUI.styles';

export interface HomeCatCellUIProps {
  item: HomeCategItem;
  /**
   * Receives the whole item, not just its title, so the parent can choose the target from its
   * other fields.
   */
  handleHomeMenuIconPress: (item: HomeCategItem) => void;
}

/** A round shortcut button with its label under it. */
export function HomeCatCellUI({ item, handleHomeMenuIconPress }: HomeCatCellUIProps) {
  return (
    // The label is part of the button, so a tap on the words works too.
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => handleHomeMenuIconPress(item)}
      testID={`home-tile-${item.title}`}
    >
      <View style={styles.circle}>
        <Picture picture={item.icon} width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {item.title}
      </AppText>
    </TouchableOpacity>
  );
}

/** The strip's last button: opens the sheet of all shortcuts. */
export function HomeMoreButton({ onPress }: { onPress: () => void }) {
  // Uses the same cell and circle styles as HomeCatCellUI, so it lines up with the shortcuts when
  // it follows them as the footer.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={onPress}
      testID="home-tile-more"
    >
      <View style={styles.circle}>
        <View style={styles.moreInner}>
          <Picture picture={More} width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} />
        </View>
      </View>
      <AppText style={styles.label}>More</AppText>
    </TouchableOpacity>
  );
}

export interface HomeCatSectionUIProps {
  /**
   * Titles must be unique within the list, because the title is both the list key and the end of
   * the cell's testID.
   */
  items: readonly HomeCategItem[];
  /** Space above the strip, in plain units. */
  topMargin: number;
  /**
   * With null or nothing here the strip simply ends after its last item.
   */
  ViewMoreComponent?: React.ReactElement | null;
  handleHomeMenuIconPress: (item: HomeCategItem) => void;
}

/** The member's quick-link strip. */
export const HomeCatSectionUI = memo(function HomeCatSectionUI({
  items,
  topMargin,
  ViewMoreComponent,
  handleHomeMenuIconPress,
}: HomeCatSectionUIProps) {
  // The memo above helps only while the parent keeps the same items, handler and footer element
  // between renders; a footer element created inline is a new prop each time.
  return (
    <View style={[styles.strip, { marginTop: topMargin }]} testID="home-tiles">
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.title}
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => (
          <HomeCatCellUI item={item} handleHomeMenuIconPress={handleHomeMenuIconPress} />
        )}
        ListFooterComponent={ViewMoreComponent}
      />
    </View>
  );
});
