/*
 * Follows a popup menu through its whole life when its popup is drawn by a host elsewhere in the
 * tree. Each case presses a plain trigger, lets the menus settle, then looks at two things
 * together: whether a popup exists and whether the host lets touches through. The second matters
 * because a host that kept taking touches would block the screen beneath it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupMenuHost } from '../PopupMenuHost';

import { openMenu, openPopup, pressMenuBackdrop, settleMenus, setUpMenuTests, TRIGGER_BOX, withMenuHost } from '../testing/popupMenu';
import { ActionsMenu, type MenuTriggerInputs } from './ActionsMenu';

/**
 * Shows the menu's own idea of being open as text, so it can be compared with what the host has
 * drawn.
 */
function Trigger({ onPress, isActive }: MenuTriggerInputs) {
  return (
    <Pressable onPress={onPress} testID="trigger">
      <Text>{isActive ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

const onEdit = jest.fn();
const menu = (
  <ActionsMenu triggerComponent={Trigger} triggerComponentProps={{}} items={[{ key: 'edit', text: 'Edit', onPress: onEdit, testID: 'edit' }]} />
);

const trigger = () => screen.getByTestId('trigger');
/**
 * With 'none' touches pass through the host and its children; with 'box-none' only the children
 * can take them.
 */
const hostTouches = () => screen.getByTestId('popupMenuHost').props.pointerEvents;

describe('ActionsMenu in the root menu host', () => {
  setUpMenuTests();
  afterEach(() => onEdit.mockClear());

  it('draws its popup in the host under its trigger; the host takes the touches only while a menu is open', async () => {
    render(withMenuHost(menu));
    await settleMenus();
    expect([hostTouches(), openPopup()]).toEqual(['none', null]);

    await openMenu(trigger());
    expect(hostTouches()).toBe('box-none');
    expect(StyleSheet.flatten(openPopup()?.props.style)).toMatchObject({ top: TRIGGER_BOX.y + TRIGGER_BOX.height });
    expect(screen.getByText('open')).toBeTruthy();
  });

  // The number is how often the action must have run: once for the item, not at all for the
  // backdrop.
  it.each([
    ['an item runs its action and closes the menu', () => fireEvent.press(screen.getByTestId('edit')), 1],
    ['the backdrop closes the menu without an action', pressMenuBackdrop, 0],
  ])('%s', async (_case, press, actions) => {
    render(withMenuHost(menu));
    await openMenu(trigger());
    press();
    await settleMenus();
    expect(onEdit).toHaveBeenCalledTimes(actions);
    expect([hostTouches(), openPopup(), screen.getByText('closed')]).toEqual(['none', null, expect.anything()]);

    // And it opens again.
    await openMenu(trigger());
    expect(openPopup()).not.toBeNull();
  });

  it('opens a menu asked for before the host had drawn the provider once it has', async () => {
    // There is no host yet, so the trigger already reads open while no popup can be drawn.
    const { rerender } = render(<View>{menu}</View>);
    fireEvent.press(trigger());
    expect(screen.getByText('open')).toBeTruthy();
    await settleMenus();
    expect(openPopup()).toBeNull();

    // The menu keeps its place as the first child, so React preserves its open state while the
    // host is added beside it.
    rerender(
      <View>
        {menu}
        <PopupMenuHost />
      </View>,
    );
    await settleMenus();
    expect(openPopup()).not.toBeNull();
    expect(hostTouches()).toBe('box-none');
  });

  it('lets the touches through again when a screen leaves with its menu open', async () => {
    const { rerender } = render(withMenuHost(menu));
    await openMenu(trigger());
    // The empty fragment unmounts the menu without closing it first; the host stays and has to
    // release the touches itself.
    rerender(withMenuHost(<></>));
    await settleMenus();
    expect([hostTouches(), openPopup()]).toEqual(['none', null]);
  });
});
