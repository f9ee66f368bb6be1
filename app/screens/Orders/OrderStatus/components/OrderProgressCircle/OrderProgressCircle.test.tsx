/*
 * Renders the order ring and checks what it draws for a given status, ETA, language and delivery
 * date, by reading the rendered tree and the `d` text of the white arc. Path writes go to a mock,
 * so the arc's movement is observed as recorded calls, while its mounted `d` prop shows only the
 * starting state. Default props describe a running order with 25 minutes left, and cases override
 * just the fields they are about. Cases that follow the movement need fake timers in place before
 * the first render, because mounting already starts an animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { twoCopiesOf } from '@app/testing/drawingIds';
import i18n, { initializeI18n, loadLanguage } from '@app/locales/i18n';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import OrderProgressCircle, { type OrderProgressCircleProps } from './OrderProgressCircle';
import { remainingArcPath, RING_ANIMATION_MS } from './RingGroup';
import { setPathData } from './setPathData';

// babel-jest lifts this call above the imports, so the ring component receives the mock as well,
// not just this test.
jest.mock('./setPathData', () => ({ setPathData: jest.fn() }));

// makeProps hands over the shared `i18n.t`, so a language has to be set up before the first
// render; the expected texts are English unless a case switches.
beforeAll(() => initializeI18n('en'));
// One mock serves the whole file, and calls left from an earlier case would be counted in the
// next.
beforeEach(() => jest.mocked(setPathData).mockClear());

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default: `{ status: undefined
 * }` yields a record without a status, not status 1.
 */
const statusRecord = (overrides: Partial<OrderStatusRecord> = {}): OrderStatusRecord => ({
  id: 5002,
  status: 1,
  eta: 25,
  statusTranslationKey: 'orderStatus.accepted',
  deferred: false,
  refunds: [],
  courierInfoName: '',
  courierInfoLocationLat: null,
  courierInfoLocationLng: null,
  ...overrides,
});

const makeProps = (overrides: Partial<OrderProgressCircleProps> = {}): OrderProgressCircleProps => ({
  orderStatus: statusRecord(),
  deliveryDateTime: null,
  t: i18n.t,
  i18n,
  ...overrides,
});

/** Every text the drawing writes, in drawing order. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // Also covers `toJSON()` giving null when nothing is rendered.
    if (!node) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // The drawing keeps a text run's letters in its `content`.
    if (typeof node.props.content === 'string') texts.push(node.props.content);
    // A node's own `content` is pushed before its children are walked, which keeps the list in
    // drawing order; a leaf has null children.
    (node.children ?? []).forEach(walk);
  };
  // `toJSON()` can also return an array for several roots; the cast holds because the component
  // has one root View.
  walk(screen.toJSON() as ReactTestRendererJSON);
  // The status label is drawn even without an order, with empty text, and is dropped here so that
  // "writes nothing" compares as an empty list.
  return texts.filter((text) => text !== '');
}

/**
 * This prop is fixed when the ring mounts. After a rerender it still gives the old arc, so
 * movement has to be read from the setPathData calls.
 */
const remainingArc = () => screen.getByTestId('orderProgress.remaining').props.d;

describe('OrderProgressCircle', () => {
  it.each([
    // status, white arc from, mark
    [undefined, 90, null],
    [-1, 90, null],
    [0, 90, null],
    [1, 180, null],
    [2, 270, null],
    [3, 270, null],
    [4, 360, 'orderProgress.check'],
    [5, 360, 'orderProgress.cross'],
    [6, 360, null],
    [9, 360, null],
  ])('status %s leaves the ring white from %s° and draws mark %s', (status, from, mark) => {
    render(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status }) })} />);
    // The angle is 90 x (quarter + 1): status 3 counts as quarter 2 and gives 270, status 9 as
    // quarter 3 and gives 360, where no white is left.
    expect(remainingArc()).toBe(remainingArcPath(from));
    // Both ids are looked up, so a wrong extra mark fails the case just as a missing one does.
    for (const id of ['orderProgress.check', 'orderProgress.cross']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  it.each([
    // status, eta, texts drawn
    [1, 25, ['Accepted', '25', 'Min.', "We're on it!"]],
    [3, 0, ['On the Way', "We're on it!"]],
    [3, '', ['On the Way', "We're on it!"]],
    [4, 25, ['Bon Appetit!']],
  ])('status %s with eta %p writes %j', (status, eta, texts) => {
    const keys = ['pending', 'accepted', 'ready', 'delivering', 'finished'];
    // The key list is indexed by status, 0 to 4. The cast lets the empty text through as an ETA,
    // which the type does not allow.
    const orderStatus = statusRecord({ status, eta: eta as number, statusTranslationKey: `orderStatus.${keys[status]}` });
    render(<OrderProgressCircle {...makeProps({ orderStatus })} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it.each([
    [25, 'دقائق'],
    [1, 'دقيقة'],
  ])('in Arabic counts %s minutes with the word for as many', async (eta, word) => {
    await loadLanguage('ar');
    initializeI18n('ar');
    const view = render(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ eta }) })} />);
    // Arabic has separate plural forms for 1 and 25, so the word shows whether the count reaches
    // the translation.
    expect(drawnTexts()).toContain(word);
    view.unmount();
    // The language is shared by the whole file, and later cases expect English texts.
    initializeI18n('en');
  });

  it('before the first status colours the first quarter and writes nothing', () => {
    render(<OrderProgressCircle {...makeProps({ orderStatus: null })} />);
    expect(remainingArc()).toBe(remainingArcPath(90));
    expect(drawnTexts()).toEqual([]);
  });

  // 16:30 is read as UTC and expected as 6:30 PM, so this row relies on a local zone two hours
  // ahead. The case uses status 4 to show that a scheduled order hides even the check mark.
  it.each([
    ['with its delivery date', '2026-12-31T16:30:00', ['Dec 31 6:30 PM', 'Order for Later']],
    ['without a delivery date', null, ['Order for Later']],
  ])('a scheduled order %s shows no ring, status or mark', (_name, deliveryDateTime, texts) => {
    render(
      <OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status: 4, deferred: true }), deliveryDateTime })} />,
    );
    expect(screen.queryByTestId('orderProgress.ring')).toBeNull();
    expect(screen.queryByTestId('orderProgress.check')).toBeNull();
    expect(drawnTexts()).toEqual(texts);
  });

  describe('moving on', () => {
    // The timers must be faked before render, since the ring's mount effect starts its animation
    // at once.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('animates the white arc from the reached quarter to the new one in 300 ms, the mark at once', () => {
      render(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status: 2 }) })} />);
      act(() => jest.advanceTimersByTime(RING_ANIMATION_MS));
      // Mounting starts on the current quarter: nothing moves.
      const settled = jest.mocked(setPathData).mock.calls.map(([, d]) => d);
      expect(settled.every((d) => d === remainingArcPath(270))).toBe(true);
      jest.mocked(setPathData).mockClear();

      // A rerender keeps the mounted ring and its current angle, so the move starts at 270 and
      // heads for 360.
      screen.rerender(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status: 4 }) })} />);
      expect(screen.getByTestId('orderProgress.check')).toBeTruthy();
      // At 150 of 300 ms the eased angle lies between the two quarters; the test asks only that it
      // is at neither end.
      act(() => jest.advanceTimersByTime(RING_ANIMATION_MS / 2));
      const halfway = jest.mocked(setPathData).mock.calls.at(-1)?.[1];
      expect(halfway).not.toBe(remainingArcPath(270));
      expect(halfway).not.toBe(remainingArcPath(360));
      act(() => jest.advanceTimersByTime(RING_ANIMATION_MS));
      expect(jest.mocked(setPathData).mock.calls.at(-1)?.[1]).toBe(remainingArcPath(360));
    });

    it('stops writing the arc once the ring is gone', () => {
      render(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status: 0 }) })} />);
      screen.rerender(<OrderProgressCircle {...makeProps({ orderStatus: statusRecord({ status: 2 }) })} />);
      // Unmounting happens before any time has passed, with the move from 90 to 270 still pending.
      // The mock is cleared afterwards, so only writes made after the unmount would count.
      screen.unmount();
      jest.mocked(setPathData).mockClear();
      act(() => jest.advanceTimersByTime(RING_ANIMATION_MS));
      expect(setPathData).not.toHaveBeenCalled();
    });
  });

  it('paints each of two rings on a page from its own gradients and clip', () => {
    const { first, second, repeated, unmount } = twoCopiesOf(<OrderProgressCircle {...makeProps()} />);
    expect(repeated).toEqual([]);
    for (const copy of [first, second]) {
      // `arrayContaining` accepts an empty list, so without this check a ring that references
      // nothing would pass.
      expect(copy.referenced.length).toBeGreaterThan(0);
      expect(copy.declared).toEqual(expect.arrayContaining(copy.referenced));
    }
    unmount();
  });
});
