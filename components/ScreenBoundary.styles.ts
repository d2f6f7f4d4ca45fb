import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

import { styles as errorStyles } from './ErrorBoundary.styles';

// Same words and look as the forms' error view; it fills its screen instead of the window.
export const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: errorStyles.title,
  message: errorStyles.message,
  button: { marginTop: normalize(16), alignSelf: 'stretch' },
});
