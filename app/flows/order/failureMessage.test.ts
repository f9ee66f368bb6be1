/*
 * Checks which text a failed order placing shows, with one table run through both the general rule
 * and the card rule. It also checks that the text meant for logs leaves out the request an error
 * carries.
 */
import { ApiError, createStatusErrorMessage } from '@app/services/http/ApiError';
import { CardPaymentRefusedError, cardPlacingFailureMessage, failureText, placingFailureMessage } from './failureMessage';

const request = { url: '/consumer/api/account/orders', method: 'POST', data: { payment_data: 'tok_secret_card' } };

const platformFailure = (status: number, body: unknown) => new ApiError(createStatusErrorMessage(status, body), request as never);

describe('what a failed placing road shows', () => {
  // The last two columns are the results on the other roads and on the card road; true stands for
  // the screen's own text. Only a card refusal with a text tells them apart.
  it.each([
    ['a platform text meant for the customer', platformFailure(400, { Message: 'The kitchen is closed' }), 'The kitchen is closed', 'The kitchen is closed'],
    ['a platform failure without a text', platformFailure(500, null), true, true],
    ['a lost connection', new ApiError('Network request failed', request as never), true, true],
    ['a failure that is not the platform’s', new TypeError('x is undefined'), true, true],
    ['the card provider’s refusal', new CardPaymentRefusedError({ message: 'Your card was declined.' }), true, 'Your card was declined.'],
    ['a refusal with only a localized text', new CardPaymentRefusedError({ message: '', localizedMessage: 'Karte abgelehnt' }), true, 'Karte abgelehnt'],
    ['a refusal without any text', new CardPaymentRefusedError({}), true, true],
  ])('%s', (_name, error, onOtherRoads, onCardRoad) => {
    expect(placingFailureMessage(error)).toBe(onOtherRoads);
    expect(cardPlacingFailureMessage(error)).toBe(onCardRoad);
  });

  it('the text for answers and logs never carries the request', () => {
    const error = platformFailure(400, { Message: 'The kitchen is closed' });
    // Proves first that the raw message does hold the card token, so the next check shows it being
    // left out.
    expect(error.message).toContain('tok_secret_card');
    expect(failureText(error)).toBe('The kitchen is closed');
  });
});
