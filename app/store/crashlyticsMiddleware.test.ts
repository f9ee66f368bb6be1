/*
 * Checks that only the app-state action is logged with its payload, and that a missing or
 * unserializable payload leaves the text after the colon empty.
 */
import { crashLogLine } from './crashlyticsMiddleware';

const circular: Record<string, unknown> = { nextAppState: 'active' };
// The self-reference makes JSON.stringify throw.
circular.self = circular;

describe('crashLogLine', () => {
  it.each([
    [{ type: 'APP/SET_APP_STATE', payload: { nextAppState: 'inactive' } }, 'APP/SET_APP_STATE:{"nextAppState":"inactive"}'],
    [{ type: 'APP/SET_APP_STATE' }, 'APP/SET_APP_STATE:'],
    [{ type: 'APP/SET_APP_STATE', payload: circular }, 'APP/SET_APP_STATE:'],
    [{ type: 'USER/ADD_CARD', payload: { token: 'tok_1', mask: '**** 4242' }, meta: { a: 1 } }, 'USER/ADD_CARD'],
  ])('%j is written as %p', (action, line) => {
    expect(crashLogLine(action)).toBe(line);
  });
});
