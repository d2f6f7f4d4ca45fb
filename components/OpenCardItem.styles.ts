/*
 * Serves two layouts of the same voucher card: a compact line with terms unfolding beneath it, and
 * a fixed-height row whose terms open in a sheet. Both start from card and share the title and
 * expiry text styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Sets both the drawn chevron and the touch slop worked out from it, so the two change together.
 */
export const CHEVRON_SIZE = normalize(18);

/**
 * In the line, only the title shrinks: a long one is cut while the expiry keeps its width, and the
 * automatic left margin pushes the tick box to the far end.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.CardListItemBorder,
    borderRadius: normalize(16),
    backgroundColor: Colors.White,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    marginTop: normalize(8),
  },
  sheetRow: {
    height: normalize(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  lineTitle: { flexShrink: 1 },
  lineExpiry: { flexShrink: 0 },
  lineBox: { marginLeft: 'auto' },
  column: { width: normalize(242), gap: normalize(2) },
  title: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: Colors.SplashTextBlack },
  expiry: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.TextGrey },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    marginTop: normalize(6),
  },
  termsLabel: { fontFamily: Fonts.Medium, fontSize: normalize(12), color: Colors.SplashTextBlack },
  termsLink: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
    color: Colors.LocationLink,
    textDecorationLine: 'underline',
  },
  termsScroll: { maxHeight: normalize(120), marginTop: normalize(6) },
  term: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: Colors.TextGrey,
  },
  sheet: { flex: 1, padding: normalize(20), gap: normalize(16) },
  sheetTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.SplashTextBlack,
  },
  sheetTerms: { flex: 1 },
});
