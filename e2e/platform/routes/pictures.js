/* Pictures for the fixtures' addresses, so local runs show food without the internet: the image
 * network's delivery paths (<cloud>/image/upload/<transformations>/<public id>), the flag host's
 * /w320/<code>.png and the media host's one flag picture. Each picture is a small drawing chosen from
 * the words of its public id; each flag, stripes chosen from its code. */

const BACKGROUNDS = ['#f6e7d3', '#e8f1e4', '#fbe3e0', '#e3eef8', '#f3ecd9', '#efe4f3'];

/**
 * Markup fragments for a canvas 400 wide and 300 high, without a background of their own, so the
 * colour that `picture` picks shows around them. Later shapes paint over earlier ones: the pizza's
 * radius 96 disc over its radius 112 disc leaves a rim 16 wide. Every name in WORDS and FALLBACK
 * must be a key here, or the text "undefined" would land in the SVG.
 */
const DISHES = {
  pizza: `<circle cx="200" cy="150" r="112" fill="#d9963c"/><circle cx="200" cy="150" r="96" fill="#e8553a"/>
    <circle cx="200" cy="150" r="90" fill="#f4cf6b" opacity=".55"/>
    <g fill="#b3261e"><circle cx="160" cy="110" r="14"/><circle cx="236" cy="118" r="14"/><circle cx="190" cy="190" r="14"/><circle cx="248" cy="182" r="12"/><circle cx="150" cy="164" r="11"/></g>
    <g fill="#3f7d3a"><ellipse cx="204" cy="140" rx="10" ry="5"/><ellipse cx="172" cy="140" rx="9" ry="4" transform="rotate(40 172 140)"/><ellipse cx="222" cy="212" rx="9" ry="4"/></g>`,
  sushi: `<rect x="70" y="200" width="260" height="26" rx="13" fill="#6b4a2f"/>
    <g><circle cx="130" cy="160" r="44" fill="#1f2d24"/><circle cx="130" cy="160" r="34" fill="#fbfaf4"/><circle cx="130" cy="160" r="14" fill="#f07b4f"/></g>
    <g><circle cx="230" cy="160" r="44" fill="#1f2d24"/><circle cx="230" cy="160" r="34" fill="#fbfaf4"/><circle cx="230" cy="160" r="14" fill="#7cc36b"/></g>
    <ellipse cx="305" cy="120" rx="24" ry="14" fill="#f7a07a"/><ellipse cx="305" cy="132" rx="26" ry="12" fill="#fbfaf4"/>`,
  burger: `<path d="M100 140 Q200 40 300 140 Z" fill="#d99a48"/><g fill="#fff6d8"><ellipse cx="170" cy="100" rx="5" ry="3"/><ellipse cx="215" cy="90" rx="5" ry="3"/><ellipse cx="245" cy="112" rx="5" ry="3"/></g>
    <rect x="92" y="140" width="216" height="14" rx="7" fill="#6fb34f"/><rect x="96" y="152" width="208" height="12" fill="#f2c230"/>
    <rect x="96" y="162" width="208" height="30" rx="14" fill="#6a3b22"/><rect x="100" y="192" width="200" height="34" rx="12" fill="#d99a48"/>`,
  salad: `<ellipse cx="200" cy="170" rx="130" ry="60" fill="#ffffff"/><ellipse cx="200" cy="160" rx="110" ry="45" fill="#7cbf5a"/>
    <g fill="#e4463b"><circle cx="160" cy="150" r="13"/><circle cx="238" cy="160" r="13"/></g><g fill="#f5d547"><circle cx="200" cy="140" r="10"/><circle cx="260" cy="140" r="8"/></g>
    <g fill="#4f8f3a"><ellipse cx="140" cy="170" rx="18" ry="8"/><ellipse cx="210" cy="180" rx="20" ry="8"/></g>`,
  dessert: `<path d="M120 210 L140 140 H260 L280 210 Z" fill="#f7d8e0"/><rect x="140" y="120" width="120" height="24" rx="10" fill="#fff7f0"/>
    <circle cx="200" cy="108" r="16" fill="#d22f4c"/><path d="M200 92 q6 -14 16 -16" stroke="#3f7d3a" stroke-width="4" fill="none"/>`,
  drink: `<path d="M150 80 H250 L236 232 H164 Z" fill="#f39c3d" opacity=".9"/><rect x="150" y="80" width="100" height="16" fill="#ffe2b5"/>
    <circle cx="236" cy="86" r="22" fill="#f6d345"/><rect x="214" y="40" width="6" height="80" fill="#e4463b" transform="rotate(14 217 80)"/>`,
  bread: `<ellipse cx="200" cy="165" rx="120" ry="58" fill="#c98236"/><g stroke="#f3d6a0" stroke-width="8" stroke-linecap="round"><path d="M140 140 l24 40"/><path d="M190 130 l24 44"/><path d="M240 136 l22 38"/></g>`,
  store: `<rect x="90" y="110" width="220" height="120" fill="#fffaf0"/><path d="M80 110 H320 L300 70 H100 Z" fill="#3f9b5a"/>
    <g fill="#ffffff"><rect x="110" y="70" width="30" height="40" opacity=".35"/><rect x="170" y="70" width="30" height="40" opacity=".35"/><rect x="230" y="70" width="30" height="40" opacity=".35"/></g>
    <rect x="175" y="160" width="50" height="70" fill="#8a5a36"/><g fill="#e4463b"><circle cx="125" cy="170" r="12"/><circle cx="150" cy="180" r="12"/></g><g fill="#f5b642"><circle cx="260" cy="170" r="12"/><circle cx="282" cy="182" r="12"/></g>`,
  logo: `<circle cx="200" cy="150" r="100" fill="#ffffff"/><circle cx="200" cy="150" r="86" fill="none" stroke="#e4463b" stroke-width="10"/>
    <path d="M165 110 v40 a10 10 0 0 0 20 0 v-40 M175 150 v50 M225 110 q-22 30 0 60 v30" stroke="#333" stroke-width="9" fill="none" stroke-linecap="round"/>`,
};

// Words of a public id that name a drawing; anything else gets a dish of its own by its name.
const WORDS = [
  [/pizza|oven|roma|napoli|slice|pasta|1\d{3}\b/, 'pizza'],
  [/sushi|kai|tide|dim-sum|2\d{3}\b/, 'sushi'],
  [/burger|hill|yard|3\d{3}\b/, 'burger'],
  [/salad|green|vegan|bowl/, 'salad'],
  [/dessert|cake|sweet|crumb|gift|summer/, 'dessert'],
  [/drink|juice|coffee/, 'drink'],
  [/bake|bread|bagel|falafel|shawarma|taco|tray/, 'bread'],
  [/store|market|shop/, 'store'],
  [/logo/, 'logo'],
];
/**
 * Leaves out `store` and `logo`, so an id that matches no word is never drawn as a shop front or a
 * logo. Changing the order or the length can give such ids another drawing.
 */
const FALLBACK = ['pizza', 'salad', 'burger', 'sushi', 'dessert', 'drink', 'bread'];

/**
 * Turns a text into a repeatable number from 0 to 2^32 - 1, so the same id or code looks the same
 * in every run. An empty text gives 0, and "ab" gives 97 * 31 + 98 = 3105.
 */
function hashOf(text) {
  let hash = 0;
  // `>>> 0` wraps to 32 unsigned bits at each step, which keeps the product small enough to stay
  // exact and the result non-negative for the modulo in `dishFor` and `picture`.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The first matching pattern wins, so the order of WORDS matters: "pizza-store" is a pizza, not a
 * store. The patterns are lower case and carry no `i` flag, hence the lowering first.
 */
function dishFor(publicId) {
  const name = publicId.toLowerCase();
  const found = WORDS.find(([pattern]) => pattern.test(name));
  // For example "ab" matches no pattern, and 3105 % 7 = 4 gives 'dessert'.
  return found ? found[1] : FALLBACK[hashOf(name) % FALLBACK.length];
}

/**
 * Both arguments go into the markup unescaped, so callers pass only drawings and colours defined
 * in this module. `slice` makes the drawing fill an image box of another shape, cropping what
 * overflows.
 */
function svg(body, background) {
  return {
    raw: true,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">` +
      `<rect width="400" height="300" fill="${background}"/>${body}</svg>`,
  };
}

/**
 * The background hashes the id with its case kept, while the drawing ignores case: "ab" and "AB"
 * share a dish but get backgrounds 3 and 5.
 */
function picture(publicId) {
  return svg(DISHES[dishFor(publicId)], BACKGROUNDS[hashOf(publicId) % BACKGROUNDS.length]);
}

const FLAG_COLOURS = ['#0038b8', '#ffffff', '#d52b1e', '#009246', '#fcd116', '#000000', '#0d5eaf'];

/**
 * Height of one of nine equal stripes, about 33.3. In the `gr` flag the corner square spans five
 * of them, and the bars of its cross start two stripes in.
 */
const STRIPE = 300 / 9;
// The flags of the fixtures' countries, drawn plainly; any other code gets stripes of its own.
const KNOWN_FLAGS = {
  il: `<rect width="400" height="300" fill="#fff"/><rect y="30" width="400" height="45" fill="#0038b8"/>
    <rect y="225" width="400" height="45" fill="#0038b8"/>
    <g fill="none" stroke="#0038b8" stroke-width="11"><path d="M200 92 L258 192 H142 Z"/><path d="M200 208 L258 108 H142 Z"/></g>`,
  gr:
    [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .map((i) => `<rect y="${i * STRIPE}" width="400" height="${STRIPE}" fill="${i % 2 ? '#fff' : '#0d5eaf'}"/>`)
      .join('') +
    `<rect width="${5 * STRIPE}" height="${5 * STRIPE}" fill="#0d5eaf"/>` +
    `<rect x="${2 * STRIPE}" width="${STRIPE}" height="${5 * STRIPE}" fill="#fff"/><rect y="${2 * STRIPE}" width="${5 * STRIPE}" height="${STRIPE}" fill="#fff"/>`,
};

/**
 * Known codes match in any case, so "IL" finds `il`. For other codes the hash takes the case as
 * given.
 */
function flag(code) {
  const known = KNOWN_FLAGS[code.toLowerCase()];
  if (known) return svg(known, '#fff');
  const hash = hashOf(code);
  const stripes = [0, 1, 2].map((i) => FLAG_COLOURS[(hash >> (i * 3)) % FLAG_COLOURS.length]);
  // Three bands of 100 fill the height of 300, so the white background passed along stays hidden.
  return svg(stripes.map((colour, i) => `<rect y="${i * 100}" width="400" height="100" fill="${colour}"/>`).join(''), '#fff');
}

// Answers depend on the path alone: no switch or state is read, so nothing needs a reset between
// tests.
module.exports = (platform) => {
  // Everything after "upload/": the transformations, then the public id (its last segments).
  const quiet = { unlogged: true };
  // Strips leading segments made of lower-case letters, an underscore and more text:
  // "w_400,h_300/c_fill/pizza" becomes "pizza". A folder such as "my_dir/" would go too, while the
  // last segment stays because no slash follows it. The cloud name has no effect on the picture.
  platform.route('GET', '/:cloud/image/upload/*', ({ params }) => picture(params.rest.replace(/^([a-z]+_[^/]+\/)+/, '')), quiet);
  // Only a .png ending is removed; with another extension left on, the code would not match a
  // known flag.
  platform.route('GET', '/w320/:file', ({ params }) => flag(params.file.replace(/\.png$/i, '')), quiet);
  // The whole remaining path serves as the code, so a path with folders matches no key of
  // KNOWN_FLAGS.
  platform.route('GET', '/wikipedia/commons/thumb/*', ({ params }) => flag(params.rest), quiet);
};
