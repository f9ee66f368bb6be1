import { type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { holdTouches, type HostedMenuContext, useHostedMenuContext } from '../PopupMenuHost';
import HostedMenuProvider from './HostedMenuProvider';
import PopupMenuRenderer from './PopupMenuRenderer';

// The provider sits in the root's menu host, outside the screen's tree, so each part is handed its context
// (the parts take a `ctx` prop over their own context, which the library's types leave out).
const hostedPart = <P extends object>(part: ComponentType<P>) => part as ComponentType<P & { ctx: HostedMenuContext }>;
const HostedMenu = hostedPart(Menu);
const HostedMenuTrigger = hostedPart(MenuTrigger);
const HostedMenuOptions = hostedPart(MenuOptions);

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
 * A small menu of actions that grows in under its trigger, over the whole app; an item runs its action and
 * closes the menu, the backdrop and the close request only close it. Until the root's menu host has drawn
 * the provider the trigger stands alone, and a menu asked for meanwhile opens as soon as it has.
 */
export function ActionsMenu<T extends object>({
  triggerComponent: Trigger,
  triggerComponentProps,
  activeTriggerComponentProps,
  items,
}: ActionsMenuProps<T>) {
  const ctx = useHostedMenuContext(HostedMenuProvider);
  const [isOpen, setIsOpen] = useState(false);
  const [holder] = useState(() => Symbol('ActionsMenu'));
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  // The overlay takes the touches from the moment the menu opens until its closing has run.
  const onOpen = useCallback(() => holdTouches(holder, true), [holder]);
  const onClose = useCallback(() => {
    holdTouches(holder, false);
    setIsOpen(false);
  }, [holder]);
  useEffect(() => () => holdTouches(holder, false), [holder]);
  const pick = (action: () => void) => () => {
    action();
    setIsOpen(false);
  };

  const trigger = <Trigger {...triggerComponentProps} onPress={open} isActive={isOpen} {...(isOpen ? activeTriggerComponentProps : {})} />;
  if (!ctx) return <View>{trigger}</View>;
  return (
    <HostedMenu
      ctx={ctx}
      opened={isOpen}
      renderer={PopupMenuRenderer}
      rendererProps={{ placement: 'left' }}
      onOpen={onOpen}
      onClose={onClose}
      onBackdropPress={close}
    >
      <HostedMenuTrigger ctx={ctx} disabled>
        {trigger}
      </HostedMenuTrigger>
      <HostedMenuOptions ctx={ctx} customStyles={{ optionsContainer: styles.options }}>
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
      </HostedMenuOptions>
    </HostedMenu>
  );
}

const styles = StyleSheet.create({
  options: { backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_BASE, minWidth: 140, ...SHADOW_BASE },
  option: { justifyContent: 'flex-start', minWidth: 0, borderRadius: 0 },
  separator: { borderBottomWidth: BORDER_WIDTH_BASE, borderBottomColor: BORDER_COLOR_PRIMARY },
});
