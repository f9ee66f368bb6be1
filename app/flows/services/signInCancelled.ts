/** The customer closed the provider's sign-in dialog: no failure to report or show. */
export class SignInCancelledError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInCancelledError';
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SignInCancelledError;
}
