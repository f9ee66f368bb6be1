/** The decimal integer at the start of a version part, or NaN when the part does not start with a digit. */
function leadingNumber(part: string): number {
  return /^\d/.test(part) ? parseInt(part, 10) : Number.NaN;
}

/**
 * 1 when `a` is the newer version, -1 when `b` is, 0 when neither. Parts are compared by their
 * leading numbers; when none decides, the version with more parts is the newer ("1.2.0" over "1.2").
 */
export function versionCompare(a: string, b: string): 1 | -1 | 0 {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let index = 0; index < shared; index += 1) {
    const x = leadingNumber(left[index]);
    const y = leadingNumber(right[index]);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length === right.length) return 0;
  return left.length > right.length ? 1 : -1;
}
