/** Lays a list out in rows of two; a falsy second element of a pair is left out of its row. */
export function convertArrayToMatrix<T>(list: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  if (!list) return rows;
  for (let i = 0; i < list.length; i += 2) {
    const row = [list[i]];
    if (i + 1 < list.length && list[i + 1]) row.push(list[i + 1]);
    rows.push(row);
  }
  return rows;
}

/**
 * Elements of `first` whose `prop` value no element of `second` has; each value is kept at
 * most once, the first element carrying it wins.
 */
export function findArrayDifferenceByProp<T, K extends keyof T>(
  prop: K,
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): T[] {
  const seen = new Set<T[K]>((second ?? []).map((item) => item[prop]));
  const result: T[] = [];
  for (const item of first ?? []) {
    if (!seen.has(item[prop])) {
      seen.add(item[prop]);
      result.push(item);
    }
  }
  return result;
}

/** The elements joined by the separator, or null for an absent or empty list. */
export function arrayToStringSafely(
  list: readonly unknown[] | null | undefined,
  separator = ',',
): string | null {
  return list && list.length > 0 ? list.join(separator) : null;
}
