/*
 * The onboarding screen's single style, a white full-height frame.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
