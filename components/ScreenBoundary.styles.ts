import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: {
    marginTop: normalize(16),
    fontSize: normalize(18),
    fontFamily: Fonts.SemiBold,
    color: Colors.Grey,
  },
  message: {
    marginTop: normalize(8),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.TextGrey,
    textAlign: 'center',
  },
  button: { marginTop: normalize(16), alignSelf: 'stretch' },
});
