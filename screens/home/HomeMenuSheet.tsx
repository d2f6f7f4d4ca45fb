/*
 * Draws the shortcut list as a grid inside a bottom sheet. The list is cut into rows on each
 * render, and the caller's press handler is passed down to the cells unchanged. The sheet's own
 * close callback and the chevron both call onClose, so the caller owns the open state and must
 * change it there.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';
import { ChevronDown } from '@/components/pictures';
import { touchSlop } from '@/components/touchSlop';

import { HomeCatCellUI } from './HomeCatSectionUI';
import { homeCategList, type HomeCategItem } from './homeCategList';
import { CHEVRON_SIZE, MENU_SHEET_HEIGHT, styles } from './HomeMenuSheet.styles';

export interface HomeMenuSheetProps {
  isOpen: boolean;
  onClose: () => void;
  handleHomeMenuIconPress: (item: HomeCategItem) => void;
}

/**
 * Must agree with the 25% column width in the styles: 4 × 25% fills a row exactly, and five would
 * overflow it.
 */
const COLUMNS = 4;

/** Every shortcut, four to a row. */
export function HomeMenuSheet({ isOpen, onClose, handleHomeMenuIconPress }: HomeMenuSheetProps) {
  const rows: HomeCategItem[][] = [];
  // Slice stops at the end of the list, so ten items give rows of 4, 4 and 2, and an empty list
  // gives none.
  for (let i = 0; i < homeCategList.length; i += COLUMNS) {
    rows.push(homeCategList.slice(i, i + COLUMNS));
  }
  return (
    <BottomSheet
      open={isOpen}
      height={MENU_SHEET_HEIGHT}
      onCloseHandler={onClose}
      testID="home-menu-sheet"
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.chevron}
        hitSlop={touchSlop(CHEVRON_SIZE)}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="home-menu-sheet-close"
      >
        <Picture picture={ChevronDown} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      </TouchableOpacity>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item) => (
            <View key={item.title} style={styles.column}>
              <HomeCatCellUI item={item} handleHomeMenuIconPress={handleHomeMenuIconPress} />
            </View>
          ))}
        </View>
      ))}
    </BottomSheet>
  );
}
