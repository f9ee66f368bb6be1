/*
 * Tests the helpers that let a screen's short timers run out and hold unexpected console output
 * against a test. Two small components provide the trouble: one keeps starting timers, the other
 * gives away its state setter so that it can be called outside act. The console tests announce the
 * messages they expect first, then log, and then take the complaints that are left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { expectConsoleMessage, takeConsoleComplaints, untilTimersSettle } from './quietTests';

/** Counts up to `count`, one step per timer of `every` ms, each started after the last step is drawn. */
function Steps({ count, every }: { count: number; every: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // No timer is started after the last step, so the chain ends and waiting for it can finish.
    if (step >= count) return undefined;
    const timer = setTimeout(() => setStep(step + 1), every);
    // Clears the pending timer on unmount, which is how the 60-second one below goes away without
    // firing.
    return () => clearTimeout(timer);
  }, [step, count, every]);
  return <Text>{`step ${step}`}</Text>;
}

type SetText = (text: string) => void;

/** Hands its state setter to the test, to be called from outside React. */
function Settable({ ref }: { ref: Ref<SetText> }) {
  const [text, setText] = useState('first');
  // The handle is the setter itself, so the test calls ref.current with the new text.
  useImperativeHandle(ref, () => setText, []);
  return <Text>{text}</Text>;
}

describe('untilTimersSettle', () => {
  it('runs, inside act, the short timers a screen keeps starting until none is left', async () => {
    // The four timers never wait side by side: each exists only once the step before is drawn, so
    // a single pass over the pending timers would stop at step 1.
    render(<Steps count={4} every={30} />);
    await untilTimersSettle();
    expect(screen.getByText('step 4')).toBeTruthy();
    expect(takeConsoleComplaints()).toEqual([]);
  });

  it('leaves a timer due later than the next few frames to the unmount', async () => {
    render(<Steps count={1} every={60_000} />);
    await untilTimersSettle();
    expect(screen.getByText('step 0')).toBeTruthy();
  });

  it('leaves the timers to a test that runs fake ones', async () => {
    // Must come before render, so that the component's timer is a fake one. It then fires only
    // when the test moves the clock.
    jest.useFakeTimers();
    try {
      render(<Steps count={1} every={30} />);
      await untilTimersSettle();
      expect(screen.getByText('step 0')).toBeTruthy();
      act(() => jest.advanceTimersByTime(30));
      expect(screen.getByText('step 1')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers to the next tests.
      jest.useRealTimers();
    }
  });
});

describe('the console guard', () => {
  it('holds an error nobody announced against the test, with where it was logged', () => {
    console.error('The cart broke: %s', 'no lines');
    const complaints = takeConsoleComplaints();
    expect(complaints).toHaveLength(1);
    // The placeholder is filled in, and the stack after the first line names this file. [^] also
    // matches line breaks, which a dot would not.
    expect(complaints[0]).toMatch(/^console\.error: The cart broke: no lines\n[^]*quietTests\.test\.tsx/);
  });

  it('holds an update outside act against the test', () => {
    const setText = createRef<SetText>();
    render(<Settable ref={setText} />);
    // Called outside act on purpose, as this is what makes React log the warning.
    setText.current?.('second');
    expect(takeConsoleComplaints()).toEqual([expect.stringContaining('An update to Settable inside a test was not wrapped in act(...)')]);
    act(() => setText.current?.('third'));
  });

  it.each(['error', 'warn'] as const)('keeps an announced console.%s off the log, however often it comes', (level) => {
    // One announcement covers each message that matches it, so the second one needs no other.
    expectConsoleMessage(level, 'Expected trouble');
    console[level]('Expected trouble: once');
    console[level]('Expected trouble: twice');
    expect(takeConsoleComplaints()).toEqual([]);
  });

  it('tells an announced error from a warning in the same words, and names the message that never came', () => {
    // The words fit but the level doesn't, so there are two complaints: the warning was not
    // announced, and the announced error never came.
    expectConsoleMessage('error', /^Lost/);
    console.warn('Lost the connection');
    expect(takeConsoleComplaints()).toEqual([
      expect.stringMatching(/^console\.warn: Lost the connection\n/),
      'expected console.error "/^Lost/" was never logged',
    ]);
  });

  it('drops the warnings of libraries by their opening words', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    // The text goes on after a line break with names that vary by app, so only its opening can be
    // matched.
    console.warn('Found screens with the same name nested inside one another. Check:\nDiscoverRoot');
    expect(takeConsoleComplaints()).toEqual([]);
  });
});
