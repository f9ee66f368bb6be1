/*
 * Builds the list of actions for a saved card and leaves the trigger, the popup and its opening
 * and closing to ActionsMenu.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionsMenu, type ActionsMenuProps, type MenuTriggerInputs, RemoveItemIcon } from '../PopupMenu';

export type { MenuTriggerInputs };

/**
 * The items are left out because they are built here; all other menu props are passed on.
 */
export interface CardActionsMenuProps<T extends object> extends Omit<ActionsMenuProps<T>, 'items'> {
  onSetDefaultPress: () => void;
  onRemovePress: () => void;
  isDefault: boolean;
}

/** A saved card's small menu: make it the default card (unless it is) and remove it. */
function CardActionsMenu<T extends object>({ onSetDefaultPress, onRemovePress, isDefault, ...trigger }: CardActionsMenuProps<T>) {
  const { t } = useTranslation();
  // The separator belongs to the first entry, so the default card's menu, with removal alone, has
  // none.
  const items = [
    ...(isDefault
      ? []
      : [{ key: 'setDefault', text: t('paymentMethods.setAsDefault'), onPress: onSetDefaultPress, separator: true, testID: 'cardActions.setDefault' }]),
    { key: 'remove', text: t('paymentMethods.removeCard'), onPress: onRemovePress, leftIcon: <RemoveItemIcon />, testID: 'cardActions.remove' },
  ];
  return <ActionsMenu {...trigger} items={items} />;
}

/**
 * The cast restores the type parameter that memo drops, so trigger props stay checked against
 * their component.
 */
export default memo(CardActionsMenu) as typeof CardActionsMenu;
