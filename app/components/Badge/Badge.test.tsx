/*
 * Renders the badge with different mixes of label, child and shadow, and checks the flattened
 * styles and which pieces are present.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLOR_BLACK, SHADOW_BASE } from '@app/theme';
import Badge, { type BadgeProps } from './Badge';

const makeProps = (overrides: Partial<BadgeProps> = {}): BadgeProps => ({ label: '2.5 km', testID: 'badge', ...overrides });

describe('Badge', () => {
  it('draws its label small, semibold and black', () => {
    render(<Badge {...makeProps()} />);

    expect(StyleSheet.flatten(screen.getByText('2.5 km').props.style)).toMatchObject({ fontSize: 12, fontWeight: '600', lineHeight: 12 * 1.33, color: COLOR_BLACK });
  });

  // The first column only names the case; the last says whether a gap is expected, which is true
  // just when label and child are both there.
  it.each([
    ['a label and a child', '2.5 km', true, true],
    ['a child alone', '', true, false],
    ['a label alone', '2.5 km', false, false],
  ])('with %s puts a gap only between the two', (_label, label, withChild, gap) => {
    render(<Badge {...makeProps({ label, children: withChild ? <Text>child</Text> : undefined })} />);

    // queryBy returns null where getBy would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByTestId('badge.gap') !== null).toBe(gap);
    expect(screen.queryByText('2.5 km') !== null).toBe(!!label);
  });

  it('adds the base shadow when asked, under the caller style', () => {
    render(<Badge {...makeProps({ withShadow: true, style: { shadowOpacity: 0.5 } })} />);

    // The later shadowOpacity replaces the one spread from SHADOW_BASE, so the caller's 0.5 must
    // win over the base shadow.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({ ...SHADOW_BASE, shadowOpacity: 0.5, borderRadius: 8 });
  });
});
