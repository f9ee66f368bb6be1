/*
 * Checks the device picture by rendering it and reading the props that reach the `expo-image`
 * component, rather than what is drawn. Preloading is checked through a spy on that component's
 * static `prefetch`, with each test setting the result it needs. Together the cases fix the
 * defaults, the translation of resize modes, and the promise that preloading never rejects.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CachedImage, type CachedImageProps, preloadImages } from './index';

const makeProps = (overrides: Partial<CachedImageProps> = {}): CachedImageProps => ({
  source: { uri: 'https://img.test/a.jpg' },
  testID: 'picture',
  ...overrides,
});

/**
 * Returns the props of the inner `Image`, after `CachedImage` has applied its defaults and
 * translations, so callbacks can also be called by hand as the library would.
 */
function pictureProps(props: CachedImageProps) {
  render(<CachedImage {...props} />);
  return screen.UNSAFE_getByType(Image).props;
}

describe('CachedImage', () => {
  it('caches in memory and on disk, without fade-in, at normal priority by default', () => {
    expect(pictureProps(makeProps())).toMatchObject({
      source: { uri: 'https://img.test/a.jpg' },
      cachePolicy: 'memory-disk',
      transition: null,
      priority: 'normal',
      contentFit: 'cover',
    });
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('draws resize mode %s as %s', (resizeMode, contentFit) => {
    expect(pictureProps(makeProps({ resizeMode })).contentFit).toBe(contentFit);
  });

  it('loads nothing for a source without an address', () => {
    // The whole source becomes null, not an object holding a null address.
    expect(pictureProps(makeProps({ source: { uri: null } })).source).toBeNull();
  });

  it('reports the end of loading and a failure to its caller', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const props = pictureProps(makeProps({ onLoadEnd, onError, priority: 'high' }));

    // The library passes an event object, but the wrapper calls the caller's `onError` with no
    // arguments; the empty `toHaveBeenCalledWith()` below holds it to that.
    props.onError({ error: 'broken' });
    props.onLoadEnd();

    expect(props.priority).toBe('high');
    expect(onError).toHaveBeenCalledWith();
    expect(onLoadEnd).toHaveBeenCalled();
  });
});

describe('preloadImages', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');

  afterEach(() => prefetch.mockReset());

  it('prefetches the addresses into the same cache and skips empty ones', async () => {
    prefetch.mockResolvedValue(true);

    await expect(preloadImages([{ uri: 'https://img.test/a.jpg', priority: 'low' }, { uri: '' }, { uri: 'https://img.test/b.jpg' }])).resolves.toBe(true);
    // All addresses go in one call here, under the same cache policy the component draws with, so
    // a preloaded picture is found when it is shown.
    expect(prefetch).toHaveBeenCalledWith(['https://img.test/a.jpg', 'https://img.test/b.jpg'], { cachePolicy: 'memory-disk' });
  });

  it.each([
    ['nothing to fetch', [], undefined, true],
    ['a failed fetch', [{ uri: 'https://img.test/a.jpg' }], () => Promise.reject(new Error('offline')), false],
  ])('resolves for %s without throwing', async (_label, requests, implementation, expected) => {
    // The empty-list row has no implementation, because `preloadImages` returns true before it
    // reaches `prefetch`.
    if (implementation) prefetch.mockImplementation(implementation);

    await expect(preloadImages(requests)).resolves.toBe(expected);
    if (!requests.length) expect(prefetch).not.toHaveBeenCalled();
  });
});
