/**
 * Whether a document link the platform sent (an invoice, a refund receipt) may be opened: https
 * only, or plain http on the platform's own host while that host is plain http itself (a local
 * stand-in). Anything else, such as a script or data link, would run in the browser build's window.
 */
export function isOpenableDocumentLink(link: string, platformHost: string): boolean {
  const url = parseUrl(link);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  const platform = parseUrl(platformHost);
  return url.protocol === 'http:' && platform?.protocol === 'http:' && url.host === platform.host;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
