import type { HeadingTag, RichNode } from './parseHtml';

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  href: string | null;
}

export type Run = TextRun | { lineBreak: true };

export type TextLevel = 'p' | HeadingTag;

/** What is drawn: paragraphs and headings of styled runs, pictures, and lists of such blocks. */
export type RichBlock =
  | { type: 'text'; level: TextLevel; runs: Run[] }
  | { type: 'image'; src: string; alt: string; width?: number; height?: number }
  | { type: 'list'; ordered: boolean; items: RichBlock[][] };

type Marks = Omit<TextRun, 'text'>;

interface Builder {
  blocks: RichBlock[];
  runs: Run[];
  level: TextLevel;
}

const PLAIN: Marks = Object.freeze({ bold: false, italic: false, href: null });

// HTML's white space (not the no-break space) collapses to one space.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

const isBreak = (run: Run): run is { lineBreak: true } => 'lineBreak' in run;

/**
 * Runs as a browser lays them out: white space collapsed, none at the start or end of a line,
 * no break left dangling at the end; empty when nothing visible remains.
 */
export function tidyRuns(runs: readonly Run[]): Run[] {
  const tidy: Run[] = [];
  let atLineStart = true;
  for (const run of runs) {
    if (isBreak(run)) {
      const last = tidy[tidy.length - 1];
      if (last && !isBreak(last)) last.text = last.text.replace(/ $/, '');
      tidy.push(run);
      atLineStart = true;
      continue;
    }
    let text = run.text.replace(COLLAPSIBLE, ' ');
    if (atLineStart) text = text.replace(/^ /, '');
    const last = tidy[tidy.length - 1];
    if (last && !isBreak(last) && last.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (!text) continue;
    tidy.push({ ...run, text });
    atLineStart = false;
  }
  while (tidy.length && isBreak(tidy[tidy.length - 1])) tidy.pop();
  const last = tidy[tidy.length - 1];
  if (last && !isBreak(last)) last.text = last.text.replace(/ $/, '');
  const visible = tidy.some((run) => !isBreak(run) && run.text.trim() !== '');
  return visible ? tidy.filter((run) => isBreak(run) || run.text !== '') : [];
}

function flush(builder: Builder) {
  const runs = tidyRuns(builder.runs);
  if (runs.length) builder.blocks.push({ type: 'text', level: builder.level, runs });
  builder.runs = [];
}

function listItems(children: RichNode[], marks: Marks): RichBlock[][] {
  const items: RichBlock[][] = [];
  for (const child of children) {
    const content = child.kind === 'block' && child.tag === 'li' ? child.children : [child];
    const blocks = buildBlocks(content, marks);
    if (blocks.length) items.push(blocks);
  }
  return items;
}

function walk(nodes: readonly RichNode[], marks: Marks, builder: Builder) {
  for (const node of nodes) {
    switch (node.kind) {
      case 'text':
        builder.runs.push({ text: node.text, ...marks });
        break;
      case 'br':
        builder.runs.push({ lineBreak: true });
        break;
      case 'mark':
        walk(node.children, { ...marks, bold: marks.bold || node.mark === 'b', italic: marks.italic || node.mark === 'i' }, builder);
        break;
      case 'link':
        walk(node.children, { ...marks, href: node.href }, builder);
        break;
      case 'image':
        flush(builder);
        builder.blocks.push({ type: 'image', src: node.src, alt: node.alt, width: node.width, height: node.height });
        break;
      case 'block': {
        flush(builder);
        if (node.tag === 'ul' || node.tag === 'ol') {
          const items = listItems(node.children, marks);
          if (items.length) builder.blocks.push({ type: 'list', ordered: node.tag === 'ol', items });
          break;
        }
        const outer = builder.level;
        if (node.tag !== 'p' && node.tag !== 'li') builder.level = node.tag;
        walk(node.children, marks, builder);
        flush(builder);
        builder.level = outer;
        break;
      }
      default:
        break;
    }
  }
}

/** The blocks to draw for a parsed tree. */
export function buildBlocks(nodes: readonly RichNode[], marks: Marks = PLAIN): RichBlock[] {
  const builder: Builder = { blocks: [], runs: [], level: 'p' };
  walk(nodes, marks, builder);
  flush(builder);
  return builder.blocks;
}

/** What a block costs to draw: one for a paragraph or a picture, a list the sum of its items (at least one each). */
function drawnCost(blocks: readonly RichBlock[]): number {
  return blocks.reduce(
    (sum, block) => sum + (block.type === 'list' ? block.items.reduce((items, item) => items + Math.max(1, drawnCost(item)), 0) : 1),
    0,
  );
}

export interface LeadingBlocks {
  blocks: RichBlock[];
  /** Some blocks (or list items) are left out. */
  isCut: boolean;
}

/**
 * The leading blocks that `budget` draws (a list may be cut between its items, and an item inside
 * itself), so a text of any length draws its beginning at once.
 */
export function leadingBlocks(blocks: readonly RichBlock[], budget: number): LeadingBlocks {
  const kept: RichBlock[] = [];
  let left = budget;
  for (const block of blocks) {
    if (left <= 0) return { blocks: kept, isCut: true };
    if (block.type !== 'list') {
      kept.push(block);
      left -= 1;
      continue;
    }
    const items: RichBlock[][] = [];
    let isCut = false;
    for (const item of block.items) {
      if (left <= 0) {
        isCut = true;
        break;
      }
      const part = leadingBlocks(item, left);
      items.push(part.blocks);
      left -= Math.max(1, drawnCost(part.blocks));
      if (part.isCut) {
        isCut = true;
        break;
      }
    }
    if (!isCut) {
      kept.push(block);
      continue;
    }
    kept.push({ ...block, items });
    return { blocks: kept, isCut: true };
  }
  return { blocks: kept, isCut: false };
}
