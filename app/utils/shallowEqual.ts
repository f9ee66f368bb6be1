type AnyRecord = Record<string, unknown>;

/**
 * One-level comparison: same own keys, each holding a strictly equal value (nested records
 * compare by identity). An absent record counts as an empty one.
 */
export function shallowEqual(first?: object | null, second?: object | null): boolean {
  if (first === second) return true;
  const a = (first ?? {}) as AnyRecord;
  const b = (second ?? {}) as AnyRecord;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}
