import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions, type ViewStyle } from 'react-native';

import { BOTTOM_SHEET_HEIGHT_RATIO } from '@app/components/BottomSheet/sheetHeight';
import { BACKGROUND_COLOR, COLOR_WHITE } from '@app/theme';
import { isIos } from '@app/utils/platform';
import { bottomSheetInterpolator } from './bottomSheetInterpolator';

/* The stacks' own options, apart from the header components: the root and main stacks read only these. */

// Read once, when the options load.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** How far down a sheet a vertical swipe may start and still close it. */
export function bottomSheetGestureDistance(screenHeight: number, windowHeight: number): number {
  return screenHeight - BOTTOM_SHEET_HEIGHT_RATIO * windowHeight + 60;
}

/*
 * A card is as tall as the stack and its screen scrolls inside it. Without a size of its own, the
 * browser build lets a card grow to its content so that the page would scroll, but the app's page
 * never scrolls: the end of every long screen would be out of reach.
 */
const FILLS_STACK: ViewStyle = { flex: 1 };

/** A card's style: filling the stack, with the given look. */
export function cardStyle(style: ViewStyle = {}): ViewStyle {
  return { ...FILLS_STACK, ...style };
}

/** What every stack navigator sets for its screens before their own options. */
export const stackScreenOptions: StackNavigationOptions = { cardStyle: cardStyle() };

export const modalOptions: StackNavigationOptions = {
  ...(isIos ? TransitionPresets.ModalPresentationIOS : TransitionPresets.RevealFromBottomAndroid),
  gestureEnabled: true,
  cardOverlayEnabled: true,
};

export const modalBottomOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  cardStyle: cardStyle({ backgroundColor: 'transparent' }),
  // The screen under a sheet shows through its transparent card, so the stack must keep it drawn
  // (detached, it would be hidden, and a menu scrolled from the sheet would not move).
  detachPreviousScreen: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureResponseDistance: bottomSheetGestureDistance(SCREEN_HEIGHT, WINDOW_HEIGHT),
  cardStyleInterpolator: bottomSheetInterpolator,
};

export const defaultNavigationOptions: StackNavigationOptions = { cardStyle: cardStyle({ backgroundColor: COLOR_WHITE }) };

export const mainNavigationOptions: StackNavigationOptions = { cardStyle: cardStyle({ backgroundColor: BACKGROUND_COLOR }) };
