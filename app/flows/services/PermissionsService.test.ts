/*
 * Checks how the permissions service turns device answers into statuses and when it may show a
 * prompt. The location cases feed raw answers to a mocked expo-location and expect a status back.
 * The notification, settings and tracking cases script the platform objects that loadServices
 * returns beside the services, then read the records those objects keep. A test that needs both
 * takes them from one loadServices call, because the script and the service must share the same
 * state.
 */
import * as Location from 'expo-location';

import { loadServices } from './testing/testSupport';

// Jest hoists this call above the imports, so the import at the top already receives these two
// mock functions. The factory replaces the whole module: an export not listed here is undefined in
// these tests.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getLocation = Location.getForegroundPermissionsAsync as jest.Mock;
const requestLocation = Location.requestForegroundPermissionsAsync as jest.Mock;

// A reset drops the recorded calls and the prepared answers alike. Without it a rejection set by
// one test could answer the next one, and the check that no prompt was shown would count earlier
// requests.
beforeEach(() => {
  getLocation.mockReset();
  requestLocation.mockReset();
});

describe('status predicates', () => {
  // Loaded once while the tests are being collected. Sharing it is fine because the predicates
  // just compare their argument with a fixed status.
  const { PermissionsService } = loadServices().services;

  // The expected booleans follow the order granted, denied, blocked, unavailable. The predicates
  // do not cover all input: 'limited' and undefined answer false to all four, so a false from one
  // predicate does not imply that another is true.
  it.each([
    ['granted', [true, false, false, false]],
    ['denied', [false, true, false, false]],
    ['blocked', [false, false, true, false]],
    ['unavailable', [false, false, false, true]],
    ['limited', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('%s', (status, expected) => {
    const { isGranted, isDenied, isBlocked, isUnavailable } = PermissionsService;
    expect([isGranted, isDenied, isBlocked, isUnavailable].map((is) => is(status))).toEqual(expected);
  });
});

describe('location permission, from the device', () => {
  // Columns are the case name, the expected status and the raw answer. A granted answer still
  // reads as denied when Android reports coarse accuracy, so approximate location does not count
  // as permission. For a refusal canAskAgain decides: true gives denied, false gives blocked. A
  // missing answer resolves to unavailable instead of throwing.
  it.each([
    ['granted', 'granted', { status: 'granted', canAskAgain: true }],
    ['granted precisely on Android', 'granted', { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }],
    ['only approximate on Android', 'denied', { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }],
    ['never asked', 'denied', { status: 'undetermined', canAskAgain: true }],
    ['refused, may ask again', 'denied', { status: 'denied', canAskAgain: true }],
    ['refused for good', 'blocked', { status: 'denied', canAskAgain: false }],
    ['an unreadable answer', 'unavailable', undefined],
  ])('%s reads as %s', async (_, expected, response) => {
    const { PermissionsService } = loadServices().services;
    getLocation.mockResolvedValue(response);

    await expect(PermissionsService.checkLocationPermission()).resolves.toBe(expected);
    // A check must stay silent; reaching the request function here would mean the customer saw a
    // prompt.
    expect(requestLocation).not.toHaveBeenCalled();
  });

  it('asks with the system prompt and answers what the customer chose', async () => {
    const { services, permissions } = loadServices();
    // The prompt's answer goes through the same reading as a check: denied with canAskAgain false
    // becomes blocked.
    requestLocation.mockResolvedValue({ status: 'denied', canAskAgain: false });

    await expect(services.PermissionsService.requestLocationPermission()).resolves.toBe('blocked');
    expect(permissions.getPermissionsRecord().requests).toEqual(['location']);
  });

  // A rejection differs from an unreadable answer: undefined resolves to unavailable, while an
  // error reaches the caller with its own message, because the service does not catch it.
  it('passes a failure of the device facility on to the caller', async () => {
    const { PermissionsService } = loadServices().services;
    getLocation.mockRejectedValue(new Error('location services crashed'));

    await expect(PermissionsService.checkLocationPermission()).rejects.toThrow('location services crashed');
  });
});

describe('notification permission', () => {
  // The three calls share one set of services, so the last check sees what the request changed. No
  // script is set, so the granted answer is the platform object's default.
  it('is not granted on a fresh install, and a request takes the customer’s answer', async () => {
    const { PermissionsService } = loadServices().services;

    await expect(PermissionsService.checkNotificationPermission()).resolves.toMatchObject({ status: 'denied' });
    await expect(PermissionsService.requestPermission('notifications')).resolves.toBe('granted');
    await expect(PermissionsService.checkNotificationPermission()).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
  });

  // In a script, status is the state before the request and answer is what a prompt would return.
  // The second row sets the two against each other: a prompt would have granted, so getting
  // blocked shows that the prompt was skipped.
  it.each([
    ['a declined prompt', { status: 'denied', answer: 'blocked' }, 'blocked'],
    ['a blocked permission, without a prompt', { status: 'blocked', answer: 'granted' }, 'blocked'],
    ['a device without the feature', { status: 'unavailable' }, 'unavailable'],
  ] as const)('%s', async (_, script, expected) => {
    const { services, permissions } = loadServices();
    permissions.setPermissionScript('notifications', script);

    await expect(services.PermissionsService.requestPermission('notifications')).resolves.toBe(expected);
    // Reading the status again proves the outcome was kept, not just returned. This spelling is a
    // real member of the service and must survive a rename.
    await expect(services.PermissionsService.checkPermssion('notifications')).resolves.toBe(expected);
  });

  it('rejects a check when the facility fails', async () => {
    const { services, permissions } = loadServices();
    permissions.setPermissionFailure('notifications', new Error('no permission service'));

    await expect(services.PermissionsService.checkNotificationPermission()).rejects.toThrow('no permission service');
  });
});

describe('system settings', () => {
  it('opens the app’s settings page', async () => {
    const { services, permissions } = loadServices();

    await services.PermissionsService.openSettings();

    expect(permissions.getPermissionsRecord().settingsOpened).toBe(1);
  });
});

describe('tracking transparency', () => {
  // Off iOS the service returns false before it reads the tracking status, hence no prompt is
  // counted.
  it('resolves false on Android without a prompt', async () => {
    const { services, attribution } = loadServices({ os: 'android' });

    await expect(services.PermissionsService.requestAppTrackingTransparency()).resolves.toBe(false);
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(0);
  });

  it('prompts on iOS while the decision is open, and answers each prompt in turn', async () => {
    const { services, attribution } = loadServices({ os: 'ios' });
    // The first prompt leaves the decision open, so the second call prompts again and gets
    // authorized. The third call finds the decision taken and returns it unprompted, which makes
    // three answers from two prompts.
    attribution.setTrackingPromptAnswers(['not-determined', 'authorized']);

    // The awaits run one after another, and that matters: calls started together could each read
    // the status while it was still open.
    const answers = [
      await services.PermissionsService.requestAppTrackingTransparency(),
      await services.PermissionsService.requestAppTrackingTransparency(),
      await services.PermissionsService.requestAppTrackingTransparency(),
    ];

    expect(answers).toEqual(['not-determined', 'authorized', 'authorized']);
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(2);
  });

  // Whatever status differs from 'not-determined' counts as a decision, so restricted comes
  // straight back.
  it('gives a decision already taken without prompting', async () => {
    const { services, attribution } = loadServices({ os: 'ios' });
    attribution.setTrackingStatus('restricted');

    await expect(services.PermissionsService.requestAppTrackingTransparency()).resolves.toBe('restricted');
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(0);
  });
});
