import { type ComponentType, type ReactElement, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import {
  BORDER_COLOR_PRIMARY,
  BORDER_RADIUS_BASE,
  BORDER_WIDTH_BASE,
  COLOR_PRIMARY,
  COLOR_WHITE,
  SHADOW_BASE,
} from '@app/theme';
import { Button } from '../Button';
import PopupMenuRenderer from './PopupMenuRenderer';

/** What the menu hands its trigger besides the trigger's own inputs. */
export interface MenuTriggerInputs {
  onPress: () => void;
  isActive: boolean;
}

export interface ActionsMenuItem {
  key: string;
  text: string;
  onPress: () => void;
  /** A line under the item. */
  separator?: boolean;
  leftIcon?: ReactElement;
  testID?: string;
}

export interface ActionsMenuProps<T extends object> {
  triggerComponent: ComponentType<T & MenuTriggerInputs>;
  triggerComponentProps: T;
  /** Laid over the trigger's inputs while the menu is open. */
  activeTriggerComponentProps?: Partial<T>;
  items: readonly ActionsMenuItem[];
}

/**
 * A small menu of actions that grows in under its trigger; an item runs its action and closes the
 * menu, the backdrop and the close request only close it.
 */
export function ActionsMenu<T extends object>({
  triggerComponent: Trigger,
  triggerComponentProps,
  activeTriggerComponentProps,
  items,
}: ActionsMenuProps<T>) {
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
        {items.map((item) => (
          <Button
            key={item.key}
            isTransparent
            textColor={COLOR_PRIMARY}
            onPress={pick(item.onPress)}
            style={[styles.option, item.separator && styles.separator]}
            leftIcon={item.leftIcon}
            testID={item.testID}
          >
            {item.text}
          </Button>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  options: { backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_BASE, minWidth: 140, ...SHADOW_BASE },
  option: { justifyContent: 'flex-start', minWidth: 0, borderRadius: 0 },
  separator: { borderBottomWidth: BORDER_WIDTH_BASE, borderBottomColor: BORDER_COLOR_PRIMARY },
});
