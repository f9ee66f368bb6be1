/*
 * Presses a link whose opener is held pending, and checks that a spinner replaces the text until
 * the opener settles either way. Linking.openURL is spied on, and each pending case gives it a
 * promise of its own. The remaining cases cover the text style and the choice of link colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import * as theme from '@app/theme';
import LinkText, { linkColor } from './LinkText';

function deferred() {
  // The promise executor runs at once, so settle is filled before the return spreads it; the
  // exclamation mark tells the compiler so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('LinkText', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // Drops the promise set by the last case as well as the recorded calls.
  afterEach(() => openURL.mockReset());

  it.each([
    ['settles', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no app for it'))],
  ])('shows a spinner in place of the text until the opener %s', async (_label, settle) => {
    const pending = deferred();
    openURL.mockReturnValue(pending.promise);
    render(<LinkText url="https://terms.test">Terms</LinkText>);

    fireEvent.press(screen.getByText('Terms'));
    // The component calls openURL from a promise callback, so the press alone has not reached it
    // yet; this empty act lets that callback run.
    await act(async () => {});

    expect(openURL).toHaveBeenCalledWith('https://terms.test');
    expect(screen.queryByText('Terms')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: theme.COLOR_SECONDARY });

    // A rejection must bring the text back just as a success does.
    await act(async () => settle(pending));

    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('draws the text in the link colour under the caller style', () => {
    render(
      <LinkText url="https://terms.test" style={{ fontSize: 12 }}>
        Terms
      </LinkText>,
    );

    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({ color: linkColor(theme), fontSize: 12, fontFamily: 'Assistant' });
  });
});

describe('linkColor', () => {
  // The second palette leaves COLOR_LINK out, so the choice falls through to COLOR_SECONDARY.
  it.each([
    ['its own link colour', { COLOR_LINK: '#0000EE', COLOR_SECONDARY: '#FF0000' }, '#0000EE'],
    ['the action colour without one', { COLOR_SECONDARY: '#FF0000' }, '#FF0000'],
  ])('takes %s', (_label, palette, expected) => {
    expect(linkColor(palette)).toBe(expected);
  });
});
