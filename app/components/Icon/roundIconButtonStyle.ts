import { StyleSheet } from 'react-native';

import { ICON_BUTTON_SIZE_REGULAR } from '@app/constants/layout';

/** The round icon-button shape of the header buttons: a circle with its content centred. */
export const roundIconButtonStyle = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE_REGULAR,
    height: ICON_BUTTON_SIZE_REGULAR,
    borderRadius: ICON_BUTTON_SIZE_REGULAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).button;
