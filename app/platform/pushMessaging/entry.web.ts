/** The browser build has no background messages to hand to an SDK: the stand-in reaches the app's handler itself. */
export function installBackgroundMessageHandler(): void {
  // Nothing to install.
}
