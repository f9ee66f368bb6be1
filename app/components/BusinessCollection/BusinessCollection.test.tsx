/*
 * Covers the row of business cards in two parts: the pure width calculations, and the component
 * rendered inside a Redux provider. The rendered cases follow the row through loading, empty and
 * filled states, then check the distance source and the dialog for a closed business. Every
 * rendered case gets a new store, because one of them dispatches an address that would change the
 * distances of the others.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '@app/locales/i18n';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import { checkoutActions } from '@app/store/checkout/actions';
import { makeBusiness } from '../testing/businessFactory';
import BusinessCollection, { type BusinessCollectionProps } from './BusinessCollection';
import { collectionRowWidth, largeImageWidth } from './collectionLayout';

// Jest hoists this call above the imports, so the components load with the mocked navigation.
jest.mock('@app/navigation/NavigationService');

/**
 * The defaults describe a finished load with two large cards; a case overrides only what it is
 * about.
 */
const makeProps = (overrides: Partial<BusinessCollectionProps> = {}): BusinessCollectionProps => ({
  title: 'discover.newRestaurants',
  data: [makeBusiness({ id: 1, name: 'First' }), makeBusiness({ id: 2, name: 'Second' })],
  isSmall: false,
  isFetching: false,
  handleShowBusinessesPress: jest.fn(),
  handleChangeDeliveryAddressPress: jest.fn(),
  ...overrides,
});

/**
 * Assigned before each rendered case and read by renderRow at call time, so a case may dispatch to
 * it before rendering.
 */
let store: TestStore;
const renderRow = (props: BusinessCollectionProps) =>
  render(
    <Provider store={store}>
      <BusinessCollection {...props} />
    </Provider>,
  );

describe('collection layout', () => {
  // For 390 the sum is 312 - 32 = 280. For 360 it is 288 - 32 = 256, which is raised to the
  // minimum of 260, as is the 208 of a screen 300 wide.
  it.each([
    [390, 280],
    [360, 260],
    [300, 260],
  ])('a screen %i wide gives large images %i wide', (screenWidth, width) => {
    expect(largeImageWidth(screenWidth)).toBe(width);
  });

  // Two cards of 320 take 640, less than the screen's 900, so the row shrinks to them. Three take
  // 960 and the screen's width is used. The last two rows change one condition each to show that
  // Android and right-to-left are both required.
  it.each([
    ['Android, right to left, two cards narrower than the screen', true, true, 2, 640],
    ['Android, right to left, cards wider than the screen', true, true, 3, 900],
    ['iOS, right to left', false, true, 2, 900],
    ['Android, left to right', true, false, 2, 900],
  ])('%s', (_label, isAndroid, isRTL, count, width) => {
    expect(collectionRowWidth(320, count, { isAndroid, isRTL, screenWidth: 900 })).toBe(width);
  });
});

describe('BusinessCollection', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(async () => {
    ({ store } = await makeTestStore());
  });

  it('shows the title, "see all" and one card per business in order', () => {
    const props = makeProps();
    renderRow(props);

    expect(screen.getByText('New Businesses')).toBeTruthy();
    // The anchored pattern matches the card itself and not parts whose ids merely begin the same
    // way.
    expect(screen.getAllByTestId(/^businessCard\.\d+$/).map((card) => card.props.testID)).toEqual([
      'businessCard.1',
      'businessCard.2',
    ]);
    fireEvent.press(screen.getByTestId('businessCollection.seeAll'));
    expect(props.handleShowBusinessesPress).toHaveBeenCalledTimes(1);
  });

  // Placeholders are optional, but the title must be kept in the tree either way so that its line
  // does not change when the data arrives.
  it.each([
    ['with placeholders asked for', true, true],
    ['without placeholders', false, false],
  ])('while the first load runs %s keeps the title in place but invisible, and no "see all"', (_label, isShowEmptyComponent, boxes) => {
    renderRow(makeProps({ data: [], isFetching: true, isShowEmptyComponent }));

    // The title is still found by its text, so invisibility has to be checked through the opacity.
    expect(StyleSheet.flatten(screen.getByText('New Businesses').props.style).opacity).toBe(0);
    expect(screen.queryByTestId('businessCollection.seeAll')).toBeNull();
    expect(screen.queryAllByTestId('placeholderRow.item').length > 0).toBe(boxes);
  });

  // With isFetching false this is a finished load that found nothing, not one still running.
  it('leaves an empty title line and no row for an empty list that should not show', () => {
    renderRow(makeProps({ data: [], displayEmpty: false }));
    expect(screen.queryByText('New Businesses')).toBeNull();
    expect(screen.queryByTestId('businessCollection.row')).toBeNull();
  });

  it("measures distances from the chosen delivery address over the device's position", () => {
    // The address is dispatched before the render, so the first drawing already uses it.
    act(() => {
      store.dispatch(
        checkoutActions.addSessionAddress({
          address: 'Far street 1',
          location: { latitude: 32.18, longitude: 34.78 },
        } as never),
      );
    });
    // The chosen address and the business are 0.1 degrees of latitude apart, about 11.1 km, a
    // figure that shows which position was used.
    renderRow(makeProps({ data: [makeBusiness({ id: 1, location: { lat: 32.08, lng: 34.78 } })] }));
    expect(within(screen.getByTestId('businessCard.1')).getByText('11.1 km')).toBeTruthy();
  });

  it('asks before opening a closed business of the row', async () => {
    // The press goes through the row's own transition hook, so the dialog appears without the test
    // passing a handler for it.
    renderRow(makeProps({ data: [makeBusiness({ id: 7, name: 'Closed Place', open: false })] }));
    fireEvent.press(screen.getByText(' Closed Place'));
    // The dialog's code is fetched when it is first shown.
    expect(await screen.findByText('This restaurant is currently closed.')).toBeTruthy();
  });
});
