import * as crashReports from '@app/platform/crashReports';
import type { CrashAttributes } from '@app/platform/crashReports';

export type { CrashAttributes };

const DEFAULT_ERROR_NAME = 'default';

/**
 * The one way the app writes to the crash-report service. Each call returns the service's
 * completion; flows may wait for it, screens and middleware need not.
 * Never pass tokens, headers, request bodies, card data or personal data.
 */
export const crashLog = {
  log(text: string): Promise<void> {
    return crashReports.log(text);
  },
  recordError(error: unknown, name?: string): Promise<void> {
    return crashReports.recordError(error, name || DEFAULT_ERROR_NAME);
  },
  setUserId(userId: string): Promise<void> {
    return crashReports.setUserId(userId);
  },
  /** Later reports name no user (the crash-report service takes the empty id as none). */
  clearUserId(): Promise<void> {
    return crashReports.setUserId('');
  },
  setAttributes(attributes: CrashAttributes): Promise<void> {
    return crashReports.setAttributes(attributes);
  },
};

/** @public */
export default crashLog;
