// The test kit sets up the gesture handler, so it comes first.
import { makeTestStore, renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BusinessCard } from '@app/components/BusinessCard';
import { makeBusiness, USER_LOCATION } from '@app/components/testing/businessFactory';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import type { Business } from '@app/services/business/types';
import { useBusinessTransition } from './useBusinessTransition';

/**
 * Two levels are needed because openBusinessDetails navigates to a root and names a screen inside
 * it; the screen names registered below have to match the route names the hook navigates to.
 */
const Stack = createStackNavigator();
const Modals = createStackNavigator();

// Sunday 5 May 2024, 20:00 in Jerusalem.
const NOW = new Date('2024-05-05T17:00:00Z');

const OPEN = makeBusiness({ id: 1, name: 'Open Grill' });
const OPEN_OUTSIDE = makeBusiness({ id: 2, name: 'Far Falafel', deliversToLocation: false });
/**
 * The opening time is 9:00 in Jerusalem (UTC+3 in May) on the day after NOW, which is why the
 * dialog's text says tomorrow at 9:00 AM.
 */
const CLOSED = makeBusiness({ id: 3, name: 'Night Sushi', open: false, nearestOpeningTime: '2024-05-06T06:00:00.000Z' });
const CLOSED_NO_OPENING = makeBusiness({ id: 4, name: 'Shut Shack', open: false, nearestOpeningTime: null });
/**
 * Not open but delivering anyway, so it tells a decision based on open apart from one based on
 * alwaysDeliver.
 */
const ALWAYS_DELIVERS = makeBusiness({ id: 5, name: 'Late Deli', open: false, alwaysDeliver: true });

const changeAddress = jest.fn();

function BrowseScreen({ businesses }: { businesses: Business[] }) {
  // The rest object carries the stored business, the visibility and the two dialog handlers, so
  // the cards and the dialog share the state of one hook call.
  const { handlePress, ConfirmTransitionModal, ...modal } = useBusinessTransition();
  return (
    <>
      {businesses.map((business) => (
        <BusinessCard
          key={business.id}
          businessDetails={business}
          location={USER_LOCATION}
          onPress={handlePress}
          handleChangeDeliveryAddressPress={changeAddress}
        />
      ))}
      <ConfirmTransitionModal {...modal} />
    </>
  );
}

function DetailsScreen() {
  return <Text>business page</Text>;
}

function BusinessModalsRoot() {
  return (
    <Modals.Navigator>
      <Modals.Screen name="BusinessModalDetails" component={DetailsScreen} />
    </Modals.Navigator>
  );
}

/**
 * Browse comes first in the stack and so is the initial route; a current route of Browse after a
 * press means that nothing was opened.
 */
async function renderBrowsing(businesses: Business[]) {
  const { store } = await makeTestStore();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Browse">{() => <BrowseScreen businesses={businesses} />}</Stack.Screen>
      <Stack.Screen name="BusinessModalsRoot" component={BusinessModalsRoot} />
    </Stack.Navigator>,
    store,
  );
}

const press = (name: string) => act(() => fireEvent.press(screen.getByText(` ${name}`)));
const current = () => navigationRef.getCurrentRoute();

describe('useBusinessTransition', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => {
    // The clock is pinned because the opening text is relative to the current day; it has to be
    // set before the screen renders.
    jest.useFakeTimers({ now: NOW });
    changeAddress.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an open business', OPEN],
    ['an open business outside the delivery area', OPEN_OUTSIDE],
  ])('opens %s at once, with no dialog', async (_label, business) => {
    await renderBrowsing([business]);
    press(business.name as string);

    expect(current()?.name).toBe('BusinessModalDetails');
    expect(current()?.params).toEqual({ businessId: business.id, withBusinessModal: true });
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('asks before opening a closed business, with its opening time, and opens it on proceed', async () => {
    await renderBrowsing([CLOSED]);
    press('Night Sushi');

    // A press on a closed business only stores it and shows the dialog; navigation waits for
    // onConfirm.
    expect(current()?.name).toBe('Browse');
    // The dialog's code is fetched when it is first shown.
    expect(await screen.findByText('This restaurant is currently closed.')).toBeTruthy();
    expect(
      screen.getByText(
        'This restaurant opens tomorrow at 9:00 AM.\nWould you like to place an order for later?\nWould you like to proceed?',
      ),
    ).toBeTruthy();

    // Proceed runs onConfirm, which passes the stored business's id, here 3, to the action before
    // onModalClose clears it.
    act(() => fireEvent.press(screen.getByText('Proceed')));

    expect(current()?.name).toBe('BusinessModalDetails');
    expect(current()?.params).toEqual({ businessId: 3, withBusinessModal: true });
  });

  it('starts the question with the proposal when a closed business opens no time this week', async () => {
    await renderBrowsing([CLOSED_NO_OPENING]);
    press('Shut Shack');
    // With a null opening time the opening line is left out and the two questions remain. The test
    // above has already made the dialog's code load, so a synchronous lookup finds it.
    expect(
      screen.getByText('Would you like to place an order for later?\nWould you like to proceed?'),
    ).toBeTruthy();
  });

  it('asks for a business that is not open even when it always delivers', async () => {
    await renderBrowsing([ALWAYS_DELIVERS]);
    press('Late Deli');
    expect(screen.getByText('This restaurant is currently closed.')).toBeTruthy();
  });

  it('opens nothing on cancel, and asks again on the next press', async () => {
    await renderBrowsing([CLOSED]);
    press('Night Sushi');
    // Cancel runs onModalClose, which clears the business and the flag together, so the next press
    // starts from the initial state.
    act(() => fireEvent.press(screen.getByText('Cancel')));

    expect(screen.queryByText('Proceed')).toBeNull();
    expect(current()?.name).toBe('Browse');

    press('Night Sushi');
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('leaves the address change to the band of a business outside the delivery area', async () => {
    await renderBrowsing([OPEN_OUTSIDE]);
    act(() => fireEvent.press(screen.getByTestId('businessCard.band')));

    // The band calls its own handler with the business's id and the card's location; handlePress
    // would have navigated for this open business, so the unchanged route shows it was not
    // reached.
    expect(changeAddress).toHaveBeenCalledWith(2, USER_LOCATION);
    expect(current()?.name).toBe('Browse');
  });
});
