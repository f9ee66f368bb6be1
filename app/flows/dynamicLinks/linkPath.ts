export const LINK_KINDS = Object.freeze({ GIFT_CARD: 'giftCard', REFERRAL: 'referral' } as const);

export type LinkKind = (typeof LINK_KINDS)[keyof typeof LINK_KINDS];

/** What a followed link asks for: the kind of sheet and the code it carries (decoded, may be empty). */
export interface LinkTarget {
  kind: LinkKind;
  code: string;
}

/** Codes are short; anything longer than this did not come from the platform. */
export const MAX_LINK_CODE_LENGTH = 128;

const KINDS: readonly string[] = Object.values(LINK_KINDS);

function isLinkKind(value: string): value is LinkKind {
  return KINDS.includes(value);
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * The path that names the kind and code. A web link carries them in its path (https://host/giftCard/X);
 * a link of the app's own scheme names the kind as its host (com.kesti.delivery://giftCard/X).
 */
function pathOf(url: string): string | null {
  try {
    const { protocol, host, pathname } = new URL(url);
    return WEB_SCHEMES.includes(protocol) || !host ? pathname : `/${host}${pathname}`;
  } catch {
    return null;
  }
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The kind and code of a link address: the first path segment (the host of a link of the app's own
 * scheme) names the kind (matched exactly),
 * the second, percent-decoded, is the code; query and fragment play no part. Null for an address
 * that does not parse or names no known kind.
 */
export function parseLinkTarget(url: unknown): LinkTarget | null {
  if (typeof url !== 'string') return null;
  const path = pathOf(url);
  if (path === null) return null;
  const [kind, segment = ''] = path.replace(/^\//, '').split('/');
  if (!isLinkKind(kind)) return null;
  const code = decodeSegment(segment);
  return code === null ? null : { kind, code };
}

/** A code too long to be one of the platform's; it is refused without asking the platform. */
export function isOverlongCode(code: string): boolean {
  return code.length > MAX_LINK_CODE_LENGTH;
}
