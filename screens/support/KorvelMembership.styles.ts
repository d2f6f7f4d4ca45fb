import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

// Select before a promotion or event kind is chosen.
const SELECT_PALE = '#FFDC9A';

export const styles = StyleSheet.create({
  kindPanel: { height: normalize(168) },
  // Each choice is a 44-high row to touch; the mark keeps its size and the rows may reach into
  // the panel's padding.
  radioRow: { minHeight: 44, flexDirection: 'row', alignItems: 'stretch' },
  subForm: { gap: normalize(12) },
  boxes: { gap: normalize(10) },
  select: { alignSelf: 'flex-start', minWidth: normalize(120), borderWidth: 1 },
  selectActive: { borderColor: Colors.LabelPrimaryColor },
  selectPale: { borderColor: SELECT_PALE },
  selectLabelActive: { color: Colors.LabelPrimaryColor },
  selectLabelPale: { color: SELECT_PALE },
});
