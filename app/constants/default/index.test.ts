/*
 * Loads the brand modules for a given bundle identifier, and where needed an operating system or
 * window size, then checks what that brand gets: name, accent colour, languages, default position
 * and intro slides. loadBrandModules returns the modules of one load together, so values compared
 * within a test stem from the same selection. The App Store check reads BRAND_VALUES directly and
 * the map layer checks call plain functions, as neither depends on the selected brand.
 */
import * as ids from '../bundleIds';
import { BRAND_VALUES } from '../brandValues';
import { loadBrandModules } from './testing/brandTestHarness';
import { getMarkerZIndex, MAP_AREA_ZINDEX, MAP_CURSOR_ZINDEX } from './common';

/**
 * Shared by Kesti's own row and the three fallback rows, so an unknown identifier has to match
 * Kesti in colour, languages and locale as well as in name.
 */
const KESTI = { project: 'Kesti', accent: '#9ed48b', languages: ['he', 'en', 'el', 'ar', 'es'], locale: 'en' };

describe('brand selection by bundle identifier', () => {
  it.each([
    [ids.KESTI_BUNDLE_ID, KESTI],
    [ids.BRENU_BUNDLE_ID, { project: 'Brenu', accent: '#a548c5', languages: ['he', 'en'], locale: 'en' }],
    [ids.VARPEL_BUNDLE_ID, { project: 'Varpel', accent: '#FFB000', languages: ['he', 'en'], locale: 'en' }],
    [ids.ORTIVA_BUNDLE_ID, { project: 'Ortiva', accent: '#E9C545', languages: ['he', 'en'], locale: 'en' }],
    [ids.TAVRINO_BUNDLE_ID, { project: 'Tavrino', accent: '#007AFF', languages: ['he', 'en', 'el'], locale: 'en' }],
    [ids.MUNDREL_BUNDLE_ID, { project: 'Mundrel', accent: '#33425B', languages: ['en', 'ar'], locale: 'en' }],
    [ids.HEXTAN_BUNDLE_ID, { project: 'Hextan', accent: '#804593', languages: ['es', 'en'], locale: 'en' }],
    [ids.PIRVO_BUNDLE_ID, { project: 'Pirvo', accent: '#D1091D', languages: ['he', 'en'], locale: 'he' }],
    [ids.NESSEL_BUNDLE_ID, { project: 'Nessel', accent: '#143727', languages: ['he', 'en'], locale: 'he' }],
    [ids.ZUMBRA_BUNDLE_ID, { project: 'Zumbra', accent: '#50B848', languages: ['el', 'en'], locale: 'el' }],
    [ids.TOBRIN_BUNDLE_ID, { project: 'Tobrin', accent: '#F752AE', languages: ['he', 'en'], locale: 'he' }],
    [ids.QUORVEL_BUNDLE_ID, { project: 'Quorvel', accent: '#D1091D', languages: ['he', 'en'], locale: 'he' }],
    [`${ids.BRENU_BUNDLE_ID}.dev`, KESTI],
    ['', KESTI],
    ['com.Brenu.delivery', KESTI],
  ])('%j selects its constants, palette and configuration', (bundleId, expected) => {
    const { platform, constants, theme, config } = loadBrandModules({ bundleId });

    expect(config.envConfig.PROJECT_NAME).toBe(expected.project);
    expect(theme.COLOR_SECONDARY).toBe(expected.accent);
    // The language sheet lists the languages in the brand's order.
    expect(Object.keys(constants.LOCALES)).toEqual(expected.languages);
    expect(constants.DEFAULT_LOCALE).toBe(expected.locale);
    // The platform language follows the default locale, not the first language listed: Hextan
    // lists 'es' first and still gives 'en'.
    expect(platform.getPlatformLanguage()).toBe(expected.locale);
  });

  it('asks the device for the bundle identifier once for all brand modules', () => {
    const { deviceInfo, platform } = loadBrandModules({ bundleId: ids.ZUMBRA_BUNDLE_ID });

    expect(platform.bundleId).toBe(ids.ZUMBRA_BUNDLE_ID);
    // The count covers the whole load, so a module that asked the device itself, rather than using
    // the platform module's bundleId, would raise it.
    expect(deviceInfo.getBundleId).toHaveBeenCalledTimes(1);
  });

  it('takes the platform language from the brand, not the device', () => {
    const { platform } = loadBrandModules({ bundleId: ids.NESSEL_BUNDLE_ID, os: 'ios' });

    expect(platform.isIos).toBe(true);
    expect(platform.getPlatformLanguage()).toBe('he');
  });

  it('gives Tobrin and Quorvel the same default position', () => {
    const tobrin = loadBrandModules({ bundleId: ids.TOBRIN_BUNDLE_ID }).constants.DEFAULT_LOCATION;
    const quorvel = loadBrandModules({ bundleId: ids.QUORVEL_BUNDLE_ID }).constants.DEFAULT_LOCATION;

    expect(quorvel).toEqual(tobrin);
    // In BRAND_VALUES both brands refer to one location object, so a write through either would
    // change the other's position; freezing rules that out.
    expect(Object.isFrozen(tobrin)).toBe(true);
  });

  it('gives each App Store id ten digits, shared only by Kesti, Tavrino and Mundrel', () => {
    const byId = new Map<string, string[]>();
    for (const [brand, values] of Object.entries(BRAND_VALUES)) {
      expect(values.APP_ID_IOS).toMatch(/^\d{10}$/);
      // Collects brand names per id in table order: the shared id goes from ['kesti'] to ['kesti',
      // 'tavrino'] and then to all three. Reordering BRAND_VALUES can therefore break the
      // expectation below.
      byId.set(values.APP_ID_IOS, [...(byId.get(values.APP_ID_IOS) ?? []), brand]);
    }
    const shared = [...byId.values()].filter((brands) => brands.length > 1);
    expect(shared).toEqual([['kesti', 'tavrino', 'mundrel']]);
  });
});

describe('LOCALES', () => {
  it('builds entries whose value is their key, each with its own flag picture', () => {
    const locales = loadBrandModules({ bundleId: ids.KESTI_BUNDLE_ID }).constants.LOCALES;
    const entries = Object.entries(locales);

    entries.forEach(([code, entry]) => expect(entry?.value).toBe(code));
    const icons = entries.map(([, entry]) => entry?.iconSource);
    // Needed beside the set check: a single missing icon would count as one more distinct value
    // and go unnoticed there.
    expect(icons.every(Boolean)).toBe(true);
    expect(new Set(icons).size).toBe(entries.length);
  });
});

describe('INTRO', () => {
  it('sizes the five Brenu slides to the window, leaving room for the bottom bar', () => {
    const { INTRO } = loadBrandModules({ bundleId: ids.BRENU_BUNDLE_ID, window: { width: 400, height: 800 } })
      .constants;

    expect(INTRO.enabled).toBe(true);
    expect(INTRO.bottomBarHeight).toBe(60);
    expect(INTRO.slides.map((slide) => [slide.title, slide.subtitle])).toEqual(
      [1, 2, 3, 4, 5].map((n) => [`intro.slide${n}.title`, `intro.slide${n}.subtitle`]),
    );
    INTRO.slides.forEach((slide) => {
      // For the 400 by 800 window the picture takes the full width and a height of 555. That
      // leaves 245 for the rest of the slide, of which the bottom bar needs 60.
      expect(slide.imageStyle).toEqual({ resizeMode: 'contain', width: 400, height: 555 });
      expect(slide.backgroundColor).toBe('#FFFFFF');
    });
    expect(new Set(INTRO.slides.map((slide) => slide.image)).size).toBe(5);
  });

  it.each([
    ['no window size', null],
    ['an empty window', { width: 0, height: 0 }],
    ['a window shorter than the bottom bar', { width: 320, height: 40 }],
  ])('never gives a slide picture a negative size for %s', (_, window) => {
    // In the last row the bar of 60 is taller than the window of 40, and plain subtraction would
    // give -20; the height has to stop at 0.
    const { INTRO } = loadBrandModules({ bundleId: ids.BRENU_BUNDLE_ID, window }).constants;

    INTRO.slides.forEach((slide) => {
      // Bounded only from below, because the last window is still 320 wide while its picture
      // height is 0.
      expect(slide.imageStyle.width).toBeGreaterThanOrEqual(0);
      expect(slide.imageStyle.height).toBe(0);
    });
  });

  it.each([ids.KESTI_BUNDLE_ID, ids.NESSEL_BUNDLE_ID, 'unknown'])('is off with no slides for %s', (bundleId) => {
    // The whole object is compared, so an intro that is off may not carry a bottomBarHeight value
    // either. 'unknown' gets here through the fallback to Kesti.
    expect(loadBrandModules({ bundleId }).constants.INTRO).toEqual({ enabled: false, slides: [] });
  });
});

describe('map layer order', () => {
  it('draws every marker above the cursor and the areas', () => {
    // A marker's layer is 3 plus its index, so index 2 gives 5. The first marker is the tightest
    // case against the cursor at 2, and later ones only rise.
    expect(getMarkerZIndex(0)).toBe(3);
    expect(getMarkerZIndex(2)).toBe(5);
    expect(MAP_CURSOR_ZINDEX).toBeGreaterThan(MAP_AREA_ZINDEX);
    expect(getMarkerZIndex(0)).toBeGreaterThan(MAP_CURSOR_ZINDEX);
  });
});
