/* global jest */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { PopupMenuHost } from '../PopupMenuHost';

/** Where every trigger stands in these tests, in the window: x, y, width, height. */
export const TRIGGER_BOX = { x: 40, y: 300, width: 23, height: 23 };
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/** `ui` with the root's menu host beside it, as the app draws them. */
export function withMenuHost(ui: ReactElement): ReactElement {
  return (
    <>
      {ui}
      <PopupMenuHost />
    </>
  );
}

/**
 * The test renderer measures and lays out nothing, and the menus place themselves from both: every view
 * measures as a trigger at `TRIGGER_BOX`. Call in `beforeEach`; `settleMenus` needs fake timers.
 */
export function measureTriggers(): void {
  jest.spyOn(View.prototype, 'measure').mockImplementation((done) =>
    done(0, 0, TRIGGER_BOX.width, TRIGGER_BOX.height, TRIGGER_BOX.x, TRIGGER_BOX.y),
  );
}

/** For tests that open menus: fake timers to run the menus' animations, and triggers that measure. */
export function setUpMenuTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    measureTriggers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Gives the host's views the window's frame, as the device lays them out, and lets the menus move on: the
 * provider's own frame first, then the popup's, which it draws only once it knows its own.
 */
async function layOutHost(): Promise<void> {
  // Each layout is followed at once by act, so what the provider does in answer is drawn inside it.
  for (let pass = 0; pass < 2; pass += 1) {
    await act(async () => undefined);
    const host = screen.queryByTestId('popupMenuHost');
    const laidOut = host?.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function') ?? [];
    laidOut.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: WINDOW } }));
  }
  await act(async () => undefined);
}

/** Presses a menu's trigger and lays the menu out; the popup is then drawn, if the host has the provider. */
export async function openMenu(trigger: ReturnType<typeof screen.getByTestId>): Promise<void> {
  fireEvent.press(trigger);
  await layOutHost();
}

/** The open popup, drawn in the root's host; null while no menu is open. */
export const openPopup = () => {
  const host = screen.queryByTestId('popupMenuHost');
  return host && within(host).queryByTestId('popupMenu');
};

// Longer than any of the menus' animations.
const ANIMATIONS_MS = 1000;

/** Runs the menus' animations to their end: a closing menu has left the host then. */
export async function settleMenus(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ANIMATIONS_MS);
  });
  await layOutHost();
}

export function pressMenuBackdrop(): void {
  fireEvent.press(screen.getByTestId('popupMenuHost').findByType(TouchableWithoutFeedback));
}
