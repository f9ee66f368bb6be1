/*
 * Checks how the text of a failed call is read back into a record, and which values may stand as
 * one segment of a URL path. Failures are built by hand and given to `parseErrorMessage` as text
 * or as the error itself, so no server is needed.
 */
import { ApiError, createStatusErrorMessage, parseErrorMessage } from './ApiError';
import { encodePathSegment } from './path';

const request = { url: '/consumer/api/account/cards', method: 'POST' as const, data: { card_token: 'tok_1' }, headers: {}, queryParams: {} };

describe('parseErrorMessage', () => {
  // Two layers of JSON: the status record is itself a text inside `errorMessage`. The offline
  // error holds plain words there, so its inner parse fails and it gets `code` 1.
  const statusError = new ApiError(createStatusErrorMessage(409, { Message: 'Already received' }), request);
  const offlineError = new ApiError('Network request failed', request);

  it.each([
    ['an answer outside the success range', statusError.message, { status: 409, message: 'Already received', messageFromServer: true }],
    ['the error itself', statusError, { status: 409, message: 'Already received', messageFromServer: true }],
    // The whole text would carry the card token of the request.
    ['a failure without a status', offlineError.message, { message: 'Network request failed', code: 1 }],
    ['a text that is no JSON', 'Login was cancelled', { message: 'Login was cancelled', code: 1 }],
    ['JSON without errorMessage', '{"a":1}', { message: '{"a":1}', code: 1 }],
    ['an errorMessage holding JSON that is no record', '{"errorMessage":"42"}', { message: '42', code: 1 }],
    ['nothing', undefined, { message: 'undefined', code: 1 }],
  ])('reads %s', (_case, input, expected) => {
    expect(parseErrorMessage(input)).toEqual(expected);
  });

  it('never hands back the request body of an ApiError', () => {
    expect(JSON.stringify(parseErrorMessage(offlineError))).not.toContain('tok_1');
  });
});

describe('ApiError', () => {
  it('keeps the request when its body cannot be written as JSON', () => {
    const data: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw inside the constructor, which then writes
    // the text again with `data` null, so the URL survives.
    data.self = data;
    const error = new ApiError('Converting circular structure to JSON', { ...request, data });
    expect(JSON.parse(error.message)).toMatchObject({ additionalData: { url: request.url, data: null } });
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['GIFT-2024', 'GIFT-2024'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['50% off', '50%25%20off'],
    ['..a', '..a'],
    ['%2e%2e', '%252e%252e'],
  ])('%p gives %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still move within the path;
  // they have to be refused, while "..a" is an ordinary name.
  it.each(['', '.', '..'])('refuses %p, which is no segment of its own', (value) => {
    expect(() => encodePathSegment(value)).toThrow('Invalid path value');
  });
});
