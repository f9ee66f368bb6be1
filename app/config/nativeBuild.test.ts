import nativeBuild from './nativeBuild.json';
import { ENV_RECORDS } from './brandRecords';
import { BRAND_BY_BUNDLE_ID } from '@app/constants/bundleIds';

// app.config.ts (run by Node at build time) cannot load the brand records, so the native build reads
// the few brand facts it needs from a JSON copy; this keeps the copy equal to the records.
describe('the native build facts of each brand', () => {
  it.each(Object.entries(BRAND_BY_BUNDLE_ID))('%s matches its environment record', (bundleId, brand) => {
    const record = ENV_RECORDS[brand];
    expect(nativeBuild[bundleId as keyof typeof nativeBuild]).toEqual({
      applePayMerchantIdentifier: record.STRIPE.APPLE_PAY ? (record.STRIPE.MERCHANT_IDENTIFIER ?? null) : null,
      googlePay: record.STRIPE.GOOGLE_PAY,
      attribution: record.APPS_FLYER_IS_ACTIVE,
    });
  });
});
