import { Platform } from 'react-native';

import { getWindowSize } from '@app/platform/deviceInfo';
import { getLayoutDirection } from '@app/platform/layoutDirection';

// Fixed at load: a rotation, or a direction change before its restart, leaves them as they were.

export const IS_ANDROID: boolean = Platform.OS === 'android';

const windowAtStart = getWindowSize();

export const SCREEN_WIDTH: number = windowAtStart.width;
export const SCREEN_HEIGHT: number = windowAtStart.height;
export const isRTL: boolean = getLayoutDirection() === 'rtl';
