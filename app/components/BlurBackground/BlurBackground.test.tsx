/*
 * Checks which of two backdrops is drawn: the blur on iOS, or a plain white view on Android and
 * when iOS reduces transparency. The platform flags are mocked as writable objects that
 * runOnAndroid flips before a render, and the accessibility calls are spied on so that no native
 * module answers them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import BlurBackground from './BlurBackground';

// The testID comes after the spread, so it replaces the 'blur-background' id the component passes.
// That lets a test tell the blur from the plain view by id alone.
jest.mock('@app/platform/blur', () => {
  const { View } = jest.requireActual('react-native');
  return { LightBlurView: (props: object) => <View {...props} testID="light-blur" /> };
});

// Spreading the real module into a plain object keeps its other constants and makes IS_ANDROID
// assignable between tests.
jest.mock('@app/constants/screen', () => ({
  __esModule: true,
  ...jest.requireActual('@app/constants/screen'),
  IS_ANDROID: false,
}));

jest.mock('@app/utils/platform', () => ({
  __esModule: true,
  ...jest.requireActual('@app/utils/platform'),
  isIos: true,
}));

const screenConstants = jest.requireMock('@app/constants/screen') as { IS_ANDROID: boolean };
const platform = jest.requireMock('@app/utils/platform') as { isIos: boolean };

/**
 * Both flags must move together: the component reads IS_ANDROID to choose the view and isIos to
 * decide whether to ask the system.
 */
function runOnAndroid(android: boolean) {
  screenConstants.IS_ANDROID = android;
  platform.isIos = !android;
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

describe('BlurBackground', () => {
  // Each test starts as iOS with transparency allowed. The fake subscription needs a remove
  // function because the effect's cleanup calls it on unmount.
  beforeEach(() => {
    runOnAndroid(false);
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on iOS is a light blur of amount 20 filling its parent, taking every input given', async () => {
    render(<BlurBackground experimentalBlurMethod="none" />);
    await waitFor(() => expect(AccessibilityInfo.isReduceTransparencyEnabled).toHaveBeenCalled());

    const blur = screen.getByTestId('light-blur');
    expect(blur.props).toMatchObject({ intensity: 20, experimentalBlurMethod: 'none' });
    expect(StyleSheet.flatten(blur.props.style)).toEqual(FILL);
  });

  it('is plain white where iOS reduces transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<BlurBackground />);

    // The first render still shows the blur, since the setting arrives through a promise, so the
    // test has to wait for the swap.
    await waitFor(() => expect(screen.queryByTestId('light-blur')).toBeNull());
    expect(StyleSheet.flatten(screen.getByTestId('blur-background').props.style)).toEqual({
      ...FILL,
      backgroundColor: '#FFFFFF',
    });
  });

  it('is an opaque white view on Android, without asking the system', () => {
    runOnAndroid(true);
    jest.mocked(AccessibilityInfo.isReduceTransparencyEnabled).mockClear();
    render(<BlurBackground />);

    expect(screen.queryByTestId('light-blur')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('blur-background').props.style)).toEqual({
      ...FILL,
      backgroundColor: '#FFFFFF',
    });
    expect(AccessibilityInfo.isReduceTransparencyEnabled).not.toHaveBeenCalled();
  });
});
