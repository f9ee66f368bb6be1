/** The origin ("scheme://host:port") of an address, or null when it has none. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** A message counts only when the page that posted it is of the loaded address's origin. */
export function isFromPage(postedBy: string | undefined | null, pageUri: string): boolean {
  const expected = originOf(pageUri);
  return expected !== null && originOf(postedBy) === expected;
}
