// URL parsers resolve "." and ".." away, and an empty value drops the segment: none of them
// can stand for one value. (An encoded dot in the value arrives with its "%" encoded.)
const UNSAFE_SEGMENT = /^\.{0,2}$/;

/**
 * A value (id, code, language) placed into a request path as exactly one segment: "/", "?", "#"
 * and the like are encoded, so a value from outside can never reach another endpoint. Throws for
 * a value that cannot be one segment.
 */
export function encodePathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (UNSAFE_SEGMENT.test(segment)) throw new Error('Invalid path value');
  return segment;
}
