/*
 * Styles the web date dialog: a full-size layer that centres a fixed-width card with its button
 * row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

/**
 * Each action takes 48% of the row, so space-between leaves a 4% gap between the two.
 */
export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LoaderBackground,
  },
  card: {
    width: normalize(300),
    padding: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
  },
  actions: {
    marginTop: normalize(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    width: '48%',
    height: normalize(45),
    paddingVertical: 0,
  },
  actionLabel: {
    fontSize: normalize(14),
  },
});
