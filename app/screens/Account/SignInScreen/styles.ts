/*
 * Holds the colours, icon size and spacing of a sign-in layout; the margins and paddings are
 * multiples of PADDING_BASE, so changing that value rescales them together, while the icon size
 * and corner radius stay fixed.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_COLOR, COLOR_GOOGLE, PADDING_BASE } from '@app/theme';

export const GOOGLE_BUTTON_COLOR = COLOR_GOOGLE;
export const SOCIAL_ICON_SIZE = 18;
export const APPLE_BUTTON_CORNER_RADIUS = 40;

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingHorizontal: 2 * PADDING_BASE, paddingBottom: 2 * PADDING_BASE },
  picture: { marginTop: 11 * PADDING_BASE, marginBottom: 8.5 * PADDING_BASE },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
  button: { marginBottom: 2 * PADDING_BASE },
  showIntro: { marginTop: 2 * PADDING_BASE, marginBottom: 2 * PADDING_BASE },
});
