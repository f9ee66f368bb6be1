/*
 * Checks the brand palettes at two levels: the table as written, read straight from PALETTES, and
 * the theme that comes out once a brand is selected. The second level goes through themeOf, which
 * loads the theme for a bundle identifier, because the theme module chooses its palette only once,
 * as it loads. The palette tests fix the exact set of keys and the notation of colours. The theme
 * tests cover the fallback brand, values derived from a palette, absent keys and freezing.
 */
import * as ids from '@app/constants/bundleIds';
import { loadBrandModules } from '@app/constants/default/testing/brandTestHarness';
import { PALETTES } from './palettes';

// Keys every palette carries; COLOR_MESSAGE and COLOR_LINK come on top in some palettes.
const REQUIRED_KEYS = [
  'PADDING_BASE', 'COLOR_PRIMARY', 'COLOR_MEDIUM_BLACK', 'COLOR_PRIMARY_LIGHT', 'COLOR_SECONDARY',
  'COLOR_SECONDARY_DARK', 'COLOR_SECONDARY_OPAQUE', 'COLOR_SECONDARY_LIGHT', 'COLOR_SECONDARY_OVERLAY',
  'BACKGROUND_COLOR', 'TEXT_COLOR_IN_BACKGROUND', 'COLOR_WARNING', 'COLOR_WARNING_SECONDARY', 'COLOR_FB',
  'COLOR_INPUT_PLACEHOLDER', 'COLOR_INPUT_TEXT', 'COLOR_INPUT_BG', 'COLOR_BOTTOM_BG', 'COLOR_CHECKBOX_BACKGROUND',
  'COLOR_IMAGE_FALLBACK_BG', 'COLOR_SLIDER_BACKGROUND', 'COLOR_SWITCH_ACTIVE', 'COLOR_SWITCH_INACTIVE',
  'COLOR_TINT_ACTIVE', 'COLOR_TINT_INACTIVE', 'COLOR_BADGE', 'COLOR_BADGE_2', 'COLOR_BLACK', 'COLOR_INFO_2',
  'COLOR_INFO_2_04', 'ORDER_STATUS_COLOR_1', 'ORDER_STATUS_COLOR_2', 'ORDER_STATUS_COLOR_3', 'BUSINESS_BG_CLOSE',
  'CHECKOUT_ACTION_BTN_BG', 'CHECKOUT_ACTION_BTN_LABEL', 'CHECKOUT_ACTION_BORDER_WIDTH',
  'CHECKOUT_ACTION_BORDER_COLOR', 'MAP_MARKER_COLOR', 'LOGO_SIZE', 'INTRO_IMAGE_WIDTH', 'INTRO_IMAGE_HEIGHT',
  'SHADOW_BUSSINES_CARD',
];
/**
 * Their values are numbers or objects. The notation test below skips them, so a new key of that
 * kind has to be listed here as well.
 */
const NOT_COLOURS = new Set(['PADDING_BASE', 'CHECKOUT_ACTION_BORDER_WIDTH', 'LOGO_SIZE', 'INTRO_IMAGE_WIDTH',
  'INTRO_IMAGE_HEIGHT', 'SHADOW_BUSSINES_CARD']);
/**
 * Hex colours need all six digits, and rgba needs one space after each comma: "#FFF" and
 * "rgba(0,0,0,0.5)" both fail. An alpha may be 0, 1 or a fraction such as 0.5 or .5, but not 1.0.
 */
const COLOUR = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

describe('brand palettes', () => {
  it.each([
    ['kesti', true, false],
    ['brenu', true, false],
    ['varpel', true, false],
    ['ortiva', true, false],
    ['tavrino', false, false],
    ['mundrel', false, false],
    ['hextan', false, false],
    ['pirvo', true, false],
    ['nessel', false, true],
    ['zumbra', false, false],
    ['tobrin', true, true],
    ['quorvel', true, true],
  ] as const)('%s has the common keys, message colour %s and link colour %s', (brand, message, link) => {
    // Both sides are sorted and compared whole, so a surplus key fails just as a missing one does.
    // For nessel (false, true) the list is the required keys plus COLOR_LINK.
    const expected = [...REQUIRED_KEYS, ...(message ? ['COLOR_MESSAGE'] : []), ...(link ? ['COLOR_LINK'] : [])];
    expect(Object.keys(ids.brandEntry(PALETTES, brand)).sort()).toEqual(expected.sort());
  });

  it.each(Object.entries(PALETTES))('%s writes every colour in a notation the toolkit accepts', (_, palette) => {
    for (const [key, value] of Object.entries(palette)) {
      // The key stands on both sides only so that a failure names the colour at fault.
      if (!NOT_COLOURS.has(key)) expect([key, value]).toEqual([key, expect.stringMatching(COLOUR)]);
    }
  });
});

describe('theme of the selected brand', () => {
  const themeOf = (bundleId: string) => loadBrandModules({ bundleId }).theme;

  it('falls back to Kesti for an unknown bundle identifier', () => {
    const theme = themeOf('com.example.other');
    // The named exports and the default object are built separately from the palette, so both are
    // checked.
    expect(theme.COLOR_SECONDARY).toBe('#9ed48b');
    expect(theme.default.COLOR_SECONDARY).toBe('#9ed48b');
  });

  it.each([
    [ids.KESTI_BUNDLE_ID, '#000000'],
    [ids.ORTIVA_BUNDLE_ID, '#231F20'],
  ])('%s shades raised surfaces in its own black', (bundleId, black) => {
    // The radius and elevation are derived: PADDING_BASE / 4, here 8 / 4 = 2.
    expect(themeOf(bundleId).SHADOW_BASE).toEqual({
      shadowColor: black,
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
      elevation: 2,
    });
  });

  it.each([
    [ids.KESTI_BUNDLE_ID, '#FFB000'],
    [ids.NESSEL_BUNDLE_ID, themeOf(ids.NESSEL_BUNDLE_ID).COLOR_SECONDARY],
  ])('%s grounds a slide tag in a colour of its own, %s', (bundleId, colour) => {
    expect(themeOf(bundleId).MESSAGE_TAG_BACKGROUND).toBe(colour);
    // Nessel's expected colour is itself read from the theme, and two undefined values would
    // satisfy the check above.
    expect(colour).toEqual(expect.any(String));
  });

  it('publishes a key the palette lacks as absent', () => {
    const theme = themeOf(ids.TAVRINO_BUNDLE_ID);
    expect(theme.COLOR_MESSAGE).toBeUndefined();
    expect(theme.COLOR_LINK).toBeUndefined();
    // The named export exists but is undefined, whereas the default object, spread from the
    // palette, has no such key at all.
    expect('COLOR_MESSAGE' in theme.default).toBe(false);
    expect(themeOf(ids.NESSEL_BUNDLE_ID).COLOR_LINK).toBe('#5C8B33');
  });

  it.each([
    [ids.TOBRIN_BUNDLE_ID, { width: 1, color: '#000000', background: 'rgba(0, 0, 0, 0)' }],
    [ids.QUORVEL_BUNDLE_ID, { width: 1, color: '#000000', background: 'rgba(0, 0, 0, 0)' }],
    [ids.KESTI_BUNDLE_ID, { width: 0, color: 'transparent', background: 'rgba(158, 212, 139, 0.1)' }],
    [ids.HEXTAN_BUNDLE_ID, { width: 0, color: 'transparent', background: '#804593' }],
  ])('%s draws the small action button border as its palette says', (bundleId, button) => {
    const theme = themeOf(bundleId);
    expect({
      width: theme.CHECKOUT_ACTION_BORDER_WIDTH,
      color: theme.CHECKOUT_ACTION_BORDER_COLOR,
      background: theme.CHECKOUT_ACTION_BTN_BG,
    }).toEqual(button);
  });

  it('gives only Brenu a larger sign-in illustration', () => {
    const sizes = Object.entries(PALETTES).map(([brand, p]) => [brand, p.INTRO_IMAGE_WIDTH, p.INTRO_IMAGE_HEIGHT]);
    // Brands at 267 by 167 drop out of the list, so a brand given any other size must be added
    // here.
    expect(sizes.filter(([, w, h]) => w !== 267 || h !== 167)).toEqual([['brenu', 230, 190]]);
  });

  it('keeps the published values read-only', () => {
    const theme = themeOf(ids.ORTIVA_BUNDLE_ID);
    // The nested objects are checked too, as freezing the palette alone would leave them writable.
    expect(Object.isFrozen(theme.LOGO_SIZE)).toBe(true);
    expect(Object.isFrozen(theme.SHADOW_BUSSINES_CARD)).toBe(true);
    expect(Object.isFrozen(theme.default)).toBe(true);
  });
});
