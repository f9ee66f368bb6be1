/*
 * Starts the whole app from a stored state in which one slice is damaged, and checks that the
 * sound part survives without an error panel. Each test lays its slice over an otherwise normal
 * stored run, launches from that blob and then reads both the screen and the store.
 */
import { launchApp, setUpAppWorld, storedBlob, untilDrawn } from './testing/appTreeKit';

import { act, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { TEST_TERRITORY } from '@app/navigation/testing/navigationTestKit';
import { initialState as appInitial } from '@app/store/app/initialState';
import { initialState as checkoutInitial } from '@app/store/checkout/reducer';
import { initialState as messageInitial } from '@app/store/message/reducer';

const world = setUpAppWorld();
let launched: Awaited<ReturnType<typeof launchApp>> | undefined;
afterEach(() => {
  launched?.stop();
  launched = undefined;
});

/**
 * A complete line; the later comparison with it also shows that the restore changes none of its
 * fields.
 */
const cartLine = {
  productId: 3001,
  categoryId: 301,
  productName: 'Margherita',
  count: 2,
  price: 30,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
  isChecked: true,
};

const serverMessage = (id: number, title: unknown) => ({ id, type: 1, enabled: true, tag: 'New', title, secondaryTitle: '', message: '' });

describe('a spoiled stored state', () => {
  it('a stored locale that is a number starts the app in the brand language', async () => {
    // The slice replaces the stored one whole, so the territory has to be repeated here for the
    // start to reach the tabs.
    const app = { ...appInitial, locale: 7, selectedTerritory: TEST_TERRITORY, isTerritorySelected: true, isFirstOpen: false };
    launched = await launchApp(storedBlob({ app }));

    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.getByTestId('tab-DiscoverRoot')).toHaveTextContent('Discover', { exact: false });
    expect(launched.store.getState().app.locale).toBe(appInitial.locale);
  });

  it('a null line in the stored cart is dropped: the business page draws and counts the good line', async () => {
    // Of three entries only the middle one is whole: the null and the line with nothing but a
    // product id are both dropped.
    const checkout = { ...checkoutInitial, businessId: 201, cartId: 'cart-1', cart: [null, cartLine, { productId: 3002 }] };
    launched = await launchApp(storedBlob({ checkout }));
    act(() =>
      NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
        screen: ROUTES.APP.BUSINESS_MODALS.DETAILS,
        params: { businessId: 201 },
      }),
    );
    // Waiting for the panel as well lets a failure show up in the next assertion instead of as a
    // time-out.
    await untilDrawn(() => screen.queryByTestId('cartBar') !== null || screen.queryByTestId('error-boundary') !== null);

    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(launched.store.getState().checkout.cart).toEqual([cartLine]);
    // The 2 is the quantity of the one good line, not a number of lines.
    expect(within(screen.getByTestId('cartBar')).getAllByTestId('cartBar.count')[0]).toHaveTextContent('2', { exact: false });
  });

  it('while messages cannot be fetched, the stored list draws without its unreadable entries', async () => {
    // Set before the launch, so no fetched list can take the place of the stored one.
    world.standIn().platform.switches.messageFails = true;
    const message = { ...messageInitial, messages: [serverMessage(81, 'Summer menu'), serverMessage(82, 12), null] };
    launched = await launchApp(storedBlob({ message }));
    // Waiting for the good slide first gives the check for the missing one its meaning; before the
    // drawing it would pass in any case.
    await untilDrawn(() => screen.queryByTestId('messageSlide-81') !== null);

    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.queryByTestId('messageSlide-82')).toBeNull();
    expect(launched.store.getState().message.messages.map((entry) => entry.id)).toEqual([81]);
  });
});
