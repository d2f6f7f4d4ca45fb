import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_HEIGHT, normalize } from '@/theme/normalize';

// What the promotions and events lists share: the grid, its cards and the picker's Done panel.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  grid: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
  gridRow: { justifyContent: 'space-between', marginBottom: normalize(14) },
  cardTitle: { color: Colors.White, fontFamily: Fonts.SemiBold, fontSize: normalize(12) },
  donePanel: {
    height: WINDOW_HEIGHT / 4.5,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  doneButton: { width: '100%' },
});
