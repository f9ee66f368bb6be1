/*
 * Checks that the container stays pinned to its parent's edges with either kind of holder, and
 * that its children are rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import AbsoluteBottomContainer from './AbsoluteBottomContainer';

describe('AbsoluteBottomContainer', () => {
  // Passing `undefined` triggers the parameter's default, which selects the safe-area view.
  it.each([
    ['the safe-area view', undefined],
    ['a plain view', View],
  ])('pins %s to the bottom, left and right edges under the caller style', (_label, component) => {
    render(
      <AbsoluteBottomContainer component={component} testID="holder" style={{ bottom: 10 }}>
        <Text>content</Text>
      </AbsoluteBottomContainer>,
    );

    // The caller's `bottom: 10` replaces the container's 0 because it comes later in the style
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('holder').props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 10 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
