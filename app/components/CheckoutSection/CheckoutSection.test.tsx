/*
 * Draws the section with each combination of titles around two fixed children and compares the
 * texts found, then checks that a caller's style wins over the section's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CheckoutSection from './CheckoutSection';

const draw = (props: { title?: string; rightTitle?: string; style?: object }) =>
  render(
    <CheckoutSection {...props} testID="section">
      <Text>first</Text>
      <Text>last</Text>
    </CheckoutSection>,
  );

describe('CheckoutSection', () => {
  it.each([
    ['both titles', { title: 'Delivery', rightTitle: '40 min' }, ['Delivery', '40 min', 'first', 'last']],
    ['a title alone', { title: 'Delivery' }, ['Delivery', 'first', 'last']],
    ['only a right title: no title line', { rightTitle: '40 min' }, ['first', 'last']],
    ['no titles', {}, ['first', 'last']],
  ])('%s', (_case, props, texts) => {
    draw(props);
    // The pattern matches any non-empty text and results come in tree order, so one comparison
    // covers which texts show and their order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('lets the caller drop the divider', () => {
    draw({ title: 'Total', style: { borderBottomWidth: 0 } });
    expect(StyleSheet.flatten(screen.getByTestId('section').props.style).borderBottomWidth).toBe(0);
  });
});
