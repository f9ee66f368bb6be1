/* SVG markup of a drawing rendered with the drawing kit as plain elements (svgAsMarkup). */
import fs from 'fs';
import path from 'path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

const KEPT_CAMEL = new Set(['viewBox', 'gradientTransform', 'gradientUnits', 'maskUnits', 'clipPathUnits', 'patternUnits', 'patternContentUnits', 'preserveAspectRatio', 'textLength', 'lengthAdjust', 'maskContentUnits']);
const kebab = (name: string) => (KEPT_CAMEL.has(name) ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

// A picture file a drawing requires (as `{ testUri }` under Jest) goes into the markup as its data.
function pictureData(value: unknown): unknown {
  const uri = (value as { testUri?: unknown } | null)?.testUri;
  if (typeof uri !== 'string') return value;
  const file = path.join(__dirname, '..', '..', uri.replace(/^(\.\.\/)+/, ''));
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}

/** The markup of a rendered drawing; `background` paints behind its root. */
export function markup(node: ReactTestRendererJSON | string, { background }: { background?: string } = {}): string {
  if (typeof node === 'string') return node;
  const attrs = Object.entries(node.props)
    .map(([name, value]): [string, unknown] => [name, name === 'href' ? pictureData(value) : value])
    .filter(([name, value]) => name !== 'style' && name !== 'children' && value !== undefined && typeof value !== 'function' && typeof value !== 'object')
    .map(([name, value]) => ` ${name === 'href' ? 'href' : kebab(name)}="${String(value).replace(/"/g, '&quot;')}"`)
    .join('');
  const children = (node.children ?? []).map((child) => markup(child)).join('');
  const style = background ? ` style="background:${background}"` : '';
  const xmlns = node.type === 'svg' ? ` xmlns="http://www.w3.org/2000/svg"${style}` : '';
  return `<${node.type}${xmlns}${attrs}>${children}</${node.type}>`;
}
