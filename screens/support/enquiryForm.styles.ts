/*
 * Holds the shared style sheet and icon sizes as plain values, with colours and fonts taken from
 * the theme. Lengths mostly go through normalize, while the panels take their width as a share of
 * the parent.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

// Looks the enquiry forms share: the panel, the headings, the message box and the button.

export const RESULT_ICON_SIZE = normalize(72);
/**
 * Half the side of the button below, which leaves an even margin of 10 units before scaling when
 * the icon is centred in it.
 */
export const ATTACH_ICON_SIZE = normalize(20);
/**
 * Sets both width and height of the attachment button. At 40 it fits inside the 48-high attachment
 * row; a larger value must stay below that height.
 */
export const ATTACH_BUTTON_SIZE = normalize(40);

/**
 * The sizes are worked out once, when the module loads, and are not recalculated on a later
 * render.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ProfileBackground },
  body: { flexGrow: 1, paddingBottom: normalize(32) },
  area: { flexGrow: 1, alignItems: 'center' },
  greyPanel: {
    width: '90%',
    marginTop: normalize(16),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(10),
    backgroundColor: Colors.ProfilePanelGrey,
    justifyContent: 'center',
  },
  paper: {
    width: '90%',
    marginTop: normalize(16),
    padding: normalize(16),
    borderColor: Colors.PhoneInputBorderColor,
    gap: normalize(12),
  },
  heading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.Black,
  },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.Black,
  },
  messageBox: { height: normalize(131), alignItems: 'flex-start' },
  // The box itself shows the focus; the browser's own ring round the text area is dropped.
  messageText: {
    height: '100%',
    paddingTop: normalize(12),
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  submit: { width: normalize(318), marginTop: normalize(24) },
  submitWide: { alignSelf: 'stretch', marginTop: normalize(16) },
  attachmentRow: {
    width: '100%',
    height: normalize(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    backgroundColor: Colors.White,
    paddingLeft: normalize(14),
  },
  attachmentName: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Black,
  },
  attachmentPlaceholder: { color: Colors.PlaceholderTextColor },
  attachmentButton: {
    width: ATTACH_BUTTON_SIZE,
    height: ATTACH_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeError: {
    marginTop: normalize(4),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.InputError,
  },
});
