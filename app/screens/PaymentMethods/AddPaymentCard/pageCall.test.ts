/*
 * Runs the built statement against a fake window and checks that the recorded arguments match the
 * originals, whatever quotes, backslashes or tags they hold.
 */
import { peyMeCallStatement } from './pageCall';

describe('peyMeCallStatement', () => {
  it('hands names with quotes, apostrophes, backslashes and script breakers over unchanged', () => {
    const values = {
      cardNumber: '4111 1111 1111 1111',
      cardDate: '12/35',
      cardCVC: '123',
      cardType: 'visa',
      cardHolderName: `D'ana "Q" \\ </script>`,
      cardHolderSurname: "'); alert(1); ('",
      payerSocialId: '',
    };
    const received: unknown[] = [];
    const window = { peyMeCreate: (...args: unknown[]) => received.push(args) };
    // The statement runs as the page would run it.
    new Function('window', peyMeCallStatement(values, 'key"1', true, 'he'))(window);
    // One inner array proves a single call, and the card values arrive as JSON text.
    expect(received).toEqual([[JSON.stringify(values), 'key"1', true, 'he']]);
  });
});
