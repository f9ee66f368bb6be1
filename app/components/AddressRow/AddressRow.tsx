/*
 * Turns one address into a pressable row, with an optional check mark and an optional actions menu
 * beside it. The tag picks the icon and decides whether the tag itself is shown as text. The row
 * holds no state: a press or a menu choice hands the same address object back through the matching
 * callback, even when it is null or undefined.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getWindowSize } from '@app/platform/deviceInfo';
import type { UserAddress } from '@app/services/user/types';
import { COLOR_BLACK, COLOR_PRIMARY_LIGHT, COLOR_SECONDARY, FONT_SIZE_REGULAR, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import {
  CHECKED_ICON_NAME,
  HOME_SECONDARY_ICON_NAME,
  Icon,
  type IconName,
  MAP_ICON_NAME,
  MORE_MENU_ICON_NAME,
  WORK_ICON_NAME,
} from '../Icon';
import { IconButton, type IconButtonProps } from '../IconButton';
import type { MenuTriggerInputs } from '../PopupMenu';
import AddressActionsPopup from './AddressActionsPopup';

export const MAP_ICON_SIZE = 17;
export const CHECKED_ICON_SIZE = 14;
export const MORE_MENU_ICON_SIZE = 7;
export const MORE_MENU_BUTTON_SIZE = 23;
/**
 * Kept at module level and frozen, so every row passes the menu the same object on every draw.
 */
export const ACTIONS_POP_UP_TRIGGER_PROPS: Readonly<Partial<IconButtonProps>> = Object.freeze({
  icon: MORE_MENU_ICON_NAME,
  iconSize: MORE_MENU_ICON_SIZE,
  size: MORE_MENU_BUTTON_SIZE,
});
export const ACTIONS_POP_UP_ACTIVE_TRIGGER_PROPS: Readonly<Partial<IconButtonProps>> = Object.freeze({ bgColor: COLOR_SECONDARY });

/**
 * This table both picks the icon and defines which tags are built in. A key added here gives that
 * tag an icon and also stops its name from being drawn as text.
 */
const TAG_ICONS: Readonly<Record<string, IconName>> = { work: WORK_ICON_NAME, home: HOME_SECONDARY_ICON_NAME };

export interface AddressRowProps {
  address?: UserAddress | null;
  /**
   * Callbacks receive the address exactly as the row got it, so a handler must cope with null and
   * undefined.
   */
  onAddressPress: (address: UserAddress | null | undefined) => void;
  withActionsPopup?: boolean;
  withDefaultIndicator?: boolean;
  isOutOfDelivery?: boolean;
  onAddressEdit?: (address: UserAddress | null | undefined) => void;
  onAddressRemove?: (address: UserAddress | null | undefined) => void;
  onSetAsDefaultAddress?: (address: UserAddress | null | undefined) => void;
  testID?: string;
}

/** The city, ", " and the street, or the street alone without a city. */
export function addressLine(address: UserAddress | null | undefined): string {
  // A missing address gives an empty string rather than the word "undefined". City "Tel Aviv" with
  // street "Dizengoff 50" gives "Tel Aviv, Dizengoff 50".
  const street = address?.address ?? '';
  return address?.city ? `${address.city}, ${street}` : street;
}

/** A tag of the customer's own words: neither "home" nor "work". */
export function isCustomTag(tag: string | undefined): tag is string {
  // The truth test must come first: undefined is not a key of the table, so without it an address
  // with no tag would count as custom. "Gym" gives true, "home" and an empty tag give false.
  return Boolean(tag) && !(tag! in TAG_ICONS);
}

/**
 * Takes isActive out so that it is not passed on to the button. The icon stands before the spread
 * and can be overridden; the press handler and test id stand after it and can't be.
 */
function MenuTrigger({ onPress, isActive: _isActive, ...props }: Partial<IconButtonProps> & MenuTriggerInputs) {
  return <IconButton icon={MORE_MENU_ICON_NAME} {...props} onPress={onPress} testID="addressRow.menu" />;
}

/**
 * One shared default for the optional callbacks, so the menu items can call them without checking
 * whether they were given.
 */
const doNothing = () => undefined;

/** One saved (or session) address: its type icon, city and street, own tag, default mark and menu. */
function AddressRow({
  address,
  onAddressPress,
  withActionsPopup = false,
  withDefaultIndicator = false,
  isOutOfDelivery = false,
  onAddressEdit = doNothing,
  onAddressRemove = doNothing,
  onSetAsDefaultAddress = doNothing,
  testID = 'addressRow',
}: AddressRowProps) {
  const tag = address?.tag;
  const line = addressLine(address);
  const isDefault = Boolean(address?.isDefault);
  // Wraps the callback so that it gets the address and not the press event; the function stays the
  // same until the callback or the address changes.
  const press = useCallback(() => onAddressPress(address), [onAddressPress, address]);

  // The menu is a sibling of the pressable area, not a child, so opening it does not also press
  // the address. Dimming is applied to the texts alone, and an address out of delivery can still
  // be pressed. A tag missing from the icon table falls back to the map icon.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.touchable} onPress={press} accessibilityRole="button" testID={`${testID}.press`}>
        <Icon name={(tag && TAG_ICONS[tag]) || MAP_ICON_NAME} size={MAP_ICON_SIZE} color={COLOR_PRIMARY_LIGHT} testID={`${testID}.icon`} />
        <View style={[styles.texts, isOutOfDelivery && styles.dimmed]} testID={`${testID}.texts`}>
          {isCustomTag(tag) ? (
            <View style={styles.tagged}>
              <AppText numberOfLines={1} style={[styles.text, styles.light, styles.taggedLine]}>{` (${line})`}</AppText>
              <AppText numberOfLines={1} style={[styles.text, styles.tag]}>
                {tag}
              </AppText>
            </View>
          ) : (
            <AppText style={styles.text}>{line}</AppText>
          )}
        </View>
        {isDefault && withDefaultIndicator ? (
          <Icon name={CHECKED_ICON_NAME} size={CHECKED_ICON_SIZE} color={COLOR_SECONDARY} testID={`${testID}.default`} />
        ) : null}
      </Pressable>
      {withActionsPopup ? (
        <AddressActionsPopup
          triggerComponent={MenuTrigger}
          triggerComponentProps={ACTIONS_POP_UP_TRIGGER_PROPS}
          activeTriggerComponentProps={ACTIONS_POP_UP_ACTIVE_TRIGGER_PROPS}
          showSetAsDefaultButton={!isDefault}
          onEditPress={() => onAddressEdit(address)}
          onSetDefaultPress={() => onSetAsDefaultAddress(address)}
          onRemovePress={() => onAddressRemove(address)}
        />
      ) : null}
    </View>
  );
}

/**
 * The text width limit takes off the two side margins, 1.5 paddings each and so 3 in total, and a
 * further 85 for the rest of the row. The window is measured once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: {
    flexShrink: 1,
    marginHorizontal: 1.5 * PADDING_BASE,
    maxWidth: getWindowSize().width - 3 * PADDING_BASE - 85,
  },
  dimmed: { opacity: 0.2 },
  tagged: { flexDirection: 'row' },
  text: { fontSize: FONT_SIZE_REGULAR, color: COLOR_BLACK, textAlign: 'left' },
  light: { color: COLOR_PRIMARY_LIGHT },
  taggedLine: { maxWidth: '85%' },
  tag: { maxWidth: '30%' },
});

/**
 * A redraw is skipped only while the address and the callbacks keep their identity, so a parent
 * gains from passing stable ones.
 */
export default memo(AddressRow);
