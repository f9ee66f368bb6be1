import { type ComponentType, memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import {
  BORDER_COLOR_PRIMARY,
  BORDER_RADIUS_BASE,
  BORDER_WIDTH_BASE,
  COLOR_PRIMARY,
  COLOR_WARNING_SECONDARY,
  COLOR_WHITE,
  SHADOW_BASE,
} from '../../theme';
import { Button } from '../Button';
import { REMOVE_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import { PopupMenuRenderer } from '../PopupMenu';

export interface MenuTriggerInputs {
  onPress: () => void;
  isActive: boolean;
}

export interface CardActionsMenuProps<T extends object> {
  triggerComponent: ComponentType<T & MenuTriggerInputs>;
  triggerComponentProps: T;
  /** Replace the trigger's inputs while the menu is open. */
  activeTriggerComponentProps?: Partial<T>;
  onSetDefaultPress: () => void;
  onRemovePress: () => void;
  isDefault: boolean;
}

/** A saved card's small menu: make it the default card (unless it is) and remove it. */
function CardActionsMenu<T extends object>({
  triggerComponent: Trigger,
  triggerComponentProps,
  activeTriggerComponentProps,
  onSetDefaultPress,
  onRemovePress,
  isDefault,
}: CardActionsMenuProps<T>) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const pick = (action: () => void) => () => {
    action();
    setIsOpen(false);
  };

  return (
    <Menu opened={isOpen} renderer={PopupMenuRenderer} rendererProps={{ placement: 'left' }} onClose={close} onBackdropPress={close}>
      <MenuTrigger disabled>
        <Trigger {...triggerComponentProps} onPress={open} isActive={isOpen} {...(isOpen ? activeTriggerComponentProps : {})} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {isDefault ? null : (
          <Button
            isTransparent
            textColor={COLOR_PRIMARY}
            onPress={pick(onSetDefaultPress)}
            style={[styles.option, styles.separator]}
            testID="cardActions.setDefault"
          >
            {t('paymentMethods.setAsDefault')}
          </Button>
        )}
        <Button
          isTransparent
          textColor={COLOR_PRIMARY}
          onPress={pick(onRemovePress)}
          style={styles.option}
          leftIcon={<IconButton icon={REMOVE_ICON_NAME} iconSize={12} size={16} bgColor={COLOR_WARNING_SECONDARY} />}
          testID="cardActions.remove"
        >
          {t('paymentMethods.removeCard')}
        </Button>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  options: { backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_BASE, minWidth: 140, ...SHADOW_BASE },
  option: { justifyContent: 'flex-start', minWidth: 0, borderRadius: 0 },
  separator: { borderBottomWidth: BORDER_WIDTH_BASE, borderBottomColor: BORDER_COLOR_PRIMARY },
});

export default memo(CardActionsMenu) as typeof CardActionsMenu;
