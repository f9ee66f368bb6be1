import i18n from '@app/locales/i18n';

export const REORDER_BUSINESS_NOT_FOUND_KEY = 'orderStatus.businessNotFound';

/** A reorder whose business the platform no longer offers; its message is shown as it stands. */
export class ReorderBusinessNotFoundError extends Error {
  constructor() {
    super(i18n.t(REORDER_BUSINESS_NOT_FOUND_KEY));
    this.name = 'ReorderBusinessNotFoundError';
    // Keeps `instanceof` working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, ReorderBusinessNotFoundError.prototype);
  }
}

export function isReorderBusinessNotFoundError(error: unknown): error is ReorderBusinessNotFoundError {
  return error instanceof ReorderBusinessNotFoundError;
}
