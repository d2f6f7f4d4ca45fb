/*
 * Lays out a dialog sheet: a white bordered panel rounded at its top corners, holding a centred
 * column of icon, title, message, button and link.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Each gap belongs to the optional block beside it, below the icon and above the message and link,
 * so a block that isn't drawn takes its gap with it. The title has no margin of its own.
 */
export const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    height: 'auto',
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(15),
    borderTopRightRadius: normalize(15),
    borderWidth: normalize(3),
    borderColor: Colors.BorderGrey,
    elevation: 10,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    paddingBottom: normalize(28),
  },
  icon: {
    alignItems: 'center',
    marginBottom: normalize(12),
  },
  title: {
    color: Colors.Grey,
    fontSize: normalize(20),
    fontFamily: Fonts.SemiBold,
    textAlign: 'center',
  },
  message: {
    width: '90%',
    marginTop: normalize(8),
    color: Colors.Grey,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    textAlign: 'center',
  },
  button: {
    marginTop: normalize(24),
  },
  link: {
    marginTop: normalize(16),
  },
  linkLabel: {
    color: Colors.PrimaryDisabled,
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
  },
});
