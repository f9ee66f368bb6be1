/** How a scripted sign-in ends: the customer signs in, cancels, or the provider fails. */
export type SignInOutcome<Success extends object = Record<never, never>> =
  | ({ outcome: 'success' } & Success)
  | { outcome: 'cancel' }
  | { outcome: 'failure'; message: string };

export class ProviderError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ProviderError';
    this.code = code;
  }
}
