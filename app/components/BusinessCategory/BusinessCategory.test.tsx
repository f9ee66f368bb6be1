/*
 * Renders category cards made from the end-to-end fixture and checks the requested picture
 * address, the drawn sizes, the press and the placeholder icon. The sizes are read in two ways:
 * the picture's through the native flattening, the card's through a helper that resolves styles as
 * the browser does. The icon font must be loaded first, since the placeholder is recognised by its
 * glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import businessMappers from '@app/services/business/mappers';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import { FOOD_ICON_NAME, loadIconFont, STORES_ICON_NAME } from '../Icon';
import { glyphOf } from '../testing/animated';
import BusinessCategory, { type BusinessCategoryProps, CARD_FULL_WIDTH, CARD_HEIGHT, CARD_WIDTH } from './BusinessCategory';

/**
 * The fixture goes through the same mapper as a server answer, so the cards receive records in the
 * app's own shape.
 */
const categories: BusinessCategoryRecord[] = require('../../../e2e/fixtures/businesslist-categories.json').map(
  businessMappers.businessesCategoryScheme,
);
/**
 * The press test looks for the text Pizza, so the fixture's first category has to keep that name.
 */
const PIZZA = categories[0];
/**
 * The cast hides a possible undefined: the fixture must contain at least one store.
 */
const GROCERIES = categories.find((category) => category.isStore) as BusinessCategoryRecord;

/**
 * The crop and gravity are set here so that the address test has category settings to find.
 */
const makeProps = (overrides: Partial<BusinessCategoryProps> = {}): BusinessCategoryProps => ({
  category: { ...PIZZA, cloudinaryImagePublicId: 'v1/categories/pizza.png', logoSettings: { crop: 'fit', gravity: 'south' } },
  onPress: jest.fn(),
  ...overrides,
});

function picture() {
  const element = screen.getByTestId('businessCategory.picture');
  // The source may be a list or a single object, and the first entry is enough to read the
  // address.
  const source = Array.isArray(element.props.source) ? element.props.source[0] : element.props.source;
  return { uri: source?.uri as string | undefined, style: StyleSheet.flatten(element.props.style) };
}

/** The card's size as the browser build resolves its style list: a later `undefined` leaves an earlier value in force. */
function cardSizeInBrowser() {
  // Host elements have string types and are skipped. The first match is the outermost component
  // with this id, whose style prop is still the list the category card passed in.
  const [card] = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.testID === `businessCategory-${PIZZA.id}`);
  const resolved: ViewStyle = {};
  for (const style of [card.props.style].flat(Infinity) as (ViewStyle | false | null)[]) {
    // Native flattening would let a later undefined erase an earlier size, which would hide the
    // difference this helper is meant to show.
    for (const [key, value] of Object.entries(style || {})) if (value !== undefined) Object.assign(resolved, { [key]: value });
  }
  return { width: resolved.width, height: resolved.height, maxWidth: resolved.maxWidth };
}

beforeAll(() => loadIconFont());

describe('BusinessCategory', () => {
  it('asks for the picture 120 high with the category settings over it and hands the category to onPress', () => {
    const props = makeProps();
    render(<BusinessCategory {...props} />);

    expect(picture().uri).toMatch(/c_fit,.*g_south,h_120\//);
    // A width is not requested, so the picture's proportions are not fixed by the address.
    expect(picture().uri).not.toMatch(/w_/);
    fireEvent.press(screen.getByText('Pizza'));
    expect(props.onPress).toHaveBeenCalledWith(props.category);
  });

  // The grid's picture height is 1.1 times 120, or 132. The grid's card expects maxWidth alone:
  // toEqual ignores keys that are undefined but fails if the row's width or height remains in
  // force.
  it.each([
    ['the row', false, { width: CARD_WIDTH, height: 120 }, { width: CARD_WIDTH, height: CARD_HEIGHT - 8 }],
    ['the grid', true, { width: CARD_FULL_WIDTH, height: 132 }, { maxWidth: CARD_FULL_WIDTH }],
  ])('draws the picture and the card of %s at their sizes, in the browser too', (_name, fullWidth, pictureSize, cardSize) => {
    render(<BusinessCategory {...makeProps({ fullWidth })} />);
    expect(picture().style).toMatchObject(pictureSize);
    expect(cardSizeInBrowser()).toEqual(cardSize);
  });

  it.each([
    ['a food category', PIZZA, FOOD_ICON_NAME],
    ['a store category', GROCERIES, STORES_ICON_NAME],
  ])('shows %s without a picture on its own tinted placeholder', async (_name, category, icon) => {
    // A null picture id must leave the address undefined; findByText then waits for the icon in
    // case it appears after the first render.
    render(<BusinessCategory {...makeProps({ category: { ...category, cloudinaryImagePublicId: null } })} />);
    expect(picture().uri).toBeUndefined();
    expect(await screen.findByText(glyphOf(icon))).toBeTruthy();
  });
});
