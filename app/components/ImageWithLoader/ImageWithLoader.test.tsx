/*
 * Drives the picture through its load events and checks what stands in its place at each stage.
 * The image layer is mocked, so nothing is fetched and a case fires loadEnd or error itself. The
 * second group checks placeholderFor alone, as a table from load state to result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground, Text } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import ImageWithLoader, { type ImageWithLoaderProps, placeholderFor } from './ImageWithLoader';

// The image layer stands in as a plain view that keeps the settings it was given.
jest.mock('@app/platform/images', () => {
  // Required inside the factory because jest lifts the mock above the imports, where a View
  // imported at the top would be out of reach.
  const { View } = jest.requireActual('react-native');
  // The props are spread after the testID, so a case that passed its own testID would replace the
  // one picture() looks for.
  return { CachedImage: (props: object) => <View testID="picture" {...props} /> };
});

const makeProps = (overrides: Partial<ImageWithLoaderProps> = {}): ImageWithLoaderProps => ({
  source: { uri: 'https://img.test/pizza.jpg' },
  loader: <Text>placeholder</Text>,
  ...overrides,
});

const picture = () => screen.getByTestId('picture');
/**
 * Wrapped in act so that the state set by the load handlers is rendered before the next
 * expectation.
 */
const fire = (event: 'loadEnd' | 'error') => act(() => fireEvent(picture(), event));
/**
 * Counts matches instead of getting one, so an absent placeholder reads as 0 and does not throw.
 */
const placeholderShown = () => screen.queryAllByText('placeholder').length;

describe('ImageWithLoader', () => {
  // In the failed row loadEnd follows error, and the placeholder must stay: a failure outweighs
  // the end of the load.
  it.each([
    ['while loading', [], 1],
    ['after loading', ['loadEnd'], 0],
    ['after a failed load', ['error', 'loadEnd'], 1],
  ] as const)('with a loader, %s, shows it %i time(s)', (_label, events, shown) => {
    render(<ImageWithLoader {...makeProps()} />);

    events.forEach(fire);

    expect(placeholderShown()).toBe(shown);
  });

  it('shows the loader, and no spinner, for a source without an address', () => {
    render(<ImageWithLoader {...makeProps({ source: { uri: null } })} />);

    // The count is 1 although no event was fired, since a null address is treated as a failure
    // from the first render.
    expect(placeholderShown()).toBe(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('without a loader covers the picture with a large spinner until it loaded, and leaves a failure empty', () => {
    render(<ImageWithLoader {...makeProps({ loader: undefined })} />);

    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: COLOR_PRIMARY });

    fire('error');
    fire('loadEnd');

    // After a failure the component asks for the loader, and with none given nothing is drawn.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('does not bring the placeholder back for a new source', () => {
    const { rerender } = render(<ImageWithLoader {...makeProps()} />);
    fire('loadEnd');

    // The same mounted component gets the new source, so its ended flag is still true from the
    // first picture.
    rerender(<ImageWithLoader {...makeProps({ source: { uri: 'https://img.test/other.jpg' } })} />);

    expect(placeholderShown()).toBe(0);
  });

  it('hands the picture settings on and still tells the caller about the load', () => {
    const onLoadEnd = jest.fn();
    render(<ImageWithLoader {...makeProps({ resizeMode: 'contain', priority: 'low', onLoadEnd })} />);

    fire('loadEnd');

    expect(picture().props).toMatchObject({ resizeMode: 'contain', priority: 'low', source: { uri: 'https://img.test/pizza.jpg' } });
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('draws its children over the toolkit image background, without fade-in, when asked', () => {
    render(
      <ImageWithLoader {...makeProps({ isImageBackground: true })}>
        <Text>title</Text>
      </ImageWithLoader>,
    );

    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props.fadeDuration).toBe(0);
    expect(screen.getByText('title')).toBeTruthy();
    // The mocked cached view must be absent, which shows that the two ways of drawing exclude each
    // other.
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

describe('placeholderFor', () => {
  // The result 'spinner' means still loading, and the component draws a given loader there
  // instead. The last row has no address, so it gives 'loader' though nothing has ended or failed.
  it.each([
    [{ ended: false, failed: false, hasAddress: true }, 'spinner'],
    [{ ended: true, failed: false, hasAddress: true }, 'none'],
    [{ ended: true, failed: true, hasAddress: true }, 'loader'],
    [{ ended: false, failed: false, hasAddress: false }, 'loader'],
  ])('%o gives %s', (state, expected) => {
    expect(placeholderFor(state)).toBe(expected);
  });
});
