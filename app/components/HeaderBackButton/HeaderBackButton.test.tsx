/*
 * Presses the rendered back button and checks where the press ends up: in the navigation service,
 * or in the screen's handler when one is given. The service is mocked, so its calls can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { ARROW_RIGHT_ICON_NAME } from '../Icon';
import { glyphOf } from '../testing/animated';
import HeaderBackButton from './HeaderBackButton';

jest.mock('@app/navigation/NavigationService');

describe('HeaderBackButton', () => {
  // The tests share one mock. Without this, the first test's press would still be counted when the
  // second expects no `goBack` call.
  afterEach(() => jest.clearAllMocks());

  it('draws the back arrow and goes back one step', async () => {
    render(<HeaderBackButton animatedScrollYValue={new Animated.Value(0)} animationOffset={54} />);
    await screen.findByText(glyphOf(ARROW_RIGHT_ICON_NAME));

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the screen handler instead, and never goes back by itself', async () => {
    const onBackPress = jest.fn();
    render(<HeaderBackButton animationOffset={54} onBackPress={onBackPress} />);
    await screen.findByText(glyphOf(ARROW_RIGHT_ICON_NAME));

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });
});
