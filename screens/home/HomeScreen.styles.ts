import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

/** Space between the banners and the tile strip, in plain units. */
export const STRIP_TOP_MARGIN = 25;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1, backgroundColor: Colors.White },
  scrollContent: { paddingBottom: normalize(16) },
  listingSpinner: { paddingVertical: normalize(40), alignItems: 'center' },
  spacer: { height: normalize(40) },
});
