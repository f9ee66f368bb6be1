/*
 * Checks both forms of the card: a plain view without onPress, and a touchable with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR_WHITE } from '@app/theme';
import Card from './Card';

describe('Card', () => {
  it('is a white rounded plain view without onPress', () => {
    render(
      <Card testID="card" style={{ margin: 4 }}>
        <Text>Pizza</Text>
      </Card>,
    );

    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    // The margin shows that the caller's style is merged with the card's own.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ backgroundColor: COLOR_WHITE, borderRadius: 10, margin: 4 });
  });

  it('is pressable with onPress', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Text>Pizza</Text>
      </Card>,
    );

    // The press is fired on the text inside and reaches the handler of the card around it.
    fireEvent.press(screen.getByText('Pizza'));

    expect(screen.UNSAFE_getByType(TouchableOpacity)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
