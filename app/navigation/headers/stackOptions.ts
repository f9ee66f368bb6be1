import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { BOTTOM_SHEET_HEIGHT_RATIO } from '../../components/BottomSheet';
import { BACKGROUND_COLOR, COLOR_WHITE } from '../../theme';
import { isIos } from '../../utils/platform';
import { bottomSheetInterpolator } from './bottomSheetInterpolator';

/* The stacks' own options, apart from the header components: the root and main stacks read only these. */

// Read once, when the options load.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** How far down a sheet a vertical swipe may start and still close it. */
export function bottomSheetGestureDistance(screenHeight: number, windowHeight: number): number {
  return screenHeight - BOTTOM_SHEET_HEIGHT_RATIO * windowHeight + 60;
}

export const modalOptions: StackNavigationOptions = {
  ...(isIos ? TransitionPresets.ModalPresentationIOS : TransitionPresets.RevealFromBottomAndroid),
  gestureEnabled: true,
  cardOverlayEnabled: true,
};

export const modalBottomOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  // The screen under a sheet shows through its transparent card, so the stack must keep it drawn
  // (detached, it would be hidden, and a menu scrolled from the sheet would not move).
  detachPreviousScreen: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureResponseDistance: bottomSheetGestureDistance(SCREEN_HEIGHT, WINDOW_HEIGHT),
  cardStyleInterpolator: bottomSheetInterpolator,
};

export const defaultNavigationOptions: StackNavigationOptions = { cardStyle: { backgroundColor: COLOR_WHITE } };

export const mainNavigationOptions: StackNavigationOptions = { cardStyle: { backgroundColor: BACKGROUND_COLOR } };
