/*
 * Opens the intro modal over another route and checks the ways out of it: skip, done, and a brand
 * that has no slides. The first two must go back and store the setting as off, while the last must
 * go back without dispatching it. The slides come from a mocked constant that a test can swap
 * before it opens the modal.
 */
import '@app/navigation/testing/navigationTestKit';

import { act, screen, waitFor } from '@testing-library/react-native';

import { buildIntro } from '@app/constants/default/intro';
import { openGate } from '../../Account/permissions/testing/gateTestKit';
import Onboarding from 'react-native-onboarding-swiper';

import IntroModal from './IntroModal';

// Brenu's slides, whatever brand this run is, unless a test gives another brand's.
const BRENU = buildIntro('brenu', { width: 390, height: 844 });
/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock". The getter puts off the read until INTRO is used, so a later
 * assignment takes effect.
 */
let mockIntro = BRENU;
jest.mock('@app/constants/default', () =>
  Object.defineProperty({ ...jest.requireActual('@app/constants/default') }, 'INTRO', { get: () => mockIntro }),
);

afterEach(() => {
  mockIntro = BRENU;
});

describe('IntroModal', () => {
  it('shows the brand slides in order with their texts', async () => {
    await openGate(IntroModal);
    expect(await screen.findByTestId('intro-slide-1')).toBeTruthy();
    expect(screen.getByText('Add Your Details')).toBeTruthy();
    expect(BRENU.slides).toHaveLength(5);
  });

  it.each([
    ['skipping', 'onSkip'],
    ['finishing on the last page', 'onDone'],
  ] as const)('%s closes the slides and keeps them closed', async (_case, callback) => {
    const { actions, routeNames } = await openGate(IntroModal);
    await screen.findByTestId('intro-slide-1');
    // Calls the pager's callback directly, so no swiping through the pages is needed.
    act(() => screen.UNSAFE_getByType(Onboarding).props[callback]());
    expect(routeNames()).toEqual(['Below']);
    // The sheet's closing transition ends and takes it out of the tree.
    await waitFor(() => expect(screen.queryByTestId('intro-modal', { includeHiddenElements: true })).toBeNull());
    expect(actions.filter((action) => action.type === 'APP/SET_SHOW_INTRO').map((a) => a.payload)).toEqual([{ showIntro: false }]);
  });

  it('goes straight back in a brand without slides, leaving the setting alone', async () => {
    // Has to be set before the modal opens, because the modal reads INTRO while rendering.
    mockIntro = buildIntro('none', null);
    const { actions, routeNames } = await openGate(IntroModal);
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(screen.UNSAFE_queryByType(Onboarding)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('intro-modal', { includeHiddenElements: true })).toBeNull());
    expect(actions.filter((action) => action.type === 'APP/SET_SHOW_INTRO')).toEqual([]);
  });
});
