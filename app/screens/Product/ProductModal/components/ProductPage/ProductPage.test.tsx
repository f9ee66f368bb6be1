/*
 * Renders the option, summary and comments pages on their own and checks what they show and what
 * they report through onChange. The pages are driven by test ids, and refused choices are read
 * from the recorded alerts. The callbacks are mocks that feed nothing back, so a page keeps its
 * original props until a test renders it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n, loadLanguage } from '@app/locales/i18n';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import type { SubOption } from '@app/services/business/types';
import type { SelectionEntry } from '../../../productExtras';
import type { SummaryRow } from '../../productPages';
import CommentsPage from './CommentsPage';
import OptionPage, { type OptionPageProps } from './OptionPage';
import SummaryPage from './SummaryPage';

// The expected texts are English, and the icon font is awaited before the first render.
beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
// The alert record is shared between tests, and some of them compare it whole, so it has to start
// empty.
beforeEach(() => resetAlertRecord());

/**
 * Olives carry a surcharge that halves visibly, from 10 to 5, while Onion at 0 covers the case
 * without one. The max of 2 is each sub-option's own limit, apart from the page's.
 */
const subOptions: SubOption[] = [
  { id: 1, name: 'Olives', price: 10, max: 2 },
  { id: 2, name: 'Onion', price: 0, max: 2 },
];

/**
 * Starts from an empty selection on the first half; overrides are spread last, so they win over
 * these values. Returns the mock so that a test can read the reported lists.
 */
function renderOption(overrides: Partial<OptionPageProps> = {}) {
  const onChange = jest.fn();
  const props: OptionPageProps = {
    subOptions,
    valueJson: '[]',
    onChange,
    min: 0,
    max: 3,
    extraId: 10,
    optionId: '802_1',
    halfOption: 1,
    skip: false,
    fork: true,
    currency: 'ILS',
    ...overrides,
  };
  render(<OptionPage {...props} />);
  return onChange;
}

/**
 * Builds the JSON text that the page takes as its value; the entries may be partial.
 */
const chosen = (...entries: Partial<SelectionEntry>[]) => JSON.stringify(entries);

describe('an option page', () => {
  it.each([
    ['counters put the full price into the title of a half that costs in full', { allowSuboptionQuantity: true }, 'Olives (₪ 10.00 + )', null],
    [
      'counters put the halved price into the title with reducePriceForHalfOption',
      { allowSuboptionQuantity: true, reducePriceForHalfOption: true },
      'Olives (₪ 5.00 + )',
      null,
    ],
    ['without counters the price column shows the full price', {}, 'Olives', '₪ 10.00 + '],
    ['the price column halves with reducePriceForHalfOption', { reducePriceForHalfOption: true }, 'Olives', '₪ 5.00 + '],
    ['the toppings choice shows no price', { hidePrice: true }, 'Olives', null],
  ])('%s', (_case, overrides, title, price) => {
    renderOption(overrides);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern is anchored at the start, so it finds a separate price text but not a title such
    // as "Olives (₪ 10.00 + )", which also holds the sign.
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/^₪/)).toBeNull();
  });

  it('reports a new list with the option it belongs to', () => {
    const onChange = renderOption({ valueJson: chosen({ id: 2, name: 'Onion', quantity: 1 }) });
    fireEvent.press(screen.getByTestId('choice.1'));
    // The entry already chosen stays first and the new one is appended. The second argument
    // repeats the option's ids and flags, which lets the parent find the option to update.
    expect(onChange).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1, name: 'Olives' })],
      { extraId: 10, optionId: '802_1', halfOption: 1, skip: false, fork: true },
    );
  });

  it('refuses a choice past the maximum with a one-button alert and reports nothing', () => {
    // One entry with two units already fills the maximum of 2, so this shows that units count and
    // not entries.
    const onChange = renderOption({ max: 2, valueJson: chosen({ id: 2, quantity: 2 }) });
    fireEvent.press(screen.getByTestId('choice.1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Max. options: 2', message: undefined, buttons: [{ text: 'OK' }] }),
    ]);
  });

  it("counts units with the counters and stops a sub-option at its own maximum", () => {
    // The page maximum of 5 is out of reach here, so the refusal below can come only from the
    // sub-option's own maximum of 2.
    const onChange = renderOption({
      allowSuboptionQuantity: true,
      limitSuboptionsByMax: true,
      max: 5,
      valueJson: chosen({ id: 1, quantity: 2 }),
    });
    expect(screen.getByTestId('choice.1').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('choice.2').props.accessibilityState).toEqual({ checked: false });
    // The first button of a counter adds a unit and the last one takes a unit away.
    fireEvent.press(screen.getByTestId('choice.1.counter.first'));
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Max. sub-options: 2']);
    fireEvent.press(screen.getByTestId('choice.2.counter.first'));
    fireEvent.press(screen.getByTestId('choice.1.counter.last'));
    // Both lists start from Olives with two units, because the mock never changes valueJson. The
    // refused press reported nothing, adding Onion gives [1, 2] and [2, 1], and the decrease gives
    // [1, 1] without Onion.
    expect(onChange.mock.calls.map(([list]) => list.map((entry: SelectionEntry) => [entry.id, entry.quantity]))).toEqual([
      [
        [1, 2],
        [2, 1],
      ],
      [[1, 1]],
    ]);
  });
});

describe('the summary page', () => {
  const rows: SummaryRow[] = [
    {
      title: 'Toppings',
      pageId: '802_0',
      pageIndex: 2,
      selected: [
        { id: 1, name: 'Olives', price: 4, quantity: 3 },
        { id: 2, name: 'Onion', price: 0, quantity: 1 },
      ] as SelectionEntry[],
    },
    { title: 'Comments', pageId: 'Comments', pageIndex: 3, selected: [] },
  ];

  it('lists each choice with its units and surcharge, "-" for nothing, and leads back to the page', () => {
    const onChange = jest.fn();
    render(<SummaryPage list={rows} onChange={onChange} currency="ILS" />);
    // Three units at 4 each make 12.00, and the surcharge is that of all units together. The two
    // spaces before the bracket are part of the expected text.
    expect(screen.getByText('Olives*3  (₪ 12.00 + )')).toBeTruthy();
    expect(screen.getByText('Onion')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary.Comments.change'));
    expect(onChange).toHaveBeenCalledWith(rows[1]);
  });
});

describe('the comments page', () => {
  it('takes new defaults, keeps them on null and reports both fields as one record', () => {
    const onChange = jest.fn();
    const view = render(<CommentsPage defaultComments={{ name: 'Dana', comment: 'Well done' }} onChange={onChange} />);
    // The null record must leave "Dana" in place, and the edit that follows must still report that
    // name.
    view.rerender(<CommentsPage defaultComments={null} onChange={onChange} />);
    expect(screen.getByTestId('nameOnBox').props.value).toBe('Dana');
    fireEvent.changeText(screen.getByTestId('comment'), 'No onion');
    expect(onChange).toHaveBeenLastCalledWith({ name: 'Dana', comment: 'No onion' });
    // A new record replaces both fields, so its null comment clears the typed text to an empty
    // string.
    view.rerender(<CommentsPage defaultComments={{ name: 'Ron', comment: null }} onChange={onChange} />);
    expect(screen.getByTestId('nameOnBox').props.value).toBe('Ron');
    expect(screen.getByTestId('comment').props.value).toBe('');
  });

  it.each([
    ['en', 'Name on the box', 'Comment'],
    ['he', 'השם על הקופסה', 'הערה'],
    ['el', 'Όνομα στο κουτί', 'Σχόλιο'],
    ['ar', 'الاسم على العلبة', 'تعليق'],
    ['es', 'Nombre en la caja', 'Comentario'],
  ])('in %s names the first field for the name on the box, apart from the comment', async (language, boxName, comment) => {
    // The language's texts are loaded before i18n is switched to it.
    await loadLanguage(language);
    initializeI18n(language);
    const view = render(<CommentsPage defaultComments={null} onChange={jest.fn()} />);
    expect(screen.getByTestId('nameOnBox').props.placeholder).toBe(boxName);
    expect(screen.getByTestId('comment').props.placeholder).toBe(comment);
    view.unmount();
    // The language is shared state, so English is put back for whatever runs next.
    initializeI18n('en');
  });
});
