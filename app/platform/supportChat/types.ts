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
