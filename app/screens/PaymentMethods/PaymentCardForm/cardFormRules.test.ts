/*
 * Checks the formatters, the card type and number rules, the id and name checks, and finally the
 * schema that combines them. The formatters are tested through typeInto, which replays single
 * keystrokes, because their result depends on the previous text as well as the new one. The schema
 * tests compare the names of the failing fields.
 */
import {
  checkCardName,
  checkSocialId,
  formatCardDate,
  formatCardNumber,
  getCardType,
  isAmexNumber,
  isIsraCard,
  validationSchema,
} from './cardFormRules';

/** What the field shows after typing `keys` one by one ("<" is a backspace at the end). */
function typeInto(format: (text: string, previous: string) => string, keys: string, start = '') {
  let value = start;
  // A backspace hands over the value without its last character, with the full value as the
  // previous text, just as the input does.
  for (const key of keys) value = format(key === '<' ? value.slice(0, -1) : value + key, value);
  return value;
}

describe('formatCardNumber', () => {
  // For the backspace row the formatter gets "1234 " after "1234 5". It allows for one space,
  // finds four digits left, and drops the trailing space.
  it.each([
    ['16 digits in groups of four', '1234567812345678', '', '1234 5678 1234 5678'],
    ['a 17th digit is dropped', '12345678123456789', '', '1234 5678 1234 5678'],
    ['a fifth digit opens a group', '5', '1234', '1234 5'],
    ['a backspace after "1234 5" leaves 1234', '<', '1234 5', '1234'],
    ['letters are dropped', 'a1b2', '', '12'],
  ])('%s', (_case, keys, start, shown) => {
    // The cut to 19 stands in for the input's maxLength. The formatter alone would turn 17 digits
    // into "1234 5678 1234 5678 9".
    expect(typeInto(formatCardNumber, keys, start).slice(0, 19)).toBe(shown);
  });
});

describe('formatCardDate', () => {
  // In the backspace row "12/3" becomes "12/", and the formatter takes the slash away too;
  // otherwise the user would be stuck behind it.
  it.each([
    ['1, then 12, then 12/3', '123', '12/3'],
    ['two digits stay without a slash', '12', '12'],
    ['a backspace at the end of 12/3 leaves 12', '123<', '12'],
    ['four digits', '1229', '12/29'],
  ])('%s', (_case, keys, shown) => {
    expect(typeInto(formatCardDate, keys)).toBe(shown);
  });
});

describe('card types', () => {
  // Eight digits are padded to 012345679, whose weighted sum is 8+14+18+20+20+18+14+9 = 121, or 11
  // times 11. Ending in 8 instead gives 120, which fails.
  it.each([
    ['1234 5679', true],
    ['123456789', true],
    ['1234 5678', false],
    ['12345', false],
    ['1234567a9', false],
  ])('%s is an Isracard number: %s', (number, passes) => {
    expect(isIsraCard(number)).toBe(passes);
  });

  // The type does not depend on a valid check digit: the second number gets its type here, yet the
  // schema test below rejects it.
  it.each([
    ['1234 5679', 'isra'],
    ['4580 1234 5678 9012', 'visa'],
    ['3714 496353 98431', 'american-express'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['9999', null],
  ])('%s is of type %s', (number, type) => {
    expect(getCardType(number)).toBe(type);
  });

  it.each([
    ['378282246310005', true],
    ['3782 822463 10005', true],
    ['378282246310006', false],
    ['4111111111111111', false],
  ])('%s passes our American Express rule: %s', (number, passes) => {
    expect(isAmexNumber(number)).toBe(passes);
  });
});

describe('checkSocialId and checkCardName', () => {
  // 12344 is read as 000012344. Doubling each second digit gives 1+4+3+8+4 = 20, which passes;
  // 12345 gives 21. In 012345674 the doubled 5 and 7 become 10 and 14, counted as 1 and 5, for a
  // sum of 30.
  it.each([
    ['', true],
    [null, true],
    ['1234', false],
    ['12345', false],
    ['12344', true],
    ['000000018', true],
    ['012345674', true],
    // the same id typed without its leading zero
    ['12345674', true],
    ['12345675', false],
    ['12a44', false],
  ])('social id %j passes: %s', (text, passes) => {
    expect(checkSocialId(text)).toBe(passes);
  });

  it.each([
    ['Dana', true],
    [' Dana ', true],
    ['   ', false],
    ['', false],
  ])('name %j passes: %s', (text, passes) => {
    expect(checkCardName(text)).toBe(passes);
  });
});

describe('validationSchema', () => {
  // The base card has to pass, so that a failure comes from the values a row overrides. The expiry
  // must lie in the future, since the validator compares it with today.
  const VALUES = {
    cardNumber: '4111 1111 1111 1111',
    cardDate: '12/35',
    cardCVC: '123',
    cardHolderName: 'Dana',
    cardHolderSurname: 'Levi',
    payerSocialId: '',
  };
  const failing = (values: object, isAmex = false) => {
    try {
      // Without abortEarly set to false, validation would stop at the first failure, and a row
      // could not name several fields.
      validationSchema(isAmex).validateSync({ ...VALUES, ...values }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string }[] }).inner.map((entry) => entry.path);
    }
  };

  // The blank name is a single space: it satisfies required and is caught by checkCardName.
  it.each([
    ['a complete card', {}, false, []],
    ['a bad number, a past date and a blank name', { cardNumber: '4580 1234 5678 9012', cardDate: '01/20', cardHolderName: ' ' }, false, ['cardNumber', 'cardDate', 'cardHolderName']],
    ['three CVC digits for American Express', { cardNumber: '3782 822463 10005' }, true, ['cardCVC']],
    ['four CVC digits for American Express', { cardNumber: '3782 822463 10005', cardCVC: '1234' }, true, []],
    ['an Isracard number', { cardNumber: '1234 5679' }, false, []],
    ['a bad social id', { payerSocialId: '12345' }, false, ['payerSocialId']],
  ])('%s', (_case, values, isAmex, fields) => {
    expect(failing(values, isAmex)).toEqual(fields);
  });
});
