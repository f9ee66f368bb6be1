/*
 * Checks the browser twin of the cached picture: the attributes its `img` element gets, the
 * callbacks it fires, and its preloading. The module mock sends `ImageWithLoader` to the same
 * browser code, so the placeholder cases run component and picture together. Load results are
 * simulated by firing events on the element, and prefetching is spied on, so nothing touches the
 * network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { CachedImage, type CachedImageProps, preloadImages } from './index.web';

// The picture frame under test is the browser's, whoever draws it.
jest.mock('@app/platform/images', () => jest.requireActual('@app/platform/images/index.web'));

const makeProps = (overrides: Partial<CachedImageProps> = {}): CachedImageProps => ({
  source: { uri: 'https://img.test/a.jpg' },
  testID: 'picture',
  ...overrides,
});

/**
 * The `testID` sits on the frame around the picture, so the element itself has to be found by its
 * host type; the cast is there because the query is typed for components.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);

describe('CachedImage in the browser', () => {
  it.each([
    ['low', 'contain', { objectFit: 'contain' }, { fetchPriority: 'low', loading: 'lazy' }],
    ['normal', 'stretch', { objectFit: 'fill' }, { fetchPriority: 'auto', loading: 'lazy' }],
    ['high', 'center', { objectFit: 'scale-down' }, { fetchPriority: 'high', loading: 'eager' }],
  ] as const)('at %s priority, resize mode %s, draws %o and loads with %o', (priority, resizeMode, style, loading) => {
    render(<CachedImage {...makeProps({ priority, resizeMode })} />);

    expect(picture().props).toMatchObject({ src: 'https://img.test/a.jpg', ...loading, style: expect.objectContaining(style) });
  });

  it('draws its frame, and fetches nothing, for a source without an address', () => {
    render(<CachedImage {...makeProps({ source: { uri: '' } })} />);

    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });

  it.each([
    ['once loaded, gives way', 'load', 0, ['loadEnd']],
    ['when the picture fails, stays', 'error', 1, ['error', 'loadEnd']],
  ] as const)('under a placeholder: %s', (_label, event, shown, reported) => {
    // One shared list records both callbacks, so their order is checked too: a failure reports
    // `error` first and then `loadEnd`. The placeholder still stays in that case, so the end of
    // loading alone must not remove it.
    const calls: string[] = [];
    render(
      <ImageWithLoader
        source={{ uri: 'https://img.test/a.jpg' }}
        loader={<Text>placeholder</Text>}
        onError={() => calls.push('error')}
        onLoadEnd={() => calls.push('loadEnd')}
      />,
    );
    expect(screen.queryAllByText('placeholder')).toHaveLength(1);

    act(() => fireEvent(picture(), event));

    expect(screen.queryAllByText('placeholder')).toHaveLength(shown);
    expect(calls).toEqual(reported);
  });
});

describe('preloadImages in the browser', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');

  afterEach(() => prefetch.mockReset());

  it.each([
    ['every picture arrives', () => Promise.resolve(true), true],
    ['one fails', () => Promise.reject(new Error('offline')), false],
  ])('fetches each address once and resolves when %s', async (_label, implementation, expected) => {
    prefetch.mockImplementation(implementation);

    // The middle request has an empty address and is dropped, which leaves two calls from three
    // requests. Both are started before either settles, so the failing row sees the same two
    // calls.
    await expect(preloadImages([{ uri: 'https://img.test/a.jpg', priority: 'low' }, { uri: '' }, { uri: 'https://img.test/b.jpg' }])).resolves.toBe(expected);
    // Comparing whole argument lists also proves that neither the priority nor an array index
    // reaches `prefetch`.
    expect(prefetch.mock.calls).toEqual([['https://img.test/a.jpg'], ['https://img.test/b.jpg']]);
  });
});
