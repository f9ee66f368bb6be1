/*
 * Renders the address row inside a store and a menu host, then checks what it shows and which
 * callback each touch runs. Each test goes through one draw helper, which supplies a default home
 * address and four mock handlers. Menu tests follow a fixed order: draw with the popup enabled,
 * open the menu, press an item or the backdrop, and wait for the menu to settle before checking
 * that it is gone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '@app/locales/i18n';
import type { UserAddress } from '@app/services/user/types';
import { COLOR_BLACK, COLOR_PRIMARY_LIGHT } from '@app/theme';
import { HOME_SECONDARY_ICON_NAME, loadIconFont, MAP_ICON_NAME, WORK_ICON_NAME } from '../Icon';
import { glyphOf } from '../testing/animated';
import { openMenu, openPopup, pressMenuBackdrop, settleMenus, setUpMenuTests, withMenuHost } from '../testing/popupMenu';
import { makeKitStore } from '../testing/renderWithStore';
import { AddressRow, type AddressRowProps } from '.';

/**
 * The default flag is on here, so tests that need the set-as-default item must turn it off.
 */
const HOME: UserAddress = { id: '7', city: 'Tel Aviv', address: 'Dizengoff 50', tag: 'home', isDefault: true };

function draw(props: Partial<AddressRowProps> = {}) {
  // A fresh set of mocks for each draw, returned so that a test can check the calls.
  const handlers = { onAddressPress: jest.fn(), onAddressEdit: jest.fn(), onAddressRemove: jest.fn(), onSetAsDefaultAddress: jest.fn() };
  // The overrides are spread last, so a test can replace the address as well as the handlers.
  render(<Provider store={makeKitStore()}>{withMenuHost(<AddressRow address={HOME} {...handlers} {...props} />)}</Provider>);
  return handlers;
}

/**
 * The icon's children may be one value or an array; flattening makes the first entry the glyph in
 * both cases.
 */
const iconGlyph = () => [screen.getByTestId('addressRow.icon').props.children].flat()[0];
/**
 * The pattern also matches an empty string, so a row without an address still yields one text
 * node.
 */
const textsOf = () => within(screen.getByTestId('addressRow.texts')).queryAllByText(/.*/);
const colourOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style)?.color;
const openRowMenu = () => openMenu(screen.getByTestId('addressRow.menu'));

describe('AddressRow', () => {
  // The menu tests look for English labels and the icon tests compare glyphs, so the language and
  // the icon font must be ready before the first draw.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  setUpMenuTests();

  it.each([
    ['home', { tag: 'home' }, HOME_SECONDARY_ICON_NAME, ['Tel Aviv, Dizengoff 50']],
    ['work', { tag: 'work' }, WORK_ICON_NAME, ['Tel Aviv, Dizengoff 50']],
    ['a tag of its own', { tag: 'Gym' }, MAP_ICON_NAME, [' (Tel Aviv, Dizengoff 50)', 'Gym']],
    ['no tag and no city', { tag: undefined, city: '' }, MAP_ICON_NAME, ['Dizengoff 50']],
  ])('shows an address with %s by its icon and texts', (_name, change, icon, texts) => {
    // Only the changed fields differ from the home address. With the tag "Gym" the address line
    // moves into brackets and comes before the tag; with an empty city the comma goes as well.
    draw({ address: { ...HOME, ...change } });
    expect(iconGlyph()).toBe(glyphOf(icon));
    expect(textsOf().map((node) => node.props.children)).toEqual(texts);
  });

  it('draws a custom tag in black after the light address line, each on one line', () => {
    draw({ address: { ...HOME, tag: 'Gym' } });
    const [line, tag] = textsOf();
    expect([colourOf(line), colourOf(tag)]).toEqual([COLOR_PRIMARY_LIGHT, COLOR_BLACK]);
    expect([line.props.numberOfLines, tag.props.numberOfLines]).toEqual([1, 1]);
  });

  it('passes a missing address on unchanged when tapped, showing the map icon and no text', () => {
    // The explicit undefined overrides the default address, because a spread copies keys whose
    // value is undefined.
    const { onAddressPress } = draw({ address: undefined });
    fireEvent.press(screen.getByTestId('addressRow.press'));
    expect(onAddressPress).toHaveBeenCalledWith(undefined);
    expect(textsOf().map((node) => node.props.children)).toEqual(['']);
    expect(iconGlyph()).toBe(glyphOf(MAP_ICON_NAME));
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('shows the default mark for a default address %s only with the indicator %s', (isDefault, withDefaultIndicator, shown) => {
    // For a row that expects the mark, getByTestId throws if it is absent, so the comparison can't
    // pass on two missing values.
    draw({ address: { ...HOME, isDefault }, withDefaultIndicator });
    expect(screen.queryByTestId('addressRow.default')).toBe(shown ? screen.getByTestId('addressRow.default') : null);
  });

  it('dims only the texts of an address out of delivery', () => {
    // The mark and the menu are switched on too, so the dimming is checked with each part of the
    // row present.
    draw({ isOutOfDelivery: true, withDefaultIndicator: true, withActionsPopup: true });
    expect(StyleSheet.flatten(screen.getByTestId('addressRow.texts').props.style).opacity).toBe(0.2);
    expect(StyleSheet.flatten(screen.getByTestId('addressRow.press').props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('addressRow.menu').props.style)?.opacity).toBeUndefined();
  });

  it.each([
    [false, ['Edit', 'Save as Default', 'Remove']],
    [true, ['Edit', 'Remove']],
  ])('lists the menu items of an address that is the default: %s', async (isDefault, items) => {
    draw({ address: { ...HOME, isDefault }, withActionsPopup: true });
    await openRowMenu();
    const options = within(openPopup()!);
    // The first check finds each expected label; the count below then fails if one of the three
    // known labels appears without being expected.
    expect(items.every((item) => options.getByText(item))).toBe(true);
    expect(options.queryAllByText(/^(Edit|Save as Default|Remove)$/)).toHaveLength(items.length);
  });

  it.each([
    ['addressActions.edit', 'onAddressEdit'],
    ['addressActions.setDefault', 'onSetAsDefaultAddress'],
    ['addressActions.remove', 'onAddressRemove'],
  ] as const)('runs the item %s with the address and closes the menu', async (item, handler) => {
    // A default address has no set-as-default item, so the flag is off to make all three items
    // pressable.
    const address = { ...HOME, isDefault: false };
    const handlers = draw({ address, withActionsPopup: true });
    await openRowMenu();
    fireEvent.press(screen.getByTestId(item));
    expect(handlers[handler]).toHaveBeenCalledWith(address);
    // The popup is looked up only after the menus have settled, since closing is not taken to be
    // immediate.
    await settleMenus();
    expect(openPopup()).toBeNull();
  });

  it('closes the menu on the backdrop without running an item', async () => {
    const handlers = draw({ withActionsPopup: true });
    await openRowMenu();
    pressMenuBackdrop();
    await settleMenus();
    expect(openPopup()).toBeNull();
    expect([handlers.onAddressEdit, handlers.onAddressRemove, handlers.onSetAsDefaultAddress].some((fn) => fn.mock.calls.length)).toBe(false);
  });
});
