/*
 * Checks the mask helper, the card picture and the whole form as a user would meet them. The form
 * tests type through the real inputs and read the results from two mocks: the values last reported
 * and the validity flag. Both mocks are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import PaymentCardForm from './PaymentCardForm';
import PaymentCardPreview, { overMask } from './PaymentCardPreview';

const onChange = jest.fn();
const setFormValidity = jest.fn();

const draw = () =>
  render(<PaymentCardForm onChange={onChange} setFormValidity={setFormValidity} userInfo={{ name: 'Dana', lastName: 'Levi' }} />);
const input = (name: string) => screen.getByTestId(`cardForm.${name}`);
/**
 * The async act lets the form's asynchronous validation settle before the next step reads a mock
 * or types again.
 */
const type = async (name: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
};
const lastValues = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];

describe('overMask', () => {
  // In the first row the value has seven characters, so the mask continues from its eighth: "4580
  // 12" followed by "●● ●●●● ●●●●".
  it.each([
    ['4580 12', '●●●● ●●●● ●●●● ●●●●', '4580 12●● ●●●● ●●●●'],
    ['', 'MM/YY', 'MM/YY'],
    ['1', 'MM/YY', '1M/YY'],
    ['12/29', 'MM/YY', '12/29'],
  ])('%j over %j', (value, mask, shown) => {
    expect(overMask(value, mask)).toBe(shown);
  });
});

describe('PaymentCardPreview', () => {
  it('shows the holder in capitals and never the typed security code', () => {
    render(<PaymentCardPreview card={{ cardCVC: '123', cardHolderName: ' Dana ', cardHolderSurname: 'Levi', cardType: 'visa' }} />);
    expect(screen.getByTestId('cardPreview.cvc')).toHaveTextContent('...');
    expect(screen.getByTestId('cardPreview.holder')).toHaveTextContent('DANA LEVI');
  });
});

describe('PaymentCardForm', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.clearAllMocks());

  it('reports the prefilled holder at once and stays invalid until a field has been left', async () => {
    draw();
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(lastValues()).toMatchObject({ cardHolderName: 'Dana', cardHolderSurname: 'Levi', cardCVC: '' });

    await type('cardNumber', '4111111111111111');
    await type('cardDate', '1235');
    await type('cardCVC', '123');
    expect(lastValues()).toMatchObject({ cardNumber: '4111 1111 1111 1111', cardType: 'visa', cardDate: '12/35', cardCVC: '123' });
    // The values would pass by now, but typing alone marks no field as left, so the flag has not
    // yet been true.
    expect(setFormValidity).not.toHaveBeenCalledWith(true);

    await act(async () => {
      fireEvent(input('cardCVC'), 'blur');
    });
    await waitFor(() => expect(setFormValidity).toHaveBeenLastCalledWith(true));
  });

  it('clears the code and takes four digits for American Express, and three again after it', async () => {
    draw();
    await type('cardCVC', '123');
    await type('cardNumber', '378282246310005');
    expect(lastValues()).toMatchObject({ cardType: 'american-express', cardCVC: '' });
    expect(input('cardCVC').props.maxLength).toBe(4);

    // A full code is typed again so that the next change of type has something to clear; otherwise
    // the empty value below would prove nothing.
    await type('cardCVC', '1234');
    await type('cardNumber', '4111');
    expect(lastValues().cardCVC).toBe('');
    expect(input('cardCVC').props.maxLength).toBe(3);
  });
});
