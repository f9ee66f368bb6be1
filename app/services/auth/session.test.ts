/*
 * Checks when a session counts as valid, first for a fixture answer mapped by authScheme and then
 * for hand-made sessions with late, missing or unreadable parts. The time to compare with is
 * passed in, so the results do not depend on the real clock.
 */
import { authScheme } from './mappers';
import { CriticalAuthError, isSessionValid } from './session';

import { fixture } from '@app/testing/platformStandIn';

describe('isSessionValid', () => {
  afterEach(() => jest.useRealTimers());

  it('holds until just before the expiry of a session mapped at noon with one hour', () => {
    // Freezes Date.now() for the mapper, so the fixture's lifetime of one hour ends at exactly
    // 13:00.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00+02:00') });
    const { kestiSession } = authScheme(fixture('auth-session'));
    expect(kestiSession.expiresIn).toEqual(new Date('2026-03-10T13:00:00+02:00'));

    expect(isSessionValid(kestiSession, new Date('2026-03-10T12:59:59.999+02:00'))).toBe(true);
    // The expiry instant itself no longer counts; one millisecond earlier still does.
    expect(isSessionValid(kestiSession, new Date('2026-03-10T13:00:00+02:00'))).toBe(false);
  });

  const now = new Date('2026-03-10T12:00:00Z');
  // An expiry restored from storage is a text and works like a date, while "soon" parses to NaN
  // and makes the session invalid.
  it.each([
    ['a token and a later expiry', { accessToken: 't', expiresIn: new Date('2026-03-10T12:00:01Z') }, true],
    ['the expiry as restored text', { accessToken: 't', expiresIn: '2026-03-10T13:00:00.000Z' }, true],
    ['an expiry now', { accessToken: 't', expiresIn: now }, false],
    ['a token without expiry', { accessToken: 't', expiresIn: null }, false],
    ['an expiry without token', { accessToken: null, expiresIn: '2026-03-11T00:00:00.000Z' }, false],
    ['an expiry text that is no date', { accessToken: 't', expiresIn: 'soon' }, false],
    ['no session', null, false],
  ])('%s', (_case, session, valid) => {
    expect(isSessionValid(session, now)).toBe(valid);
  });
});

it('CriticalAuthError carries the message of a failed session load', () => {
  expect(new CriticalAuthError().message).toBe('Unnable to load auth');
});
