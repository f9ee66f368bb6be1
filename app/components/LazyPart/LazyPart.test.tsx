/*
 * Follows a lazily fetched part from placeholder to drawn component, with each code fetch settled
 * by hand. The first cases run without an idle signal and expect the fetch to have begun by the
 * time they settle it. The nested group installs a fake idle queue, so a case decides when the
 * idle moment comes and can check what happened before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { lazyPart } from './LazyPart';

interface LabelProps {
  label: string;
}

const Label = ({ label }: LabelProps) => <Text>{label}</Text>;
const placeholder = <Text>placeholder</Text>;

/** A part's code fetch that the test settles by hand, one fetch after another. */
function manualFetches() {
  // One entry is added per call of load, in order, so settles[0] belongs to the first fetch and
  // settles[1] to the retry.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<LabelProps> }>((resolve, reject) => {
        settles.push({ resolve: () => resolve({ default: Label }), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, settles };
}

/**
 * The async act also waits for the promise callbacks that follow, so the fetched part is rendered
 * before the next line looks for it.
 */
const settle = (action: () => void) => act(async () => action());

describe('lazyPart', () => {
  it('draws the placeholder until the code is there, then the part, and at once on later drawings', async () => {
    const { load, settles } = manualFetches();
    const { Part } = lazyPart(load, placeholder);
    const { unmount } = render(<Part label="logo" />);
    expect(screen.getByText('placeholder')).toBeTruthy();

    await settle(() => settles[0].resolve());
    expect(screen.getByText('logo')).toBeTruthy();
    unmount();

    // A new mount reads the component remembered by lazyPart as its initial state, so no
    // placeholder comes first and load is not called again.
    render(<Part label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder, not the error screen, when the code cannot be fetched, and fetches again when next drawn', async () => {
    const { load, settles } = manualFetches();
    const { Part } = lazyPart(load, placeholder);
    const { unmount } = render(
      <ErrorBoundary name="screen">
        <Part label="logo" />
      </ErrorBoundary>,
    );

    // The rejection is swallowed inside the part, so the surrounding ErrorBoundary has nothing to
    // catch.
    await settle(() => settles[0].reject());
    expect(screen.getByText('placeholder')).toBeTruthy();
    unmount();

    render(<Part label="logo" />);
    // Reading settles[1] works only if the second mount started a fetch of its own.
    await settle(() => settles[1].resolve());
    expect(screen.getByText('logo')).toBeTruthy();
  });

  it('draws a preloaded part at once', async () => {
    const { load, settles } = manualFetches();
    const { Part, preload } = lazyPart(load, placeholder);

    preload();
    await settle(() => settles[0].resolve());
    render(<Part label="spinner" />);

    expect(screen.getByText('spinner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('where the platform signals idle moments', () => {
    let idle: (() => void)[] = [];
    // splice(0) empties the queue before anything runs, so a callback queued meanwhile waits for
    // the next runIdle.
    const runIdle = () => idle.splice(0).forEach((run) => run());

    beforeEach(() => {
      idle = [];
      // push returns the new length, which serves as the handle: the first callback gets 1 and is
      // stored at index 0.
      global.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
      global.cancelIdleCallback = ((handle: number) => {
        // Handle 1 maps back to index 0. The entry is replaced and not removed, so the handles of
        // later callbacks still point at their own entries.
        idle[handle - 1] = () => undefined;
      }) as typeof cancelIdleCallback;
    });

    afterEach(() => {
      // @ts-expect-error the test environment has no idle signal of its own
      delete global.requestIdleCallback;
      // @ts-expect-error as above
      delete global.cancelIdleCallback;
    });

    it('fetches the code only at the first idle moment after the part is drawn', async () => {
      const { load, settles } = manualFetches();
      const { Part } = lazyPart(load, placeholder);
      render(<Part label="logo" />);
      expect(load).not.toHaveBeenCalled();

      runIdle();
      await settle(() => settles[0].resolve());

      expect(screen.getByText('logo')).toBeTruthy();
    });

    it('fetches nothing for a part that is gone before the idle moment', () => {
      const { load } = manualFetches();
      const { Part } = lazyPart(load, placeholder);
      // Unmounting runs the effect's cleanup, which cancels the queued callback; the runIdle below
      // then finds nothing that would fetch.
      render(<Part label="logo" />).unmount();

      runIdle();

      expect(load).not.toHaveBeenCalled();
    });
  });
});
