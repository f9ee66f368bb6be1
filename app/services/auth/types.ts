/** The platform's id of a signed-in user. */
export type UserId = string | number;

/** The user's contact record. */
export interface UserInfo {
  name: string | null;
  email: string | null;
  phone: string | null;
  cellPhone: string | null;
  lastName: string | null;
}

/**
 * The platform session. `expiresIn` is the instant the access token expires; a session restored
 * from the device holds the instant's ISO text instead of a date.
 */
export interface KestiSession {
  accessToken: string | null;
  expiresIn: Date | string | null;
}

/** What a sign-in gives: the user and the session. */
export interface AuthSession {
  userId: UserId;
  kestiSession: KestiSession;
}

/** The account's consent flags and contact record. */
export interface AccountInfo {
  isPushNotificationsAccepted: boolean;
  isTopicNotifications: boolean;
  isTermsAndConditionsAccepted: boolean;
  info: UserInfo;
}

/** A Facebook sign-in: the provider's access token and the app's language code. */
export interface FbSignInRequest {
  token: string;
  locale: string;
}

/** An Apple or Google sign-in; the names only when the provider gave them. */
export interface SocialSignInRequest extends FbSignInRequest {
  firstName?: string;
  lastName?: string;
  email?: string;
}

// Server records, in the platform's field names.

export interface ServerFBSignInBody {
  Token: string;
  Language: string;
}

export interface ServerSocialSignInBody extends ServerFBSignInBody {
  FirstName?: string;
  LastName?: string;
}

export interface ServerAcceptMarketingContentBody {
  Enable: boolean;
}
