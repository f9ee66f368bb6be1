/*
 * Drives the card menu as a user would: draw it, open it from its trigger, then choose an entry or
 * press the backdrop. The helpers from popupMenu supply the host, the opening and the waiting, and
 * a stub trigger prints its props as text so that its state can be read from the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '@app/locales/i18n';
import { loadIconFont } from '../Icon';
import { openMenu as openMenuFrom, openPopup, pressMenuBackdrop, settleMenus, setUpMenuTests, withMenuHost } from '../testing/popupMenu';
import { makeKitStore } from '../testing/renderWithStore';
import CardActionsMenu, { type MenuTriggerInputs } from './CardActionsMenu';

/**
 * The tone shows which set of trigger props is in use and the suffix shows isActive, so "blue
 * open" proves both at once.
 */
function Trigger({ onPress, isActive, tone }: MenuTriggerInputs & { tone: string }) {
  return (
    <Pressable onPress={onPress} testID="trigger">
      <Text>{`${tone}${isActive ? ' open' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * Shared by all cases, so the beforeEach below has to clear their calls.
 */
const onSetDefaultPress = jest.fn();
const onRemovePress = jest.fn();

/**
 * The menu is drawn inside a store provider and the menu host, with a different tone for the
 * closed and the open trigger.
 */
function draw(isDefault = false) {
  render(
    <Provider store={makeKitStore()}>
      {withMenuHost(
        <CardActionsMenu
          triggerComponent={Trigger}
          triggerComponentProps={{ tone: 'grey' }}
          activeTriggerComponentProps={{ tone: 'blue' }}
          onSetDefaultPress={onSetDefaultPress}
          onRemovePress={onRemovePress}
          isDefault={isDefault}
        />,
      )}
    </Provider>,
  );
}

const openMenu = () => openMenuFrom(screen.getByTestId('trigger'));

describe('CardActionsMenu', () => {
  // The cases look up English words such as "Set as Default", so the language must be set before
  // anything is drawn.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  setUpMenuTests();
  beforeEach(() => jest.clearAllMocks());

  it('offers both choices for another card; the trigger looks active only while open', async () => {
    draw();
    expect(screen.getByText('grey')).toBeTruthy();
    await openMenu();
    expect(screen.getByText('blue open')).toBeTruthy();
    // Searches only inside the open popup, so a match elsewhere on the screen would not count.
    expect(within(openPopup()!).getByText('Set as Default')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cardActions.setDefault'));
    expect(onSetDefaultPress).toHaveBeenCalledTimes(1);
    expect(onRemovePress).not.toHaveBeenCalled();
    // Closing takes time, so the popup's absence can be checked only after the menus have settled.
    await settleMenus();
    expect(openPopup()).toBeNull();
    expect(screen.getByText('grey')).toBeTruthy();
  });

  it('closes on the backdrop without either action', async () => {
    draw();
    await openMenu();
    pressMenuBackdrop();
    await settleMenus();
    expect(openPopup()).toBeNull();
    expect(onSetDefaultPress).not.toHaveBeenCalled();
    expect(onRemovePress).not.toHaveBeenCalled();
  });

  it('holds only removal for the default card', async () => {
    draw(true);
    await openMenu();
    // Checked while the menu is open; with it closed the entry would be missing for any card.
    expect(screen.queryByTestId('cardActions.setDefault')).toBeNull();
    fireEvent.press(screen.getByTestId('cardActions.remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });
});
