// Apart from the sign-in stand-in: the app events' stand-in asks it at start, before any sign-in.
let setUp = true;

/** Whether the build has the Facebook application; tests play a build without one. */
export function isSetUp(): boolean {
  return setUp;
}

export function setFacebookSetUp(value: boolean): void {
  setUp = value;
}
