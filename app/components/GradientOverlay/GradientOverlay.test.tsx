/*
 * Renders a pressable under the gradient and checks both sides of the overlay: it covers the
 * frame, yet a press still reaches the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { VERTICAL_WHITE_OPACITY_GRADIENT } from '@app/theme';
import { GradientOverlay } from '.';

describe('GradientOverlay', () => {
  it('lays the gradient over the whole content and lets touches through to it', () => {
    const onPress = jest.fn();
    render(
      <GradientOverlay {...VERTICAL_WHITE_OPACITY_GRADIENT}>
        <Pressable onPress={onPress} testID="content">
          <Text>map</Text>
        </Pressable>
      </GradientOverlay>,
    );
    const gradient = screen.getByTestId('gradientOverlay.gradient');
    // The gradient is drawn after the children and lies on top of them; without 'none' it would
    // take their touches.
    expect(gradient.props.pointerEvents).toBe('none');
    expect(gradient.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
