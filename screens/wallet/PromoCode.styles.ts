/*
 * Lays out the promo-code tab as a padded column with one row per kind of code, each an input
 * beside its button. Theme sizes go through normalize, while the reward input takes 75% of its
 * row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Also given to touchSlop in the tab, so the scan button's touch margin follows the drawn size.
 */
export const QR_ICON_SIZE = normalize(36);
export const RESULT_ICON_SIZE = normalize(72);

export const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  // Room above the entry while the keyboard is down (a fixed 40, not scaled).
  contentSpaced: { marginTop: 40 },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(10),
  },
  yuuLabel: { marginTop: normalize(28) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(10) },
  promoInput: { width: normalize(200) },
  yuuInput: { width: '75%' },
  go: { width: normalize(64), height: normalize(48) },
  scan: { height: normalize(48), justifyContent: 'center' },
});
