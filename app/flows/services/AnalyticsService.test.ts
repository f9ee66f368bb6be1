import { waitFor } from '@testing-library/react-native';

import * as ids from '@app/constants/bundleIds';
import { ApiError, createStatusErrorMessage } from '@app/services/http/ApiError';
import { loadServices } from './testing/testSupport';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('debug event log', () => {
  // An id that is not a known brand writes as well, so silence is what the listed brands with
  // false get, not the fallback.
  it.each([
    [ids.KESTI_BUNDLE_ID, true],
    [ids.MUNDREL_BUNDLE_ID, true],
    ['com.unknown.app', true],
    [ids.BRENU_BUNDLE_ID, false],
    [ids.VARPEL_BUNDLE_ID, false],
    [ids.ORTIVA_BUNDLE_ID, false],
    [ids.TAVRINO_BUNDLE_ID, false],
    [ids.HEXTAN_BUNDLE_ID, false],
    [ids.PIRVO_BUNDLE_ID, false],
    [ids.NESSEL_BUNDLE_ID, false],
    [ids.ZUMBRA_BUNDLE_ID, false],
    [ids.TOBRIN_BUNDLE_ID, false],
    [ids.QUORVEL_BUNDLE_ID, false],
  ])('%s writes debug events: %s, and always answers true', async (bundleId, writes) => {
    const { services, analytics } = loadServices({ bundleId });

    // The answer is true in the silent rows too; a caller cannot tell from it whether anything was
    // written.
    await expect(services.AnalyticsService.logEventDb('init')).resolves.toBe(true);

    await waitFor(() => expect(analytics.getDebugDbRecord()).toHaveLength(writes ? 1 : 0));
  });

  it('puts the events of one run under one device-and-run path, in call order', async () => {
    // A fixed clock makes the expected time strings exact; it is moved on by five seconds between
    // the two calls.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    const { services, analytics } = loadServices({ deviceId: 'dev.42', model: 'Pixel 8' });

    services.AnalyticsService.logEventDb('init');
    jest.setSystemTime(new Date('2024-03-01T10:00:05Z'));
    services.AnalyticsService.logEventDb('loadAuthError', { message: 'Session expired' });
    // Nothing is awaited before real time returns, so the expected 10:00:00 and 10:00:05 can only
    // have been taken during the calls.
    jest.useRealTimers();

    // Stamped at the call, written once the model is known.
    await waitFor(() => expect(analytics.getDebugDbRecord()).toHaveLength(2));
    const entries = analytics.getDebugDbRecord();
    // The path has the device as its second segment and the run as its third. The dot in dev.42 is
    // replaced, giving dev_42.
    const [, device, run] = entries[0].path.split('/');
    expect(device).toBe('dev_42');
    expect(run).toMatch(UUID_V4);
    expect(entries.map(({ path }) => path)).toEqual([entries[0].path, entries[0].path]);
    expect(entries.map(({ value }) => value)).toEqual([
      { name: 'init', modelName: 'Pixel 8', time: '2024-03-01T10:00:00.000Z' },
      { name: 'loadAuthError', data: { message: 'Session expired' }, modelName: 'Pixel 8', time: '2024-03-01T10:00:05.000Z' },
    ]);
  });

  it('uses a new run id after a restart, on the same device', () => {
    // Each loadServices call plays one start of the app. The device segment must match while the
    // whole path differs.
    const first = loadServices({ deviceId: 'dev-1' }).services.DEBUG_LOG_PATH;
    const second = loadServices({ deviceId: 'dev-1' }).services.DEBUG_LOG_PATH;

    expect(first.split('/')[1]).toBe(second.split('/')[1]);
    expect(first).not.toBe(second);
  });

  it('makes version-4 run ids also where the runtime has no UUID maker', () => {
    const { createRunId } = jest.requireActual('./AnalyticsService');
    const cryptoApi = globalThis.crypto as { randomUUID?: unknown };
    const original = cryptoApi.randomUUID;
    // configurable is needed for the finally block: without it the second defineProperty would
    // throw and leave the runtime without its UUID maker.
    Object.defineProperty(cryptoApi, 'randomUUID', { value: undefined, configurable: true });
    try {
      const made = Array.from({ length: 50 }, () => createRunId());
      made.forEach((id) => expect(id).toMatch(UUID_V4));
      expect(new Set(made).size).toBe(50);
    } finally {
      Object.defineProperty(cryptoApi, 'randomUUID', { value: original, configurable: true });
    }
  });

  it('keeps tokens, requests and personal fields out, and a platform failure only as its message', async () => {
    const { services, analytics } = loadServices();
    // The error carries its request, including the authorization header, so logging the object as
    // it is would expose the token.
    const failure = new ApiError(createStatusErrorMessage(500, { Message: 'Server down' }), {
      url: '/consumer/api/account/info',
      method: 'GET',
      headers: { authorization: 'bearer secret-token' },
    } as never);
    // Fields to keep are mixed with fields to drop at several depths, down to an object inside an
    // array.
    const auth = {
      userId: 7,
      kestiSession: { accessToken: 'secret-token', expiresIn: '2030-01-01' },
      info: { name: 'Dana', email: 'dana@example.com', phone: '0501234567' },
      isPushNotificationsAccepted: true,
      nested: { accessToken: 'other-token', email: 'x@example.com', steps: [{ token: 't', ok: true }] },
    };

    services.AnalyticsService.logEventDb('handleLoadAuthSuccess start', { auth });
    services.AnalyticsService.logEventDb('handleLoadAuthSuccess catch', { error: failure.message });
    // The same failure is logged first as text and then as the error object; both must end up as
    // the plain message.
    services.AnalyticsService.logEventDb('handleLoadAuthSuccess catch', { error: failure });

    await waitFor(() => expect(analytics.getDebugDbRecord()).toHaveLength(3));
    const [start, ...catches] = analytics.getDebugDbRecord().map(({ value }) => value.data);
    // Dropped fields vanish with their keys: info and kestiSession leave no empty object behind,
    // and the step { token: 't', ok: true } becomes { ok: true }.
    expect(start).toEqual({ auth: { userId: 7, isPushNotificationsAccepted: true, nested: { steps: [{ ok: true }] } } });
    expect(catches).toEqual([{ error: 'Server down' }, { error: 'Server down' }]);
    // Searching the serialized record also covers the paths and event names, which the comparisons
    // above do not look at.
    expect(JSON.stringify(analytics.getDebugDbRecord())).not.toMatch(/secret-token|dana|0501234567/i);
  });

  it('drops a failed write and still answers true', async () => {
    const { services, analytics } = loadServices();
    analytics.setDebugDbFailure(new Error('permission denied'));
    // The spy still calls through, so the real rejection is kept in its results.
    const append = jest.spyOn(analytics, 'appendDebugRecord');

    await expect(services.AnalyticsService.logEventDb('init')).resolves.toBe(true);

    await waitFor(() => expect(append).toHaveBeenCalledTimes(1));
    // The rejected promise proves that the write was tried and failed, not skipped, while the
    // caller had already received true.
    await expect(append.mock.results[0].value).rejects.toThrow('permission denied');
    expect(analytics.getDebugDbRecord()).toEqual([]);
  });

  it('sends analytics events to Firebase as they are named', async () => {
    // This brand writes no debug events, as the table above shows, yet its analytics events must
    // still go out.
    const { services, analytics } = loadServices({ bundleId: ids.BRENU_BUNDLE_ID });

    await services.AnalyticsService.logEvent('g_search', { query: 'salad' });

    expect(analytics.getRecordedEvents('firebase')).toEqual([{ sink: 'firebase', name: 'g_search', params: { query: 'salad' } }]);
  });
});
