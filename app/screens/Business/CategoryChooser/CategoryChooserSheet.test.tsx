import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { withMenuControls } from '@app/components/testing/menuControls';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import {
  makeBusiness,
  makeCategory,
  makeTestStore,
  prepareScreens,
  storeBusiness,
  type TestStore,
} from '../testing/businessScreenKit';
import CategoryChooserSheet from './CategoryChooserSheet';
import { chooserSheetHeight, chooserSwipeDistance } from './chooserLayout';

/**
 * Read at load, as the sheet does, so both sides of the comparison use the same sizes.
 */
const WINDOW_HEIGHT = getWindowSize().height;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

describe('chooser layout', () => {
  // Three rows need 299.5, below the limit of 800 - 60 = 740, so the rows decide. Forty rows need
  // 2020 and are cut to 740, or to 800 - 44 - 60 = 696 with a top inset.
  it.each([
    ['3 categories fit', 3, 800, 0, 46.5 * 3 + 160],
    ['40 categories stop under the top margin', 40, 800, 0, 740],
    ['the top inset counts', 40, 800, 44, 696],
    ['no categories keep the fixed part', 0, 800, 0, 160],
  ])('%s', (_case, count, windowHeight, topInset, height) => {
    expect(chooserSheetHeight(count, windowHeight, topInset)).toBe(height);
  });

  it('lets a swipe start anywhere on the sheet and its handle', () => {
    // 562 for these sizes; the last 18 is the handle's height.
    expect(chooserSwipeDistance(844, 300)).toBe(844 - 300 + 18);
  });
});

describe('CategoryChooserSheet', () => {
  let store: TestStore;
  // Created once for the whole block, so the recorded calls are cleared before each test. Clearing
  // keeps any implementation a test has set.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const scrollToSection = jest.fn();
  const categories = ['Pizza', 'Salads', 'Drinks'].map((name, index) => makeCategory(index, [], { name }));

  beforeAll(prepareScreens);
  beforeEach(async () => {
    jest.clearAllMocks();
    ({ store } = await makeTestStore());
    storeBusiness(store, makeBusiness({ id: 201, categories }));
  });

  const draw = () =>
    render(
      <Provider store={store}>
        {withMenuControls(<CategoryChooserSheet navigation={navigation} route={{ params: { businessId: 201 } }} />, {
          scrollToSection,
        })}
      </Provider>,
    );
  // Flattening is needed because the style prop may be a nested array.
  const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;

  it('is as high as its rows and sets the swipe distance from that height', () => {
    draw();

    const height = chooserSheetHeight(3, WINDOW_HEIGHT, SAFE_AREA_INSETS.top);
    expect(sheetHeight()).toBe(height);
    // Looks at the last call, since the options are set again whenever the height changes.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureResponseDistance: SCREEN_HEIGHT - height + 18 });
  });

  it('lists the categories in menu order under the title', () => {
    draw();

    expect(screen.getByText('Choose a Category')).toBeTruthy();
    expect(screen.getAllByTestId(/category-chooser-row-/).map((row) => row.props.testID)).toEqual([
      'category-chooser-row-500',
      'category-chooser-row-501',
      'category-chooser-row-502',
    ]);
  });

  it('closes first, then scrolls the page to the section of the tapped category', () => {
    draw();
    // Both mocks write to one list, which is what makes their relative order visible; separate
    // call counts would not show it.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    scrollToSection.mockImplementation((index: number) => order.push(`scroll ${index}`));

    fireEvent.press(screen.getByText('Drinks'));

    expect(order).toEqual(['back', 'scroll 2']);
  });

  it('grows with the business record', () => {
    draw();
    // The store changes after drawing and nothing is drawn again by hand, so this passes only if
    // the sheet follows the store.
    storeBusiness(store, makeBusiness({ id: 201, categories: [...categories, makeCategory(3, [])] }));

    expect(sheetHeight()).toBe(chooserSheetHeight(4, WINDOW_HEIGHT, SAFE_AREA_INSETS.top));
  });
});
