import type { Scheme } from '../normalize';

export interface VerifyPhoneNumberRequest {
  phoneNumber: string;
}

export interface ServerVerifyPhoneNumberBody {
  Phone: string;
}

/** The body of the verification-code request: the number alone. */
export const verifyPhoneNumberScheme: Scheme<VerifyPhoneNumberRequest, ServerVerifyPhoneNumberBody> = {
  Phone: 'phoneNumber',
};
