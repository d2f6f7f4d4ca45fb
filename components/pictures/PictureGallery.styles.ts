/*
 * Sets the sizes and styles of the picture gallery's wrapping grid. The preview sizes bound the
 * picture itself, and the plate behind it is derived from them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export const CELL_WIDTH = 132;
/**
 * The plate adds 8 to this, giving 124, which is what the 132 cell leaves after its padding of 4
 * on both sides.
 */
export const PREVIEW_WIDTH = 116;
export const PREVIEW_HEIGHT = 84;

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: CELL_WIDTH, alignItems: 'center', padding: 4, marginBottom: 8 },
  preview: {
    width: PREVIEW_WIDTH + 8,
    height: PREVIEW_HEIGHT + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.TextDisplayBorderGrey,
  },
  // Light marks made for coloured or dark surfaces get a dark plate so they show.
  previewDark: { backgroundColor: Colors.HeaderBackground, borderColor: Colors.HeaderBackground },
  name: {
    marginTop: 4,
    fontSize: 11,
    fontFamily: Fonts.Regular,
    color: Colors.Grey,
    textAlign: 'center',
  },
});
