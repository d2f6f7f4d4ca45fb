/*
 * Holds the calendar icon's size, used for both its drawing and its touch slop, and the button's
 * padding.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';

export const CALENDAR_SIZE = normalize(22);

export const styles = StyleSheet.create({
  calendarButton: {
    padding: normalize(2),
  },
});
