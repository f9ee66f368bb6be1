/*
 * Renders the dialog inside a store and checks what its optional inputs switch on and off, which
 * handler each way out calls, and how the description's markup is drawn. One builder supplies a
 * complete set of props, and each case overrides only what it is about. The last case goes through
 * the store, because a flag there can hide the dialog whatever its own isVisible says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHiddenAllModals } from '@app/store/app/actions';
import { loadIconFont } from '../Icon';
import { renderWithStore } from '../testing/renderWithStore';
import ImageMessageModal, { IMAGE_HEIGHT, IMAGE_WIDTH, type ImageMessageModalProps } from './ImageMessageModal';

/** The address the image view was given (it keeps its sources as a list). */
function pictureUri(testID: string): string | undefined {
  // Accepts a single source as well as a list, and gives undefined when there is no source.
  const { source } = screen.getByTestId(testID).props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/**
 * Builds new mock handlers on each call, so call counts do not carry over from one case to the
 * next.
 */
const makeProps = (overrides: Partial<ImageMessageModalProps> = {}): ImageMessageModalProps => ({
  isVisible: true,
  title: 'Heavy rain today',
  description: '<p>Deliveries may take <b>longer</b>.</p>',
  confirmText: 'Got It',
  imageParams: { cloudinaryImagePublicId: 'v1/messages/rain.jpg', imageTransformations: { crop: 'pad', gravity: 'north' } },
  onClose: jest.fn(),
  onConfirm: jest.fn(),
  ...overrides,
});

describe('ImageMessageModal', () => {
  beforeAll(() => loadIconFont());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture at its drawn size, the title and the rich text', () => {
    renderWithStore(<ImageMessageModal {...makeProps()} />);

    const uri = pictureUri('imageMessageModal.picture');
    expect(uri).toContain('v1/messages/rain.jpg');
    // The size constants can be fractions, while the address is expected to carry whole pixels,
    // hence the rounding. The transformations in makeProps set no size, so the drawn size stays in
    // force.
    expect(uri).toContain(`w_${Math.round(IMAGE_WIDTH)}`);
    expect(uri).toContain(`h_${Math.round(IMAGE_HEIGHT)}`);
    expect(uri).toMatch(/c_pad/);
    expect(screen.getByText('Heavy rain today')).toBeTruthy();
    expect(screen.getByText('longer')).toBeTruthy();
  });

  // The button needs both a text and a handler, so removing either hides it, while the picture
  // depends on imageParams alone.
  it.each([
    ['no picture', { imageParams: null }, { picture: false, button: true }],
    ['no button text', { confirmText: null }, { picture: true, button: false }],
    ['no confirm handler', { onConfirm: undefined }, { picture: true, button: false }],
  ])('with %s', (_name, overrides, shown) => {
    renderWithStore(<ImageMessageModal {...makeProps(overrides)} />);

    expect(!!screen.queryByTestId('imageMessageModal.picture')).toBe(shown.picture);
    expect(!!screen.queryByText('Got It')).toBe(shown.button);
  });

  it('confirms from the close icon and from the button, and closes from the backdrop', () => {
    const props = makeProps();
    renderWithStore(<ImageMessageModal {...props} />);

    fireEvent.press(screen.getByTestId('imageMessageModal.close'));
    fireEvent.press(screen.getByText('Got It'));
    // Two calls, because the icon and the button share onConfirm; onClose belongs to the backdrop.
    expect(props.onConfirm).toHaveBeenCalledTimes(2);
    expect(props.onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('without the close icon and button it offers no way out, and its backdrop does nothing by default', () => {
    renderWithStore(
      <ImageMessageModal isVisible title="We are closed" description="<p>Back soon</p>" showCloseIcon={false} />,
    );

    expect(screen.queryByTestId('imageMessageModal.close')).toBeNull();
    // No onClose is passed here, so the press lands on the component's default handler.
    expect(() => fireEvent.press(screen.getByTestId('app-modal-backdrop'))).not.toThrow();
    expect(screen.getByText('Back soon')).toBeTruthy();
  });

  it('leaves out markup that could run', () => {
    // The plain text after the markup must survive, which shows that the description was drawn and
    // not dropped as a whole.
    renderWithStore(<ImageMessageModal {...makeProps({ description: '<img src=x onerror=alert(1)><script>alert(2)</script>Stay dry' })} />);

    expect(screen.getByText('Stay dry')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert/);
  });

  it('stays hidden while every dialog is hidden', () => {
    const { store } = renderWithStore(<ImageMessageModal {...makeProps()} />);

    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: true }));
    });
    // Moves the fake clock on so that hiding work waiting on timers can finish before the title is
    // looked up.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Heavy rain today')).toBeNull();
  });
});
