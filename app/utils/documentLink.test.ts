/*
 * Pins down which document links may be opened, depending on the link's scheme and on the platform
 * host it is compared with. The rows pair a link with either an https platform or a plain-http
 * local one.
 */
import { isOpenableDocumentLink } from './documentLink';

const PRODUCTION = 'https://api.kesti.delivery';
const LOCAL = 'http://127.0.0.1:4310';

describe('isOpenableDocumentLink', () => {
  // The URL parser strips outer blanks and lower-cases the scheme, so the capitalised script link
  // is refused like the plain one. A relative path has no base to resolve against, so parsing
  // throws and the answer is false.
  it.each([
    ['an https link', 'https://invoices.example.com/5002.pdf', PRODUCTION, true],
    ['an https link, with a local platform', 'https://invoices.example.com/5002.pdf', LOCAL, true],
    ['an http link on the local platform itself', 'http://127.0.0.1:4310/invoices/5002.pdf', LOCAL, true],
    ['an http link elsewhere, with a local platform', 'http://127.0.0.2:4310/invoices/5002.pdf', LOCAL, false],
    ['an http link, with an https platform', 'http://api.kesti.delivery/invoices/5002.pdf', PRODUCTION, false],
    ['a script link', 'javascript:alert(document.cookie)', PRODUCTION, false],
    ['a script link in capitals and with spaces', ' JavaScript:alert(1)', PRODUCTION, false],
    ['a data link', 'data:text/html,<script>alert(1)</script>', PRODUCTION, false],
    ['a file link', 'file:///etc/passwd', LOCAL, false],
    ['a relative path', '/invoices/5002.pdf', PRODUCTION, false],
    ['an empty text', '', PRODUCTION, false],
  ])('%s: %s', (_case, link, platformHost, openable) => {
    expect(isOpenableDocumentLink(link, platformHost)).toBe(openable);
  });
});
