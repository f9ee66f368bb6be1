/*
 * Renders the gallery and the header with their real child components, replacing only the
 * platform's picture view and its preloading. Small factories build the props, and helpers send
 * the layout and scroll events a native view would report, since the test renderer measures
 * nothing. The gallery cases run on fake timers fixed at one instant, so autoplay can be stepped
 * and words such as tomorrow stay stable. Expected texts are English, so translations are
 * initialised first, and the header cases also wait for the icon font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { initializeI18n } from '@app/locales/i18n';
import type { Business, GalleryItem } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import { loadIconFont } from '../Icon';
import { glyphOf } from '../testing/animated';
import { makeBusiness, USER_LOCATION } from '../testing/businessFactory';
import BusinessGallery, { type BusinessGalleryProps } from './BusinessGallery';
import BusinessHeader, { type BusinessHeaderProps } from './BusinessHeader';
import { AUTOPLAY_INTERVAL, galleryImageUrls } from './galleryValues';

// The module's other exports stay real, among them the priority constants that BusinessImage
// reads. The View receives every prop, which lets a test read a picture's source back. Modules are
// required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@app/platform/images', () => {
  const actual = jest.requireActual('@app/platform/images');
  const { View } = jest.requireActual('react-native');
  return { ...actual, CachedImage: (props: object) => <View {...props} />, preloadImages: jest.fn(async () => true) };
});

const TRANSFORMATIONS = { crop: 'fill', gravity: 'auto', quality: 90 } as const;
/**
 * A null id makes an item without an image. An override of imageTransformations replaces the whole
 * object, so a caller that wants the defaults too must spread them in.
 */
const makeItem = (id: string | null, overrides: Partial<GalleryItem> = {}): GalleryItem => ({
  cloudinaryImagePublicId: id,
  imageTransformations: { ...TRANSFORMATIONS },
  ...overrides,
});
const makeGallery = (count: number) => Array.from({ length: count }, (_, index) => makeItem(`gallery/${index}`));

/**
 * A gallery passed in business replaces the three default pictures. The 358 is also the page width
 * that scrollCarouselTo and the expected addresses count on, so these change together.
 */
const makeGalleryProps = (business: Partial<Business> = {}, overrides: Partial<BusinessGalleryProps> = {}): BusinessGalleryProps => ({
  width: 358,
  business: makeBusiness({ gallery: makeGallery(3), ...business }),
  ...overrides,
});

const makeHeaderProps = (business: Partial<Business> = {}, overrides: Partial<BusinessHeaderProps> = {}): BusinessHeaderProps => ({
  data: makeBusiness(business),
  location: USER_LOCATION,
  isDetailedViewMode: true,
  ...overrides,
});

/**
 * Reports a size for the first slide only. Whether a slide is wide depends on this width, not on
 * the 358 given as a prop, so the two can differ in a case.
 */
const layOutSlide = (width: number) =>
  act(() => {
    fireEvent(screen.getAllByTestId('businessGallery.slide')[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 240 } } });
  });
/**
 * The layout event goes first so that the list knows its viewport before it gets an offset.
 * Content is 358 per slide, so count has to match the gallery: 8 slides make 2864, and an offset
 * of 1432 is index 4.
 */
function scrollCarouselTo(x: number, count = 3) {
  const carousel = screen.getByTestId('businessGallery.carousel');
  act(() => {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 240 } } });
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 358, height: 240 },
        contentSize: { width: 358 * count, height: 240 },
      },
    });
  });
}
const pictureUris = () => screen.getAllByTestId('businessGallery.picture').map((picture) => picture.props.source.uri);
/**
 * Searches the direct children of the dots row by the testID on each element, so wrapping the dots
 * in another view would break it. It gives -1 when no dot is active.
 */
const activeDotIndex = () =>
  screen.getByTestId('businessGallery.dots').props.children.findIndex(
    (dot: { props: { testID: string } }) => dot.props.testID === 'businessGallery.activeDot',
  );

// Sunday 5 May 2024, 20:00 in Jerusalem.
const NOW = new Date('2024-05-05T17:00:00Z');
/**
 * Jerusalem is three hours ahead of UTC in May, so 06:00Z is 9:00 there on the day after NOW.
 */
const TOMORROW_NINE = '2024-05-06T06:00:00.000Z';
/**
 * Four days after NOW, so the text names the weekday.
 */
const THURSDAY_NINE = '2024-05-09T06:00:00.000Z';

describe('BusinessGallery', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 0],
    [3, 3],
  ])('a gallery of %i pictures shows %i dots', (count, dots) => {
    render(<BusinessGallery {...makeGalleryProps({ gallery: makeGallery(count) })} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(count);
    // The pattern ends right after activeDot or dot, which keeps the row itself,
    // businessGallery.dots, out of the count.
    expect(screen.queryAllByTestId(/businessGallery\.(activeDot|dot)$/)).toHaveLength(dots);
  });

  it('moves on by itself, endlessly, and the active dot follows every settled slide', () => {
    render(<BusinessGallery {...makeGalleryProps()} />);
    expect(activeDotIndex()).toBe(0);

    // Advancing inside act flushes the state change made by the timer before the dots are read.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(activeDotIndex()).toBe(1);

    // A swipe that settles on the last slide; a scroll between two pages changes nothing.
    scrollCarouselTo(358 * 1.5);
    // 537 / 358 is 1.5, which is no whole page, so index 1 stands.
    expect(activeDotIndex()).toBe(1);
    scrollCarouselTo(358 * 2);
    expect(activeDotIndex()).toBe(2);

    // The swipe left index 2, the last of three, so the next automatic move wraps round to 0.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(activeDotIndex()).toBe(0);
  });

  it('holds still while the customer drags it', () => {
    render(<BusinessGallery {...makeGalleryProps()} />);
    const carousel = screen.getByTestId('businessGallery.carousel');
    act(() => fireEvent(carousel, 'scrollBeginDrag'));
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL));
    expect(activeDotIndex()).toBe(0);
  });

  // Only widths above 200 count as wide: 300 asks for height 240 and 150 for 120. Before layout
  // the slide counts as narrow, while detailed mode asks for 240 at any width.
  it.each([
    ['outside detailed mode before layout', false, 0, 120],
    ['outside detailed mode on a wide slide', false, 300, 240],
    ['outside detailed mode on a narrow slide', false, 150, 120],
    ['in detailed mode before layout', true, 0, 240],
  ])('asks for the pictures at their shown size: %s', (_case, isDetailedViewMode, slideWidth, height) => {
    render(<BusinessGallery {...makeGalleryProps({}, { isDetailedViewMode })} />);
    if (slideWidth) layOutSlide(slideWidth);
    expect(pictureUris()[0]).toBe(getClaudinaryUrl('gallery/0', { width: 358, height, ...TRANSFORMATIONS }));
  });

  it("lets an item's own size win and gives an item without an image no address", () => {
    // The item's transformations are spread after the requested size, so its 99 replaces the 240
    // of detailed mode.
    const gallery = [makeItem('gallery/own', { imageTransformations: { ...TRANSFORMATIONS, height: 99 } as never }), makeItem(null)];
    expect(galleryImageUrls(gallery, 358, true, false)).toEqual([
      getClaudinaryUrl('gallery/own', { width: 358, height: 99, ...TRANSFORMATIONS }),
      null,
    ]);
  });

  it('shows the fallback on a slide without a picture', () => {
    render(<BusinessGallery {...makeGalleryProps({ gallery: [makeItem(null)] })} />);
    // The picture is still rendered with a null address, so the list of addresses keeps one entry
    // per mounted slide.
    expect(pictureUris()).toEqual([null]);
    expect(screen.getByTestId('businessGallery.fallback')).toBeTruthy();
  });

  it('draws only the slides in view and their neighbours', () => {
    render(<BusinessGallery {...makeGalleryProps({ gallery: makeGallery(8) })} />);
    scrollCarouselTo(358 * 4, 8);
    // How many slides stay mounted depends on the list's window settings, so the case asserts only
    // that some of the eight are left out.
    expect(screen.getAllByTestId('businessGallery.slide').length).toBeLessThan(8);
  });

  it.each([
    ['an open business', { open: true }, false],
    ['a closed business that always delivers', { open: false, alwaysDeliver: true }, false],
    ['a closed business', { open: false, alwaysDeliver: false }, true],
  ])('covers every slide of %s with the closed overlay: %s', (_case, business, covered) => {
    render(<BusinessGallery {...makeGalleryProps(business)} />);
    // Scrolling changes which slides are mounted, so they are counted again at each offset and
    // compared with the overlays present at that moment.
    for (const offset of [0, 358, 716]) {
      scrollCarouselTo(offset);
      const slides = screen.getAllByTestId('businessGallery.slide').length;
      expect(screen.queryAllByTestId('businessGallery.closed')).toHaveLength(covered ? slides : 0);
    }
  });

  // The long text needs both a wide slide and an opening time: 150 with a time and 300 without one
  // both give the short text.
  it.each([
    ['tomorrow, with no particle', TOMORROW_NINE, 300, 'Will open tomorrow at 9:00 AM'],
    ['another day, after the particle', THURSDAY_NINE, 300, 'Will open on Thursday at 9:00 AM'],
    ['a narrow slide', TOMORROW_NINE, 150, 'Closed'],
    ['no coming opening', null, 300, 'Closed'],
  ])('says when a closed business opens: %s', (_case, nearestOpeningTime, slideWidth, text) => {
    render(<BusinessGallery {...makeGalleryProps({ open: false, nearestOpeningTime, gallery: makeGallery(1) })} />);
    layOutSlide(slideWidth);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BusinessHeader', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  it.each([
    ['a gallery', { gallery: makeGallery(2) }, true, false],
    ['no gallery', { gallery: [] }, false, true],
  ])('draws the gallery or the single picture for %s', (_case, business, gallery, picture) => {
    render(<BusinessHeader {...makeHeaderProps(business)} />);
    expect(!!screen.queryByTestId('businessGallery')).toBe(gallery);
    expect(!!screen.queryByTestId('businessImage')).toBe(picture);
    // The header passes no renderCustomInfo, so the single picture draws no badge row.
    if (picture) expect(screen.queryByTestId('businessImage.badges')).toBeNull();
  });

  it('shows only the title and about line without a picture', () => {
    // The business has two pictures here, which shows that withImage set to false wins over a
    // filled gallery.
    render(<BusinessHeader {...makeHeaderProps({ about: 'Grill since 1990', gallery: makeGallery(2) }, { withImage: false })} />);
    expect(screen.queryByTestId('businessGallery')).toBeNull();
    expect(screen.queryByTestId('businessImage')).toBeNull();
    expect(screen.getByText('Pita Corner')).toBeTruthy();
    expect(screen.getByText('Grill since 1990')).toBeTruthy();
  });

  it('leaves out an empty about line', () => {
    render(<BusinessHeader {...makeHeaderProps({ about: '' })} />);
    expect(screen.queryByTestId('businessHeader.about')).toBeNull();
  });

  it.each([
    ['detailed mode', true, 34],
    ['the card mode', false, 28],
  ])('sizes the title for %s', (_case, isDetailedViewMode, fontSize) => {
    render(<BusinessHeader {...makeHeaderProps({}, { isDetailedViewMode })} />);
    expect(screen.getByText('Pita Corner')).toHaveStyle({ fontSize });
  });

  // A null glyph means that the star must be absent, not merely empty.
  it.each([
    ['a guest: no star', { withFavoredToggle: false }, null],
    ['a favourite', { withFavoredToggle: true, isBusinessFavored: true }, 'star-icon'],
    ['not a favourite', { withFavoredToggle: true, isBusinessFavored: false }, 'empty-star-icon'],
  ])('shows the favourite star for %s', (_case, overrides, glyph) => {
    render(<BusinessHeader {...makeHeaderProps({}, overrides)} />);
    if (!glyph) expect(screen.queryByTestId('businessHeader.favoriteStar')).toBeNull();
    else expect(screen.getByText(glyphOf(glyph))).toBeTruthy();
  });

  it('hands the business id to the toggle when the star is pressed', () => {
    const toggleFavored = jest.fn();
    render(<BusinessHeader {...makeHeaderProps({}, { withFavoredToggle: true, toggleFavored })} />);
    fireEvent.press(screen.getByTestId('businessHeader.favoriteStar'));
    // 301 is the id the business factory gives by default. The handler gets it wrapped in an
    // object, and not the press event.
    expect(toggleFavored).toHaveBeenCalledWith({ businessId: 301 });
  });

  it('gives the picture the window width', () => {
    render(<BusinessHeader {...makeHeaderProps({ gallery: makeGallery(1) })} />);
    expect(screen.getByTestId('businessGallery.carousel')).toHaveStyle({ width: SCREEN_WIDTH });
  });
});
