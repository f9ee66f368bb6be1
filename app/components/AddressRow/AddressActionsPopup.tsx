/*
 * Builds the item list of an address menu from three callbacks and one flag, then leaves the
 * trigger, opening and closing to the shared actions menu.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionsMenu, type ActionsMenuProps, RemoveItemIcon } from '../PopupMenu';

/**
 * T types the props of the caller's trigger component; items is left out because the list is built
 * here.
 */
export interface AddressActionsPopupProps<T extends object> extends Omit<ActionsMenuProps<T>, 'items'> {
  onEditPress: () => void;
  onSetDefaultPress: () => void;
  onRemovePress: () => void;
  showSetAsDefaultButton: boolean;
}

/** A saved address's menu: edit, set as default (unless it is the default) and remove. */
function AddressActionsPopup<T extends object>({
  onEditPress,
  onSetDefaultPress,
  onRemovePress,
  showSetAsDefaultButton,
  ...trigger
}: AddressActionsPopupProps<T>) {
  const { t } = useTranslation();
  const items = [
    { key: 'edit', text: t('common.edit'), onPress: onEditPress, separator: true, testID: 'addressActions.edit' },
    ...(showSetAsDefaultButton
      ? [{ key: 'setDefault', text: t('common.setAsDefault'), onPress: onSetDefaultPress, separator: true, testID: 'addressActions.setDefault' }]
      : []),
    { key: 'remove', text: t('common.remove'), onPress: onRemovePress, leftIcon: <RemoveItemIcon />, testID: 'addressActions.remove' },
  ];
  // The list comes after the spread, so nothing in the trigger props can replace it.
  return <ActionsMenu {...trigger} items={items} />;
}

/**
 * memo drops the type parameter, and the cast gives it back to callers.
 */
export default memo(AddressActionsPopup) as typeof AddressActionsPopup;
