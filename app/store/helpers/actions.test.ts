/*
 * Checks the action helpers that other slices build on: type tables from names and a prefix,
 * success and failure answers, and field picking. The cases mostly pin edges, namely a missing
 * prefix, an empty name list, a falsy payload, a shared meta record and an absent source.
 */
import { createConstants, pickFields, rejectedAction, resolvedAction } from './actions';

describe('createConstants', () => {
  it.each([
    [['INIT', 'SET_LOCALE'], 'APP', { INIT: 'APP/INIT', SET_LOCALE: 'APP/SET_LOCALE' }],
    [['GET', 'POST'], undefined, { GET: 'GET', POST: 'POST' }],
    [[], 'APP', {}],
  ])('builds %j with prefix %p', (names, prefix, expected) => {
    expect(createConstants(names, prefix)).toEqual(expected);
  });
});

describe('answer actions', () => {
  it.each([
    ['resolvedAction', resolvedAction, 'APP/GET_APP_SETTINGS_SUCCESS'],
    ['rejectedAction', rejectedAction, 'APP/GET_APP_SETTINGS_FAILED'],
  ] as const)('%s appends its suffix and always carries a meta record', (_name, build, type) => {
    const action = build('APP/GET_APP_SETTINGS');
    expect(action).toEqual({ type, meta: {} });
    // toEqual treats a key holding undefined as absent, so only this check proves that no payload
    // key is added.
    expect('payload' in action).toBe(false);
  });

  it('copies the meta instead of sharing it', () => {
    const meta = { continueScreenParams: { root: 'DiscoverRoot', screen: 'DiscoverRoot' } };
    const action = resolvedAction('AUTH/SIGN_IN_WITH_FB', { accessToken: 'x' }, meta);
    expect(action.meta).toEqual(meta);
    expect(action.meta).not.toBe(meta);
    expect(action.payload).toEqual({ accessToken: 'x' });
  });

  it('keeps a falsy payload', () => {
    // The payload is left out only when it is undefined, so false must come through as false.
    expect(resolvedAction('USER/TOGGLE', false).payload).toBe(false);
    expect(rejectedAction('USER/TOGGLE', { message: '' }).payload).toEqual({ message: '' });
  });
});

describe('pickFields', () => {
  it.each([
    [{ name: 'Haifa', id: 7, countryCode: 'IL', extra: 1 }, { name: 'Haifa', id: 7, countryCode: 'IL' }],
    [{ id: 7 }, { id: 7 }],
    [undefined, {}],
  ])('takes exactly the listed fields of %j', (source, expected) => {
    const picked = pickFields(source as Record<string, unknown> | undefined, ['name', 'id', 'countryCode']);
    expect(picked).toEqual(expected);
    // Catches listed fields that were copied as undefined, which toEqual alone would let pass.
    expect(Object.keys(picked)).toEqual(Object.keys(expected));
  });
});
