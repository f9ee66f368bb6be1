import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { __getStorePageRecord, __resetStorePage } from '@app/platform/storePage/standin';
import { initializeI18n } from '@app/locales/i18n';
import { htmlTextWrapper } from '@app/utils/html';
import { buildBlocks, parseHtml, RichText, safeImageAddress, safeLinkAddress } from '.';
import { MAX_NESTING, type RichNode } from './parseHtml';
import { BLOCKS_PER_PAGE, pictureSize } from './RichText';
import { leadingBlocks } from './richBlocks';

/**
 * The expected picture sizes further down are worked out from this width, so changing it means
 * recalculating them.
 */
const CONTENT_WIDTH = 300;

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/**
 * Flattens a rendered tree into a list, each node ahead of its descendants. String children are
 * filtered out because they have no props to inspect; an empty render gives an empty list.
 */
function nodesOf(tree: Tree): ReactTestRendererJSON[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodesOf((node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string')),
  ]);
}

/**
 * Joins the strings of the tree in drawing order with nothing between them, so neighbouring
 * paragraphs run together. Props are not read, which is why a picture address never appears in the
 * result.
 */
function shownText(tree: Tree): string {
  const collect = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(collect).join('');
  return (Array.isArray(tree) ? tree : tree ? [tree] : []).map(collect).join('');
}

function renderHtml(html: string) {
  return render(<RichText html={html} contentWidth={CONTENT_WIDTH} testID="rich" />);
}

// The "Show more" label is a translation, and one test finds the button by its English words.
beforeAll(() => initializeI18n('en'));

// Addresses opened by an earlier test would otherwise still be in the record when a later one
// compares the whole list.
beforeEach(() => __resetStorePage());

describe('hostile markup', () => {
  // Each input hides "PWNED" in what must never be shown or run, and shows "safe" where content is allowed.
  it.each([
    ['a script', '<script>alert("PWNED")</script><p>safe</p>'],
    ['a script in capitals with attributes', '<SCRIPT type="text/javascript" src="https://x.example/PWNED.js"></SCRIPT>safe'],
    ['an unterminated script', 'safe<script>alert("PWNED")'],
    ['a script whose text holds a fake end tag', '<script>var s = "</scr" + "ipt>PWNED";</script >safe'],
    ['a style sheet', '<style>body { background: url(PWNED) }</style>safe'],
    ['an iframe with content', '<iframe src="https://evil.example/PWNED">PWNED</iframe>safe'],
    ['an iframe written with srcdoc', '<iframe srcdoc="<script>PWNED</script>"></iframe>safe'],
    ['an object with an embed', '<object data="https://evil.example/PWNED.swf"><embed src="PWNED.swf">PWNED</object>safe'],
    ['an svg with a script and onload', '<svg onload="PWNED()"><script>PWNED()</script><text>PWNED</text></svg>safe'],
    ['math with a script', '<math><mi>PWNED</mi><script>PWNED()</script></math>safe'],
    ['noscript around a picture with onerror', '<noscript><img src="https://x.example/a.png" onerror="PWNED()"></noscript>safe'],
    ['a textarea with markup', '<textarea><b>PWNED</b><script>PWNED()</script></textarea>safe'],
    ['a template', '<template><p>PWNED</p></template>safe'],
    ['a form with a button', '<form action="https://evil.example"><button onclick="PWNED()">PWNED</button></form>safe'],
    ['a hidden comment with a script', '<!-- <script>PWNED()</script> -->safe'],
    ['an unterminated comment', 'safe<!-- <script>PWNED()</script>'],
    ['a CDATA block', '<![CDATA[<script>PWNED()</script>]]>safe'],
    ['an event handler on a block', '<div onclick="PWNED()" onmouseover="PWNED()"><p onload="PWNED()">safe</p></div>'],
    ['an inline style with a script address', '<p style="background:url(javascript:PWNED())">safe</p>'],
    ['a picture with onerror over an insecure address', '<img src=x onerror="PWNED()">safe'],
    ['a picture with onerror over a secure address', '<img src="https://cdn.example/a.png" onerror="PWNED()" onload="PWNED()">safe'],
    ['a head with a meta refresh', '<head><meta http-equiv="refresh" content="0;PWNED"><title>PWNED</title></head>safe'],
    ['an unfinished tag at the end', 'safe<img src="https://x.example/a.png" onerror="PWNED()'],
  ])('%s shows only the allowed content', (_name, html) => {
    const { toJSON } = renderHtml(html);
    const tree = toJSON();
    expect(shownText(tree)).toContain('safe');
    // Searching the serialized tree covers props as well as text, so a refused address left in a
    // style or a source would be found too.
    expect(JSON.stringify(tree)).not.toMatch(/PWNED|javascript/i);
    for (const node of nodesOf(tree)) {
      // A real handler is a function. Anything else under an "on..." name would mean that an
      // attribute of the markup had been copied into the props.
      const handlers = Object.keys(node.props).filter((key) => /^on[A-Z]/.test(key) && typeof node.props[key] !== 'function');
      expect(handlers).toEqual([]);
      expect(node.props.dangerouslySetInnerHTML).toBeUndefined();
    }
  });

  // Addresses are judged after entities are decoded and blanks and control characters removed. For
  // example, "java&#x09;script:alert(1)" becomes "javascript:alert(1)", which matches none of the
  // allowed schemes. The last row fails because http and https need "//" and a host character
  // after the colon.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['mixed case', 'JaVaScRiPt:alert(1)'],
    ['a leading space and a tab inside the scheme', ' java\tscript:alert(1)'],
    ['an encoded tab inside the scheme', 'java&#x09;script:alert(1)'],
    ['encoded letters', '&#106;&#97;vascript:alert(1)'],
    ['an encoded colon', 'javascript&colon;alert(1)'],
    ['a new line inside the scheme', 'java\nscript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a file address', 'file:///etc/passwd'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a relative address', '/account/delete'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme without a host', 'https:evil.example'],
  ])('a link to %s is shown as plain text and opens nothing', (_name, href) => {
    renderHtml(`<p><a href="${href}">Tap here</a></p>`);
    // A refused address makes the parser unwrap the link: its text joins the paragraph as an
    // ordinary run, without role or press handler.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Tap here'));
    expect(__getStorePageRecord().opened).toEqual([]);
    // The address itself must be gone from the tree, not merely be inactive.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/script|data:|file:|intent:/i);
  });

  it.each([
    ['an insecure address', 'http://cdn.example/a.png'],
    ['a data address', 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//cdn.example/a.png'],
    ['a relative address', 'a.png'],
    ['a blob address', 'blob:https://cdn.example/123'],
  ])('a picture from %s is left out', (_name, src) => {
    // The paragraph gives the text something to draw, so the missing picture is not just the
    // result of an empty render.
    renderHtml(`<p>Menu</p><img src="${src}">`);
    expect(screen.queryByTestId('richText.image')).toBeNull();
  });
});

/**
 * Counts the levels of a parsed tree one level at a time, with a loop instead of recursion, so a
 * tree that came out too deep would be measured and not overflow the stack. Text, breaks and
 * pictures have no children and end their branch. A lone text node has depth 1, a paragraph with
 * text depth 2, and an empty list depth 0.
 */
function treeDepth(nodes: readonly RichNode[]): number {
  let deepest = 0;
  let level: readonly RichNode[] = nodes;
  for (let depth = 1; level.length > 0; depth += 1) {
    deepest = depth;
    level = level.flatMap((node) => ('children' in node ? node.children : []));
  }
  return deepest;
}

// Nesting is bounded by unwrapping: past the limit an element's children go to the nearest kept
// ancestor, so the innermost text survives while its wrappers do not.
describe('markup of any size', () => {
  // Each would take minutes (or overflow the stack) if tags were handled in time growing with the nesting.
  it.each([
    ['100,000 nested lists', `${'<ul><li>'.repeat(50000)}deep${'</li></ul>'.repeat(50000)}`],
    ['100,000 nested marks left open', `${'<b><i>'.repeat(50000)}deep`],
    ['100,000 open paragraphs and items', `<ul>${'<li><p>x'.repeat(50000)}deep`],
    ['50,000 scripts', `${'<script>x</script>'.repeat(50000)}deep`],
  ])('%s are read in one pass, no deeper than the bound, keeping the text', (_name, html) => {
    const nodes = parseHtml(html);
    // The extra level is the text itself: with 16 kept elements around it, it sits at depth 17.
    expect(treeDepth(nodes)).toBeLessThanOrEqual(MAX_NESTING + 1);
    // The quote after the word is the end of a JSON string, so this finds a text ending in "deep".
    // In the paragraph case that text is "xdeep".
    expect(JSON.stringify(nodes).includes('deep"')).toBe(true);
  });

  // Drawing a list recurses once per level, so this relies on the parser's bound: 2,000 lists with
  // their items shrink to 8 lists and 8 items. The closing paragraph shows that the surplus end
  // tags are matched up and leave the reader back at the top level.
  it('draws 2,000 nested lists with their text', () => {
    const tree = renderHtml(`<p>Top</p>${'<ul><li>'.repeat(2000)}Deep text${'</li></ul>'.repeat(2000)}<p>After</p>`).toJSON();
    expect(shownText(tree)).toContain('Deep text');
    expect(shownText(tree)).toContain('After');
  });
});

describe('long texts', () => {
  // Wraps the numbers from 1 to count, so the last line on a page carries the same number as the
  // lines drawn so far.
  const numbered = (count: number, wrap: (n: number) => string) => Array.from({ length: count }, (_, n) => wrap(n + 1)).join('');
  // The pattern is anchored at both ends, so list markers such as "1." and the button's label are
  // not counted.
  const drawnLines = () => screen.queryAllByText(/^Line \d+$/).length;

  // The three shapes put the same lines at the top level, in one list, and in a list inside a
  // single item. Counting only top-level blocks would draw the last two whole.
  it.each([
    ['20,000 paragraphs', numbered(20000, (n) => `<p>Line ${n}</p>`)],
    ['20,000 list items', `<ul>${numbered(20000, (n) => `<li>Line ${n}</li>`)}</ul>`],
    ['20,000 items of lists inside one item', `<ol><li><ul>${numbered(20000, (n) => `<li>Line ${n}</li>`)}</ul></li></ol>`],
  ])('%s draw their first page, and each "Show more" the next', (_name, html) => {
    renderHtml(html);
    expect(drawnLines()).toBe(BLOCKS_PER_PAGE);
    // Together with the count this proves which lines were drawn: the first 100, not just 100 of
    // them.
    expect(screen.getByText(`Line ${BLOCKS_PER_PAGE}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('rich.more'));

    expect(drawnLines()).toBe(2 * BLOCKS_PER_PAGE);
    expect(screen.getByText(`Line ${2 * BLOCKS_PER_PAGE}`)).toBeTruthy();
  });

  // One item more than a page is the smallest text that needs the button, and a single press uses
  // it up.
  it('numbers an ordered list on across pages and draws "Show more" only while something is left', () => {
    renderHtml(`<ol>${numbered(BLOCKS_PER_PAGE + 1, (n) => `<li>Line ${n}</li>`)}</ol>`);
    expect(screen.queryByText(`${BLOCKS_PER_PAGE + 1}.`)).toBeNull();

    fireEvent.press(screen.getByText('Show more'));

    // The number comes from the item's position in its list. Each page redraws the list from its
    // start with more items, so item 101 is still at position 100 and reads "101.".
    expect(screen.getByText(`${BLOCKS_PER_PAGE + 1}.`)).toBeTruthy();
    expect(screen.getByText(`Line ${BLOCKS_PER_PAGE + 1}`)).toBeTruthy();
    expect(screen.queryByTestId('rich.more')).toBeNull();
  });

  // Three pages of text keep the button available after the first press, and a page count carried
  // over to the new text would show as 200 lines instead of 100.
  it('starts a new text on its first page', () => {
    const long = (word: string) => numbered(3 * BLOCKS_PER_PAGE, (n) => `<p>${word} ${n}</p>`);
    const view = renderHtml(long('Line'));
    fireEvent.press(screen.getByTestId('rich.more'));
    view.rerender(<RichText html={long('Other')} contentWidth={CONTENT_WIDTH} testID="rich" />);
    expect(screen.queryAllByText(/^Other \d+$/)).toHaveLength(BLOCKS_PER_PAGE);
  });

  // The text holds five paragraphs, A, B1, B2, C and D, and the budget counts those, not lists or
  // items. A budget of 2 ends inside the first item, 3 ends between the two items, and 4 takes the
  // whole list but still reports a cut because D remains. Only 5 leaves nothing out.
  it('cuts a list between its items and an item inside itself', () => {
    const blocks = buildBlocks(parseHtml('<p>A</p><ul><li><p>B1</p><p>B2</p></li><li>C</li></ul><p>D</p>'));
    // Picks the run texts out of the JSON in reading order. The block's own "type":"text" does not
    // match, since the pattern needs "text" as the key.
    const texts = (part: ReturnType<typeof leadingBlocks>) => JSON.stringify(part.blocks).match(/"text":"\w+"/g);
    expect([2, 3, 4, 5].map((budget) => [texts(leadingBlocks(blocks, budget)), leadingBlocks(blocks, budget).isCut])).toEqual([
      [['"text":"A"', '"text":"B1"'], true],
      [['"text":"A"', '"text":"B1"', '"text":"B2"'], true],
      [['"text":"A"', '"text":"B1"', '"text":"B2"', '"text":"C"'], true],
      [['"text":"A"', '"text":"B1"', '"text":"B2"', '"text":"C"', '"text":"D"'], false],
    ]);
  });
});

// Expected values are spelled out in full because the drawing code depends on this shape: content
// outside any block becomes a "p", each list item is a list of blocks, and neighbouring runs with
// equal marks stay separate, as in "Hi", " ", "there".
describe('allowed markup', () => {
  it.each([
    ['a paragraph with bold and italic', '<p>Fresh <b>pizza</b> and <em>pasta</em></p>', [
      { type: 'text', level: 'p', runs: [
        { text: 'Fresh ', bold: false, italic: false, href: null },
        { text: 'pizza', bold: true, italic: false, href: null },
        { text: ' and ', bold: false, italic: false, href: null },
        { text: 'pasta', bold: false, italic: true, href: null },
      ] },
    ]],
    ['nested marks', '<strong>a <i>b</i></strong>', [
      { type: 'text', level: 'p', runs: [
        { text: 'a ', bold: true, italic: false, href: null },
        { text: 'b', bold: true, italic: true, href: null },
      ] },
    ]],
    ['white space and entities', '<p>\n  Fish &amp; chips&nbsp;&#8362;&#x20AA;  &unknown; &lt;b&gt;\n</p>', [
      { type: 'text', level: 'p', runs: [{ text: 'Fish & chips\u00a0\u20aa\u20aa &unknown; <b>', bold: false, italic: false, href: null }] },
    ]],
    ['line breaks, a trailing one dropped', 'one<br>two<br/>', [
      { type: 'text', level: 'p', runs: [
        { text: 'one', bold: false, italic: false, href: null },
        { lineBreak: true },
        { text: 'two', bold: false, italic: false, href: null },
      ] },
    ]],
    ['a heading and an unclosed paragraph', '<h2>Hours</h2><p>Daily<p>Late on Friday', [
      { type: 'text', level: 'h2', runs: [{ text: 'Hours', bold: false, italic: false, href: null }] },
      { type: 'text', level: 'p', runs: [{ text: 'Daily', bold: false, italic: false, href: null }] },
      { type: 'text', level: 'p', runs: [{ text: 'Late on Friday', bold: false, italic: false, href: null }] },
    ]],
    ['an ordered list with unclosed items', '<ol><li>First<li>Second</ol>', [
      { type: 'list', ordered: true, items: [
        [{ type: 'text', level: 'p', runs: [{ text: 'First', bold: false, italic: false, href: null }] }],
        [{ type: 'text', level: 'p', runs: [{ text: 'Second', bold: false, italic: false, href: null }] }],
      ] },
    ]],
    ['unknown elements unwrapped', '<div><span style="color:red">Hi</span> <u>there</u></div>', [
      { type: 'text', level: 'p', runs: [
        { text: 'Hi', bold: false, italic: false, href: null },
        { text: ' ', bold: false, italic: false, href: null },
        { text: 'there', bold: false, italic: false, href: null },
      ] },
    ]],
    ['a picture between texts', 'Before<img src="https://cdn.example/a.png" width="600" height="300" alt="Tray">After', [
      { type: 'text', level: 'p', runs: [{ text: 'Before', bold: false, italic: false, href: null }] },
      { type: 'image', src: 'https://cdn.example/a.png', alt: 'Tray', width: 600, height: 300 },
      { type: 'text', level: 'p', runs: [{ text: 'After', bold: false, italic: false, href: null }] },
    ]],
    ['only white space', '<p> </p><br><div>\n</div>', []],
  ])('%s', (_name, html, blocks) => {
    // Entities are decoded after the markup has been split into tags, so "&lt;b&gt;" comes out as
    // the visible characters <b> and does not start a bold run.
    expect(buildBlocks(parseHtml(html))).toEqual(blocks);
  });

  // Surrounding blanks are dropped and "&amp;" is decoded, while the scheme keeps its capitals:
  // matching ignores case, but the address is not rewritten.
  it.each([
    ['https://shop.example/menu?x=1', 'https://shop.example/menu?x=1'],
    ['  HTTP://shop.example/ ', 'HTTP://shop.example/'],
    ['mailto:hello@shop.example', 'mailto:hello@shop.example'],
    ['tel:+972-3-555-0101', 'tel:+972-3-555-0101'],
    ['https://shop.example/?a=1&amp;b=2', 'https://shop.example/?a=1&b=2'],
  ])('keeps the link address %p as %p', (raw, address) => {
    expect(safeLinkAddress(raw)).toBe(address);
  });

  // Pictures are held to a stricter rule than links, which may also use plain http.
  it('accepts only secure picture addresses', () => {
    expect(safeImageAddress('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    expect(safeImageAddress('http://cdn.example/a.png')).toBeNull();
  });

  // The links are pressed in the reverse of their order in the text, so the recorded list shows
  // that each press opened its own address.
  it('opens a safe link in the system when pressed', () => {
    renderHtml('<p>Call <a href="tel:+97235550101">us</a> or <a href="https://shop.example">visit</a></p>');
    fireEvent.press(screen.getByText('visit'));
    fireEvent.press(screen.getByText('us'));
    expect(__getStorePageRecord().opened).toEqual(['https://shop.example', 'tel:+97235550101']);
  });

  // Asks for the exact sentence, so anything the wrapper added to the visible text would fail
  // here.
  it('reads the wrapped text the screens pass and shows it', () => {
    renderHtml(htmlTextWrapper('<p>Every dough rests for 48 hours.</p>'));
    expect(screen.getByText('Every dough rests for 48 hours.')).toBeTruthy();
  });

  // Worked at a width of 300: without a size, 300 * 9 / 16 = 168.75 gives 169; 600 by 300 is
  // halved to 300 by 150; a lone width of 200 gives 112.5, rounded to 113. A small picture is not
  // enlarged.
  it.each([
    ['no size: the content width at 9:16', {}, { width: 300, height: 169 }],
    ['wider than the content', { width: 600, height: 300 }, { width: 300, height: 150 }],
    ['narrower than the content', { width: 120, height: 60 }, { width: 120, height: 60 }],
    ['only a width', { width: 200 }, { width: 200, height: 113 }],
  ])('draws a picture with %s', (_name, attributes, size) => {
    expect(pictureSize(attributes, CONTENT_WIDTH)).toEqual(size);
  });

  // Unmounting inside the loop keeps the three renders apart. The empty string also rules out a
  // "Show more" label under a text with no blocks.
  it('shows nothing for an empty or missing text', () => {
    for (const html of ['', null, undefined]) {
      const { toJSON, unmount } = render(<RichText html={html} contentWidth={CONTENT_WIDTH} />);
      expect(shownText(toJSON())).toBe('');
      unmount();
    }
  });
});
