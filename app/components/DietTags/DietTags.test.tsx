/*
 * Renders the tags with English texts and the icon font loaded, then reads their testIDs, labels,
 * background colours and glyphs. The number of glyphs is what tells a doubled tag from a single
 * one.
 */
import { render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { COLOR_BADGE, COLOR_BADGE_2 } from '@app/theme';
import { loadIconFont } from '../Icon';
import { glyphOf } from '../testing/animated';
import { GlutenFreeTag, ProductDietTags, SpicyTag, VegetarianTag } from './DietTags';

/**
 * A glyph that is not drawn counts as 0, since the query form returns an empty array instead of
 * throwing.
 */
const glyphCount = (name: string) => screen.queryAllByText(glyphOf(name)).length;

describe('diet tags', () => {
  beforeAll(async () => {
    initializeI18n('en');
    // The cases look for glyph characters synchronously right after rendering, so the font has to
    // be ready beforehand.
    await loadIconFont();
  });

  // Spice levels 1 and 3 share the label "spicy"; only the colour, the glyph count and the testID
  // set them apart.
  it.each([
    ['gluten-free', <GlutenFreeTag key="g" />, 'dietTag.glutenFree', 'gluten free', 'gluten-free-icon', 1, COLOR_BADGE],
    ['vegetarian', <VegetarianTag key="v" />, 'dietTag.vegetarian', 'vegetarian', 'leaf-icon', 1, COLOR_BADGE],
    ['vegan: doubled, darker', <VegetarianTag key="v" isVegan />, 'dietTag.vegan', 'vegan', 'leaf-icon', 2, COLOR_BADGE_2],
    ['mild', <SpicyTag key="s" spiceLevel={1} />, 'dietTag.spicy', 'spicy', 'pepper-icon', 1, '#ff7426'],
    ['very spicy: doubled, red', <SpicyTag key="s" spiceLevel={3} />, 'dietTag.verySpicy', 'spicy', 'pepper-icon', 2, '#c8313e'],
  ])('%s', (_case, element, testID, label, glyph, glyphs, background) => {
    render(element);
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(label)).toBeTruthy();
    expect(glyphCount(glyph)).toBe(glyphs);
  });

  it('leaves the label out when icon-only', () => {
    render(<VegetarianTag isFullWith={false} />);
    expect(screen.queryByText('vegetarian')).toBeNull();
    expect(glyphCount('leaf-icon')).toBe(1);
  });

  // The vegan flag is enough by itself to draw a tag, while a spice level of 0 is falsy and draws
  // none.
  it.each([
    ['nothing special', {}, []],
    ['all of them, in order', { isGlutenFree: true, isVegetarian: true, spiceLevel: 1 }, ['dietTag.glutenFree', 'dietTag.vegetarian', 'dietTag.spicy']],
    ['vegan without the vegetarian flag', { isVegan: true }, ['dietTag.vegan']],
    ['spice level 0', { spiceLevel: 0 }, []],
  ])("draws a product's tags: %s", (_case, product, testIDs) => {
    render(<ProductDietTags {...product} />);
    // Matches come in tree order, so toEqual checks the order of the tags too.
    expect(screen.queryAllByTestId(/^dietTag\./).map((tag) => tag.props.testID)).toEqual(testIDs);
  });
});
