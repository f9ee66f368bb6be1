/*
 * Checks the button's default look, when it can be pressed, and how a caller's style changes its
 * shape. The tests wait for the glyph before they inspect the tree, because the icon draws nothing
 * until its font has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_GRAY_OPAQUE, COLOR_WHITE } from '@app/theme';
import { CLOSE_ICON_NAME, glyphChar } from '../Icon';
import IconButton, { type IconButtonProps } from './IconButton';

const makeProps = (overrides: Partial<IconButtonProps> = {}): IconButtonProps => ({ icon: 'close-icon', testID: 'glyph', ...overrides });

const glyph = () => screen.findByText(glyphChar(CLOSE_ICON_NAME));

describe('IconButton', () => {
  it('draws a 38 circle in the opaque grey with a white glyph of 16 by default', async () => {
    render(<IconButton {...makeProps()} />);

    const text = await glyph();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, color: COLOR_WHITE });
    // The first `View` in the tree is the outermost one, which carries the circle's style; the
    // radius of 19 is half of 38.
    const circle = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(circle).toMatchObject({ width: 38, height: 38, borderRadius: 19, backgroundColor: COLOR_GRAY_OPAQUE });
  });

  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton {...makeProps()} />);
    await glyph();
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();

    rerender(<IconButton {...makeProps({ onPress })} />);
    // The press is fired on the glyph's text and reaches the handler of the touchable around it.
    fireEvent.press(await glyph());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a caller style that turns the circle into a rounded square', async () => {
    render(<IconButton {...makeProps({ onPress: jest.fn(), style: { borderRadius: 6, backgroundColor: 'white' } })} />);
    await glyph();

    // The caller's style is merged last, so 6 replaces the radius of 19, while the width it does
    // not mention stays 38.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({ borderRadius: 6, backgroundColor: 'white', width: 38 });
  });
});
