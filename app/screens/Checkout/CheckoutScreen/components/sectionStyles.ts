import { StyleSheet } from 'react-native';

import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import { COLOR_INPUT_PLACEHOLDER, FONT_SIZE_REGULAR } from '@app/theme';

/** The value line of a checkout section, and its look while it only says what is missing. */
export const sectionStyles = StyleSheet.create({
  // Latin addresses and times keep to the start of the row in a right-to-left layout too.
  value: { flex: 1, fontSize: FONT_SIZE_REGULAR, textAlign: textAlignFor(isRTL) },
  placeholder: { color: COLOR_INPUT_PLACEHOLDER },
});
