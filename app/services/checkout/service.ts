/** The checkout's one platform call: asking for the SMS code that confirms a cash order. */
import { VERIFY_PHONE_NUMBER } from '@app/constants/checkout';
import { KestiHttpClient } from '../http';
import { normalize } from '../normalize';
import { verifyPhoneNumberScheme } from './mappers';
import type { VerifyPhoneNumberRequest } from './mappers';

/** Resolves once the platform has accepted the number; it then sends the code by SMS. */
async function verifyPhoneNumber(request: VerifyPhoneNumberRequest): Promise<void> {
  await KestiHttpClient.post({
    url: VERIFY_PHONE_NUMBER,
    data: normalize(request, verifyPhoneNumberScheme),
  });
}

export const checkoutService = { verifyPhoneNumber };

/** @public */
export default checkoutService;
