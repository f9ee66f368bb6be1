/*
 * Writes through crashLog and reads the outcome back from the record kept by the standin module.
 * That record is shared by all tests here, so it is reset before each one.
 */
import { MAX_RECORDED_ENTRIES, getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { crashLog } from './crashLog';

beforeEach(() => resetCrashReportRecord());

describe('crashLog', () => {
  it('writes breadcrumb lines in order', async () => {
    await crashLog.log('Screen: Discover');
    await crashLog.log('APP/INIT');
    expect(getCrashReportRecord().logs).toEqual(['Screen: Discover', 'APP/INIT']);
  });

  // An empty name counts as no name, since the default is chosen with || and not ??.
  it.each([
    ['no name', undefined, 'default'],
    ['an empty name', '', 'default'],
    ['a name', 'AuthError.signInWithFB', 'AuthError.signInWithFB'],
  ])('records a non-fatal error given %s under the right name', async (_label, name, expected) => {
    await crashLog.recordError(new Error('userSaga.addCard: declined'), name);
    expect(getCrashReportRecord().errors).toEqual([
      expect.objectContaining({ name: expected, message: 'userSaga.addCard: declined' }),
    ]);
  });

  // crashLog takes an error of unknown type and hands it on as it is; the message is worked out
  // beneath it.
  it.each([
    ['a text', 'Geolocation.fallbackFindCity: no result', 'Geolocation.fallbackFindCity: no result'],
    ['a record with a message', { message: 'boom' }, 'boom'],
    ['a number', 42, '42'],
  ])('keeps the message of %s', async (_label, error, message) => {
    await crashLog.recordError(error);
    expect(getCrashReportRecord().errors[0].message).toBe(message);
  });

  it('sets the user id and merges attributes', async () => {
    await crashLog.setUserId('1234');
    await crashLog.setAttributes({ territory: '3' });
    // The second call adds locale without dropping territory, although crashLog passes on each set
    // separately.
    await crashLog.setAttributes({ locale: 'he' });
    expect(getCrashReportRecord()).toMatchObject({ userId: '1234', attributes: { territory: '3', locale: 'he' } });
  });

  it('keeps only the most recent lines', () => {
    for (let i = 0; i < MAX_RECORDED_ENTRIES + 5; i += 1) crashLog.log(`line ${i}`);
    const { logs } = getCrashReportRecord();
    expect(logs).toHaveLength(MAX_RECORDED_ENTRIES);
    expect(logs[0]).toBe('line 5');
    expect(logs[logs.length - 1]).toBe(`line ${MAX_RECORDED_ENTRIES + 4}`);
  });
});
