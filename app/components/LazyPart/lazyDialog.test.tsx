/*
 * Takes one dialog through hidden, shown and hidden again, checking that its code is fetched at
 * the first showing and that it stays mounted afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyDialog } from './lazyDialog';

interface NoticeProps {
  isVisible: boolean;
  title: string;
}

/**
 * Gives a different text when hidden, so a dialog still drawn while hiding can be told from one
 * that was removed.
 */
const Notice = ({ isVisible, title }: NoticeProps) => <Text>{isVisible ? title : `${title} (fading out)`}</Text>;

describe('lazyDialog', () => {
  it('fetches its code only once it is to be shown, and stays drawn while it hides', async () => {
    let resolve: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: ComponentType<NoticeProps> }>((done) => {
          // The outer resolve is replaced only when load runs, so settling before the first
          // showing would do nothing.
          resolve = () => done({ default: Notice });
        }),
    );
    const Dialog = lazyDialog(load);
    const view = render(<Dialog isVisible={false} title="Closed today" />);
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    view.rerender(<Dialog isVisible title="Closed today" />);
    await act(async () => resolve());
    expect(screen.getByText('Closed today')).toBeTruthy();

    view.rerender(<Dialog isVisible={false} title="Closed today" />);
    expect(screen.getByText('Closed today (fading out)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
