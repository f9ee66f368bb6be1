/*
 * Checks the spinner's defaults, its two layouts and the replacement of its indicator, reading the
 * layout from the parent of the indicator element.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { COLOR_GRAY } from '@app/theme';
import Spinner from './Spinner';


describe('Spinner', () => {
  it('covers its parent with a large grey indicator by default', () => {
    render(<Spinner testID="spinner" />);

    expect(screen.getByTestId('spinner').props).toMatchObject({ size: 'large', color: COLOR_GRAY });
    // A partial match, because the holder's flex and centring styles remain beside the absolute
    // ones.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(ActivityIndicator)[0].parent!.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('takes the caller size and the free space of its parent when not absolute', () => {
    render(<Spinner isAbsolute={false} size="small" style={{ marginTop: 4 }} />);

    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe('small');
    // An exact match, so a leftover `position` or edge value would fail the test; the caller's
    // margin is merged in last.
    expect(StyleSheet.flatten(indicator.parent!.props.style)).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 4 });
  });

  it('draws another indicator element with the settings given', () => {
    // Prints what it receives, which shows that the default size and an unknown setting such as
    // `kind` both reach a custom indicator.
    const Dots = ({ size, color, kind }: { size?: unknown; color?: unknown; kind?: unknown }) => <Text>{`${size} ${color} ${kind}`}</Text>;
    render(<Spinner component={Dots} color="blue" kind="dots" />);

    expect(screen.getByText('large blue dots')).toBeTruthy();
  });
});
