import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: normalize(20), paddingBottom: normalize(40) },
  greeting: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: Colors.Black },
  points: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
    color: Colors.Black,
    marginTop: normalize(4),
  },
  section: { marginTop: normalize(24) },
  sectionTitle: { fontFamily: Fonts.SemiBold, fontSize: normalize(20), color: Colors.Black },
  item: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Grey,
    marginTop: normalize(4),
  },
  routesTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.Black,
    marginTop: normalize(32),
    marginBottom: normalize(8),
  },
  routeRow: {
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.InputBorder,
  },
  routeName: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Black },
});
