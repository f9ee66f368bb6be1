/*
 * Renders the dialog through renderWithStore and checks what reaches the tree: which buttons
 * appear, which handlers a press calls, and where the picture and the texts sit. Each case starts
 * from makeProps, which supplies only isVisible, so a case lists just the props it is about. Jest
 * computes no real layout, so the layout cases read flattened styles and count the card's direct
 * children.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import ConfirmModal, { type ConfirmModalProps, IMAGE_WIDTH } from './ConfirmModal';

const makeProps = (overrides: Partial<ConfirmModalProps> = {}): ConfirmModalProps => ({
  isVisible: true,
  ...overrides,
});

/**
 * Puts the width it receives into its style, so a case can read back what the dialog passed to its
 * picture.
 */
function Scene({ width }: { width?: number }) {
  return <View testID="scene" style={{ width }} />;
}

describe('ConfirmModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a label without its action', { confirmText: 'Yes' }, []],
    ['an action without its label', { onConfirm: jest.fn() }, []],
    ['confirm only', { confirmText: 'Yes', onConfirm: jest.fn() }, ['Yes']],
    [
      'all three, in order',
      {
        confirmText: 'Yes',
        onConfirm: jest.fn(),
        optionText: 'Later',
        onOption: jest.fn(),
        declineText: 'No',
        onDecline: jest.fn(),
      },
      ['Yes', 'Later', 'No'],
    ],
    ['option and decline labels without actions', { optionText: 'Later', declineText: 'No' }, []],
  ])('draws the buttons that have both label and action: %s', (_case, props, labels) => {
    renderWithStore(<ConfirmModal {...makeProps(props)} />);

    // Labels are read in tree order, so toEqual checks the order as well as the set. The query
    // form gives an empty array when no button is drawn, where the get form would throw.
    const drawn = screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
    expect(drawn).toEqual(labels);
  });

  it('calls each button function and leaves hiding to the caller', () => {
    const props = makeProps({
      confirmText: 'Yes',
      onConfirm: jest.fn(),
      optionText: 'Later',
      onOption: jest.fn(),
      declineText: 'No',
      onDecline: jest.fn(),
      onClose: jest.fn(),
    });
    renderWithStore(<ConfirmModal {...props} />);

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));

    for (const handler of [props.onConfirm, props.onOption, props.onDecline, props.onClose]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // The handlers are mocks and isVisible stays true, so a label still on screen shows that no
    // press hid the dialog by itself.
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('with no texts and no picture draws only its children in the card', () => {
    renderWithStore(
      <ConfirmModal {...makeProps()}>
        <Text>Only me</Text>
      </ConfirmModal>,
    );

    const card = screen.getByTestId('app-modal-card');
    // A single child means that the absent texts, buttons and picture render null and leave no
    // empty wrapper behind.
    expect(card.children).toHaveLength(1);
    expect(screen.getByText('Only me')).toBeTruthy();
  });

  it('draws the picture at its width rising 55 above the card, with the texts 145 below the card edge', () => {
    renderWithStore(<ConfirmModal {...makeProps({ Image: Scene, title: 'Done' })} />);

    expect(StyleSheet.flatten(screen.getByTestId('scene').props.style)).toEqual({ width: IMAGE_WIDTH });
    expect(StyleSheet.flatten(screen.getByTestId('confirm-modal-picture').props.style)).toMatchObject({
      position: 'absolute',
      top: -55,
      height: 190,
      left: 0,
      right: 0,
    });
    // The clearance view is 145 less CARD_PADDING high, so the sum holds only while the card's
    // real padding equals that constant.
    const cardPadding = StyleSheet.flatten(screen.getByTestId('app-modal-card').props.style).padding as number;
    const clearance = StyleSheet.flatten(screen.getByTestId('confirm-modal-picture-clearance').props.style).height as number;
    expect(cardPadding + clearance).toBe(145);
  });

  it('skips empty title and subtitle', () => {
    renderWithStore(<ConfirmModal {...makeProps({ title: '', subTitle: 'Sub' })} />);

    // An empty string is falsy, so the title leaves neither a text nor its margin; the one child
    // is the subtitle.
    expect(screen.getByTestId('app-modal-card').children).toHaveLength(1);
    expect(screen.getByText('Sub')).toBeTruthy();
  });
});
