import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '../../locales/i18n';
import { loadIconFont } from '../Icon';
import { makeKitStore } from '../testing/renderWithStore';
import CardActionsMenu, { type MenuTriggerInputs } from './CardActionsMenu';

// The popup facility measures its trigger on the device before it opens, which a test renderer
// cannot do: this stand-in shows the options while the menu is open and offers its backdrop.
jest.mock('react-native-popup-menu', () => {
  const { createElement: h } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    Menu: ({ children, opened, onBackdropPress }: { children: unknown; opened: boolean; onBackdropPress: () => void }) =>
      h(View, { testID: opened ? 'menu.open' : 'menu.closed' }, children, opened ? h(Pressable, { testID: 'menu.backdrop', onPress: onBackdropPress }) : null),
    MenuTrigger: ({ children }: { children: unknown }) => children,
    MenuOptions: ({ children }: { children: unknown }) => h(View, { testID: 'menu.options' }, children),
  };
});

function Trigger({ onPress, isActive, tone }: MenuTriggerInputs & { tone: string }) {
  return (
    <Pressable onPress={onPress} testID="trigger">
      <Text>{`${tone}${isActive ? ' open' : ''}`}</Text>
    </Pressable>
  );
}

const onSetDefaultPress = jest.fn();
const onRemovePress = jest.fn();

function draw(isDefault = false) {
  render(
    <Provider store={makeKitStore()}>
        <CardActionsMenu
          triggerComponent={Trigger}
          triggerComponentProps={{ tone: 'grey' }}
          activeTriggerComponentProps={{ tone: 'blue' }}
          onSetDefaultPress={onSetDefaultPress}
          onRemovePress={onRemovePress}
          isDefault={isDefault}
        />
    </Provider>,
  );
}

const openMenu = () => fireEvent.press(screen.getByTestId('trigger'));

describe('CardActionsMenu', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  beforeEach(() => jest.clearAllMocks());

  it('offers both choices for another card; the trigger looks active only while open', async () => {
    draw();
    expect(screen.getByText('grey')).toBeTruthy();
    openMenu();
    expect(screen.getByText('blue open')).toBeTruthy();
    expect(screen.getByTestId('menu.open')).toBeTruthy();
    expect(screen.getByText('Set as Default')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cardActions.setDefault'));
    expect(onSetDefaultPress).toHaveBeenCalledTimes(1);
    expect(onRemovePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu.closed')).toBeTruthy();
    expect(screen.getByText('grey')).toBeTruthy();
  });

  it('closes on the backdrop without either action', () => {
    draw();
    openMenu();
    fireEvent.press(screen.getByTestId('menu.backdrop'));
    expect(screen.getByTestId('menu.closed')).toBeTruthy();
    expect(onSetDefaultPress).not.toHaveBeenCalled();
    expect(onRemovePress).not.toHaveBeenCalled();
  });

  it('holds only removal for the default card', () => {
    draw(true);
    openMenu();
    expect(screen.queryByTestId('cardActions.setDefault')).toBeNull();
    fireEvent.press(screen.getByTestId('cardActions.remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });
});
