/** True unless the value is null or undefined (0, '' and false exist). */
export function isValueExists<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Applies `fn` to a present value; for null or undefined gives the fallback instead. */
export function callSafely<T, R, F = null>(
  fn: (value: T) => R,
  value: T | null | undefined,
  fallback: F = null as F,
): R | F {
  return isValueExists(value) ? fn(value) : fallback;
}
