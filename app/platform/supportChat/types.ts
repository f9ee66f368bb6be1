export interface SupportChatCredentials {
  organization: string;
  appId: string;
  appSecret: string;
}

export interface SupportChatUserRecord {
  userId?: string;
  userName: string;
  userEmail?: string;
  customData?: Record<string, unknown>;
}

/** What every call of a build without a support chat fails with. */
export class SupportChatUnavailableError extends Error {
  constructor() {
    super('support chat is not available in this build');
    this.name = 'SupportChatUnavailableError';
  }
}
