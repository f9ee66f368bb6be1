/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import * as opentype from 'opentype.js';

import selection from '@app/assets/fonts/selection.json';
import { GLYPH_CODES } from './glyphCodes';

type IconNamesModule = typeof import('./iconNames');

/**
 * Three levels up from `app/components/Icon` is the folder that holds both `app` and `scripts`.
 */
const ROOT = path.resolve(__dirname, '../../..');
const FONT_FILE = path.join(ROOT, 'app/assets/fonts/icomoon.ttf');

/**
 * The icon names depend on `isRTL` when their module is loaded, so each direction needs a fresh
 * module registry. `doMock` is not hoisted, unlike `jest.mock`, so it can use the parameter, but
 * it has to run before the `require`.
 */
function loadIconNames(isRTL: boolean): IconNamesModule {
  let names: IconNamesModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/constants/screen', () => ({ isRTL }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside an isolated registry
    names = require('./iconNames');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return names!;
}

/**
 * A repeated name would keep only its last code in this map, which is why the uniqueness of names
 * is tested separately below.
 */
const codeByName = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

describe('icon font glyph document', () => {
  it('has a glyph for every icon name in both layout directions', () => {
    const names = new Set([...Object.values(loadIconNames(false)), ...Object.values(loadIconNames(true))]);

    // Comparing a filtered list with an empty one makes a failure print the missing names.
    expect([...names].filter((name) => !codeByName.has(name))).toEqual([]);
  });

  it.each([
    ['half-star-icon', 0xe927],
    ['left-angle-icon', 0xe92d],
    ['shopping-bag', 0xe931],
    ['product-categories-icon', 0xe932],
    ['order-clock', 0xe933],
    ['gluten-free-icon', 0xe934],
    ['cart-items', 0xe936],
    ['stores-icon', 0xe937],
    ['google-pay-icon', 0xe938],
    ['more-half-star-icon', 0xe939],
    ['less-half-star-icon', 0xe93a],
    ['full-star-icon', 0xe93b],
    ['empty-star-icon', 0xe93c],
    ['phone', 0xe93d],
    ['phone-outlined', 0xe93e],
  ])('keeps %s at its code point', (name, code) => {
    expect(codeByName.get(name)).toBe(code);
  });

  it('draws from the same name-to-code map as the document gives', () => {
    // The two sides come from different files: `GLYPH_CODES` parses hexadecimal strings from the
    // manifest, while the document holds numbers.
    expect(GLYPH_CODES).toEqual(Object.fromEntries(codeByName));
  });

  it('gives each glyph its own code point in the private use area from U+E900', () => {
    const codes = selection.icons.map((icon) => icon.properties.code);

    // A set drops duplicates, so the sizes match only when no code is used twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
    expect(new Set(selection.icons.map((icon) => icon.properties.name)).size).toBe(codes.length);
  });

  it('describes the font family and metrics', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.metadata.name).toBe('icomoon');
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it.each([
    ['QUESTION_ICON', 'QUESTION_ICON_NAME'],
    ['PHONE_ICON_NAME', 'PHONE_OUTLINED_ICON_NAME'],
    ['HOME_ICON_NAME', 'HOME_SECONDARY_ICON_NAME'],
  ] as const)('draws %s and %s as two different glyphs', (first, second) => {
    const names = loadIconNames(false);
    const [a, b] = [selection.icons.find((i) => i.properties.name === names[first]), selection.icons.find((i) => i.properties.name === names[second])];

    // The outlines are compared as well as the codes, since two code points could still hold the
    // same drawing.
    expect(a?.properties.code).not.toBe(b?.properties.code);
    expect(a?.icon.paths).not.toEqual(b?.icon.paths);
  });
});

describe('icon direction', () => {
  it.each([
    [false, { back: 'arrow-left', forward: 'arrow-right' }],
    [true, { back: 'arrow-right', forward: 'arrow-left' }],
  ])('with isRTL %s points the back arrow to the line start', (isRTL, expected) => {
    const names = loadIconNames(isRTL);

    // Going by the values, `ARROW_RIGHT_ICON_NAME` is the back arrow: it is 'arrow-left' in a
    // left-to-right layout and 'arrow-right' in a right-to-left one.
    expect({ back: names.ARROW_RIGHT_ICON_NAME, forward: names.ARROW_LEFT_ICON_NAME }).toEqual(expected);
  });
});

describe('icon font file', () => {
  const buffer = fs.readFileSync(FONT_FILE);
  // A Node `Buffer` can be a view into a larger `ArrayBuffer`, so only its own byte range is cut
  // out for the parser.
  const font = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));

  it('is the family "icomoon" on a 1024 em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
  });

  it('maps every code point of the document to a drawn glyph of the same name', () => {
    // The name check catches a code point the font does not map, which yields the fallback glyph,
    // and the command count catches a glyph that is mapped but blank.
    const mismatches = selection.icons.filter(({ properties }) => {
      const glyph = font.charToGlyph(String.fromCodePoint(properties.code));
      return glyph.name !== properties.name || glyph.path.commands.length === 0;
    });

    expect(mismatches.map((icon) => icon.properties.name)).toEqual([]);
  });

  it('is what the build script makes from the drawings', () => {
    const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts/build-icon-font.js'), '--check'], {
      encoding: 'utf8',
    });

    // Checked before the exit status, so that a failure shows the script's own message and not
    // just a number.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
