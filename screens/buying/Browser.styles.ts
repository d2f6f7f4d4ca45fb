/*
 * Both boxes of the web page screen fill the space given.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LocateStoreBackground },
  page: { flex: 1 },
});
