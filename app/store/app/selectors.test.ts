/*
 * Checks that selectors reading inside a nested record return undefined, and do not throw, when
 * that record is missing.
 */
import { appSelectors } from './selectors';
import { initialState } from './reducer';
import type { AppState } from './types';

/**
 * Spread last, an explicit undefined in `app` replaces the initial record.
 */
const withApp = (app: Partial<AppState>) => ({ app: { ...initialState, ...app } as AppState });

describe('app selectors', () => {
  // The state type doesn't allow these missing records, hence the cast through `unknown` below.
  it.each([
    ['payment.getApiKey', appSelectors.payment.getApiKey, { payment: undefined }],
    ['payment.getProvider', appSelectors.payment.getProvider, { payment: undefined }],
    ['profile.getTermsAndConditionsUrl', appSelectors.profile.getTermsAndConditionsUrl, { profile: undefined }],
    ['loyalty.getLoyaltyEnabled', appSelectors.loyalty.getLoyaltyEnabled, { loyalty: undefined }],
    ['referral.getReferralEnabled', appSelectors.referral.getReferralEnabled, { referral: undefined }],
  ] as const)('%s gives nothing when its record is absent', (_name, selector, app) => {
    expect(selector(withApp(app as unknown as Partial<AppState>))).toBeUndefined();
  });

});
