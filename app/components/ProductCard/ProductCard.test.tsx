/*
 * Runs one set of cases against both product cards, then checks the row that pairs gallery cards.
 * The picture view and the preload call are replaced, so the tests can read the requested address,
 * count how often cards draw and see what is preloaded. The drawing counter and the mock calls are
 * shared between cases and emptied before each one of the shared set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { initializeI18n } from '@app/locales/i18n';
import { preloadImages } from '@app/platform/images';
import type { Product } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import { loadIconFont } from '../Icon';
import { makeProduct } from '../testing/productFactory';
import ProductGalleryCard from './ProductGalleryCard';
import ProductGridRow from './ProductGridRow';
import ProductListCard, { type ProductCardProps } from './ProductListCard';
import { GALLERY_IMAGE_WIDTH } from './productCardValues';

// The image view stands in as a plain view that counts its drawings, one per card drawing.
const drawnPictures: (string | null | undefined)[] = [];
jest.mock('@app/platform/images', () => {
  // The rest of the module stays real, because the cards also read their default picture priority
  // from it.
  const actual = jest.requireActual('@app/platform/images');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    CachedImage: (props: { source: { uri?: string | null } }) => {
      drawnPictures.push(props.source.uri);
      return <View {...props} />;
    },
    preloadImages: jest.fn(async () => true),
  };
});

const TRANSFORMATIONS = { crop: 'fill', gravity: 'auto', quality: 90 } as const;
/**
 * The first argument changes fields of the factory's product, the second changes the card's own
 * props. Each call creates a new press mock, so a test that compares calls must keep the returned
 * object.
 */
const makeProps = (product: Partial<Product> = {}, overrides: Partial<ProductCardProps> = {}): ProductCardProps => ({
  product: makeProduct(product),
  currency: 'ILS',
  onPress: jest.fn(),
  ...overrides,
});

const pictureOf = () => screen.getByTestId('productCard.picture').props;

// Each row gives the card, its test id prefix, the picture size it asks for and the name as it is
// drawn; the gallery card puts a space before the name.
describe.each([
  ['ProductListCard', ProductListCard, 'productListCard', 120, 90, 'Falafel in pita'],
  ['ProductGalleryCard', ProductGalleryCard, 'productGalleryCard', GALLERY_IMAGE_WIDTH, 100, ' Falafel in pita'],
])('%s', (_name, Card, testIdPrefix, width, height, shownName) => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so the preload mock still
    // resolves to true.
    jest.clearAllMocks();
    // Emptied in place, since the mocked picture view pushes into this same array.
    drawnPictures.length = 0;
  });

  it('shows the product and hands its id to the press handler', () => {
    const props = makeProps();
    render(<Card {...props} />);
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.getByText('With tahini and salad')).toBeTruthy();
    expect(screen.getByText('₪ 24.00')).toBeTruthy();

    // 11 is the id the factory gives a product when none is passed.
    fireEvent.press(screen.getByTestId(`${testIdPrefix}.11`));
    expect(props.onPress).toHaveBeenCalledWith(11);
  });

  it.each([
    ['no old price', undefined, null],
    ['an old price of 0', 0, null],
    ['an old price', 30, '₪ 30.00'],
    ['an old price equal to the price', 24, null],
    ['an old price below the price', 20, null],
  ])('prices a product with %s', (_case, priceBeforeDiscount, oldPrice) => {
    // The factory's price is 24, so only 30 counts as an old price. A missing value, 0, an equal
    // 24 and a lower 20 all leave the element out altogether.
    render(<Card {...makeProps({ priceBeforeDiscount })} />);
    const old = screen.queryByTestId('productCard.oldPrice');
    if (!oldPrice) expect(old).toBeNull();
    else {
      expect(old).toHaveTextContent(oldPrice);
      expect(old).toHaveStyle({ textDecorationLine: 'line-through', color: '#C8313E' });
    }
  });

  it('shows a free product at its zero price', () => {
    // Zero is a real price here: a truthiness check in the card would treat it like a missing one.
    render(<Card {...makeProps({ price: 0 })} />);
    expect(screen.getByText('₪ 0.00')).toBeTruthy();
  });

  it('asks for its picture at the drawn size and priority, and preloads the product screen picture once', () => {
    const props = makeProps({}, { priority: 'high' });
    const { rerender } = render(<Card {...props} />);
    // The same props again, so the memoized card is not redrawn and the preload count below must
    // stay at one.
    rerender(<Card {...props} />);

    expect(pictureOf()).toMatchObject({
      source: { uri: getClaudinaryUrl('products/falafel', { width, height, ...TRANSFORMATIONS }) },
      priority: 'high',
    });
    expect(preloadImages).toHaveBeenCalledTimes(1);
    // The product screen's picture is fetched as wide as the window and 240 high, at low priority
    // even though the card's own picture is asked for at high.
    expect(preloadImages).toHaveBeenCalledWith([
      { uri: getClaudinaryUrl('products/falafel', { width: SCREEN_WIDTH, height: 240, ...TRANSFORMATIONS }), priority: 'low' },
    ]);

    // Only the picture quality differs, 50 instead of 90, which is enough to call for a second
    // preload.
    rerender(<Card {...props} product={{ ...props.product, imageTransformations: { ...TRANSFORMATIONS, quality: 50 } }} />);
    expect(preloadImages).toHaveBeenCalledTimes(2);
  });

  it('shows the fallback and preloads nothing without an image', () => {
    render(<Card {...makeProps({ cloudinaryImagePublicId: null })} />);
    // Without an image id the address is null rather than an address that leads nowhere, and the
    // fallback glyph takes the picture's place.
    expect(pictureOf().source.uri).toBeNull();
    expect(screen.getByTestId('productCard.fallback')).toBeTruthy();
    expect(preloadImages).not.toHaveBeenCalled();
  });

  it('draws again only when its own product changes', () => {
    const products = [makeProduct({ id: 1 }), makeProduct({ id: 2 }), makeProduct({ id: 3 })];
    // One handler is shared by all renders; a new function on each render would defeat the memo
    // and redraw every card.
    const onPress = jest.fn();
    let replaceSecond: () => void = () => undefined;
    let touch: () => void = () => undefined;
    function Menu() {
      const [list, setList] = useState(products);
      const [, setTick] = useState(0);
      // The map returns the same objects for products 1 and 3 and a new one for product 2 only, so
      // just one card sees a changed prop. The setters are assigned while the component renders,
      // so they work only after the first render.
      replaceSecond = () => setList((current) => current.map((p) => (p.id === 2 ? { ...p, price: 99 } : p)));
      touch = () => setTick((tick) => tick + 1);
      return (
        <>
          {list.map((product) => (
            <Card key={product.id} product={product} currency="ILS" onPress={onPress} />
          ))}
        </>
      );
    }
    render(<Menu />);
    expect(drawnPictures).toHaveLength(3);

    act(() => touch());
    // The parent rendered again with an unchanged list, so the count stays at the three first
    // drawings.
    expect(drawnPictures).toHaveLength(3);

    act(() => replaceSecond());
    // Three first drawings plus one for the replaced product make four.
    expect(drawnPictures).toHaveLength(4);
    expect(screen.getByText('₪ 99.00')).toBeTruthy();
  });
});

describe('ProductGridRow', () => {
  beforeAll(() => initializeI18n('en'));

  it.each([
    ['two products', [makeProduct({ id: 1 }), makeProduct({ id: 2 })]],
    ['one product, in the first half', [makeProduct({ id: 1 })]],
  ])('frames %s in half-width cells', (_case, products) => {
    const onProductPress = jest.fn();
    render(<ProductGridRow products={products} currency="ILS" onProductPress={onProductPress} />);

    expect(screen.getAllByTestId('productGridRow.cell')).toHaveLength(products.length);
    const first = screen.getByTestId('productGalleryCard.1');
    fireEvent.press(first);
    expect(onProductPress).toHaveBeenCalledWith(1);
  });

  it('keeps the gap between the two cells', () => {
    render(<ProductGridRow products={[makeProduct({ id: 1 }), makeProduct({ id: 2 })]} onProductPress={jest.fn()} />);
    const [first, second] = screen.getAllByTestId('productGridRow.cell');
    // Each cell is padded by 8 on its inner side only, which gives a gap of 16 between the cards
    // while both cells stay exactly half the row wide.
    expect(first).toHaveStyle({ width: '50%', paddingEnd: 8 });
    expect(second).toHaveStyle({ width: '50%', paddingStart: 8 });
  });
});
