/*
 * Checks the menu's calculations in the order in which they feed each other: categories become
 * sections with rows, rows get heights, and the heights add up to scroll positions. Nothing is
 * rendered; plain values go in and come out. The expected numbers are mostly written out, so a
 * changed height constant shows up here as well as in the layout.
 */
import { makeCategory } from '../testing/productFactory';
import {
  GALLERY_ITEM_HEIGHT,
  LIST_ITEM_HEIGHT,
  MINIMAL_LAST_SECTION_HEIGHT,
  PLACEHOLDER_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from './menuConstants';
import {
  cleanDescription,
  convertBusinessCategoriesToLargeListFormat,
  getLargeListSectionStats,
  getRowHeight,
  menuRowHeights,
  sectionIndexAt,
  sectionsOrigin,
} from './menuSections';

/**
 * Reduces rows to ids but keeps their shape: null stays null, a gallery row becomes an array of
 * ids and a list row a single id.
 */
const itemIds = (items: unknown[]) =>
  items.map((item) => (item === null ? null : Array.isArray(item) ? item.map((p) => p.id) : (item as { id: string }).id));

describe('menu sections', () => {
  // Three products tell the layouts apart: three single rows in the list, but a pair and a row of
  // one in the gallery, which is still an array.
  it.each([
    ['list: one row per product', 'list', [['a-0'], ['a-1'], ['a-2']].map(([id]) => id)],
    ['gallery: pairs, the last one alone', 'gallery', [['a-0', 'a-1'], ['a-2']]],
  ])('%s', (_case, layout, rows) => {
    const [section] = convertBusinessCategoriesToLargeListFormat([makeCategory('a', 3)], layout);
    expect(itemIds(section.items)).toEqual(rows);
  });

  it('gives an empty category one placeholder row, and no business no section', () => {
    // An empty product array and a null one must both give the placeholder row. The third category
    // shows that its neighbours are unaffected.
    const categories = [makeCategory('a', 0), { ...makeCategory('b', 0), products: null as never }, makeCategory('c', 1)];
    expect(convertBusinessCategoriesToLargeListFormat(categories, 'list').map((section) => itemIds(section.items))).toEqual([
      [null],
      [null],
      ['c-0'],
    ]);
    expect(convertBusinessCategoriesToLargeListFormat(undefined, 'list')).toEqual([]);
  });

  it('keeps every category field on its section', () => {
    const [section] = convertBusinessCategoriesToLargeListFormat([makeCategory('a', 1, { description: 'Hot' })], 'list');
    expect(section).toMatchObject({ id: 'a', name: 'Category a', description: 'Hot' });
  });

  // A null item gets the placeholder height whatever the layout, and an unknown layout name counts
  // as gallery.
  it.each([
    ['list', { id: 1 }, LIST_ITEM_HEIGHT],
    ['gallery', [{ id: 1 }], GALLERY_ITEM_HEIGHT],
    ['anything else', [{ id: 1 }], GALLERY_ITEM_HEIGHT],
    ['list', null, PLACEHOLDER_HEIGHT],
  ])('a %s row of %j is %i high', (layout, item, height) => {
    expect(getRowHeight(layout, item as never)).toBe(height);
  });

  it('draws a description with line breaks as one paragraph with single blanks', () => {
    // The input mixes spaces, a double line break and a tab, so each kind of white space is
    // covered, at the ends too.
    expect(cleanDescription('  Fresh\n\nfrom   the\toven ')).toBe('Fresh from the oven');
  });
});

describe('row heights', () => {
  // Enough rows in the last section that it needs no stretching.
  const longLast = makeCategory('z', Math.ceil(MINIMAL_LAST_SECTION_HEIGHT / LIST_ITEM_HEIGHT) + 1);

  it('puts the title block on row 0, with the measured description once the batch is in', () => {
    // Only the last section can be stretched, so longLast takes that place and the heights of the
    // first two stay plain sums.
    const categories = [makeCategory('a', 2, { description: 'Fresh\nbread' }), makeCategory('b', 0), longLast];
    const sections = convertBusinessCategoriesToLargeListFormat(categories, 'list');

    // An empty array means nothing is measured yet: 40 + 120 = 160 for the first row, and 40 + 72
    // = 112 for the empty category.
    expect(menuRowHeights(sections, 'list', []).slice(0, 2)).toEqual([[160, 120], [112]]);
    // The measured 46 goes on row 0 only: 46 + 40 + 120 = 206. The second section has no
    // description and keeps its 112.
    expect(menuRowHeights(sections, 'list', [46, 0, 0]).slice(0, 2)).toEqual([[206, 120], [112]]);
  });

  // The stretched value replaces the last row's height. With one row that is also row 0, so its
  // title block is absorbed into the minimum. With two rows the title block stays on row 0, and
  // the total is the minimum plus 40.
  it.each([
    ['one row: exactly the least height, title block included', 1, (heights: number[]) => expect(heights).toEqual([MINIMAL_LAST_SECTION_HEIGHT])],
    [
      'several rows: the rows reach the least height, the title block on top',
      2,
      (heights: number[]) => {
        expect(heights).toHaveLength(2);
        expect(heights[0] + heights[1]).toBe(MINIMAL_LAST_SECTION_HEIGHT + SECTION_HEADER_HEIGHT);
        expect(heights[0]).toBe(SECTION_HEADER_HEIGHT + LIST_ITEM_HEIGHT);
      },
    ],
  ])('stretches a short last section, %s', (_case, count, check) => {
    const sections = convertBusinessCategoriesToLargeListFormat([makeCategory('a', 3), makeCategory('z', count)], 'list');
    const heights = menuRowHeights(sections, 'list', []);
    expect(heights[0]).toEqual([160, 120, 120]);
    check(heights[1]);
  });

  it('leaves a last section alone once it is tall enough', () => {
    const sections = convertBusinessCategoriesToLargeListFormat([longLast], 'list');
    const [heights] = menuRowHeights(sections, 'list', []);
    // Row 0 is skipped because it also carries the title block.
    expect(heights.slice(1).every((height) => height === LIST_ITEM_HEIGHT)).toBe(true);
  });
});

describe('section positions', () => {
  // The long section comes last so that stretching cannot touch the three whose positions are
  // checked.
  const sections = convertBusinessCategoriesToLargeListFormat(
    [makeCategory('a', 2, { description: 'Two lines\nof text' }), makeCategory('b', 0), makeCategory('c', 3), makeCategory('z', 30)],
    'list',
  );

  it('starts at the origin and follows the rows the list is given, descriptions included', () => {
    const origin = sectionsOrigin(400, 54, 47, 8);
    // 400 - 54 - 47 + 8 / 2 = 303.
    expect(origin).toBe(303);
    const stats = getLargeListSectionStats(menuRowHeights(sections, 'list', [46, 0, 0, 0]), origin);
    // The heights are 46 + 40 + 2 * 120 = 326, then 40 + 72 = 112, then 40 + 3 * 120 = 400. Each
    // top equals the bottom before it, so there are no gaps between sections.
    expect(stats.slice(0, 3)).toEqual([
      { top: 303, height: 326, bottom: 629 },
      { top: 629, height: 112, bottom: 741 },
      { top: 741, height: 400, bottom: 1141 },
    ]);
  });

  // A section includes its top but not its bottom: 303 already belongs to section 0, and 628.9
  // still does because section 1 starts at 629.
  it.each([
    ['above the first section (the list header)', 100, null],
    ['the first section top', 303, 0],
    ['just above the second', 628.9, 0],
    ['the empty section', 650, 1],
    ['inside the third', 1000, 2],
  ])('places offset %s', (_case, y, index) => {
    const stats = getLargeListSectionStats(menuRowHeights(sections, 'list', [46, 0, 0, 0]), 303);
    expect(sectionIndexAt(stats, y)).toBe(index);
  });
});
