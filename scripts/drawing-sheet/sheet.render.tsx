/* Renders the drawings to SVG markup (run by run.js, not part of the test suite). */
import fs from 'fs';
import path from 'path';
import { createElement, type ComponentType } from 'react';
import { act, create, type ReactTestRendererJSON } from 'react-test-renderer';

import { SHEET } from './entries';

jest.mock('react-native-svg', () => {
  const { createElement: h } = jest.requireActual('react');
  const tag = (name: string) => (props: Record<string, unknown>) => h(name, props);
  const names: Record<string, string> = {
    Svg: 'svg', G: 'g', Path: 'path', Rect: 'rect', Circle: 'circle', Ellipse: 'ellipse', Line: 'line',
    Polygon: 'polygon', Polyline: 'polyline', Defs: 'defs', ClipPath: 'clipPath', Mask: 'mask',
    LinearGradient: 'linearGradient', RadialGradient: 'radialGradient', Stop: 'stop', Pattern: 'pattern',
    Image: 'image', Use: 'use', Text: 'text', TSpan: 'tspan',
  };
  const mocked: Record<string, unknown> = { __esModule: true };
  for (const [key, value] of Object.entries(names)) mocked[key] = tag(value);
  mocked.default = mocked.Svg;
  return mocked;
});

const KEPT_CAMEL = new Set(['viewBox', 'gradientTransform', 'gradientUnits', 'maskUnits', 'clipPathUnits', 'patternUnits', 'patternContentUnits', 'preserveAspectRatio', 'textLength', 'lengthAdjust', 'maskContentUnits']);
const kebab = (name: string) => (KEPT_CAMEL.has(name) ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

// A picture file a drawing requires (as `{ testUri }` under Jest) goes into the sheet as its data.
function pictureData(value: unknown): unknown {
  const uri = (value as { testUri?: unknown } | null)?.testUri;
  if (typeof uri !== 'string') return value;
  const file = path.join(__dirname, '..', '..', uri.replace(/^(\.\.\/)+/, ''));
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}

function markup(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  const attrs = Object.entries(node.props)
    .map(([name, value]): [string, unknown] => [name, name === 'href' ? pictureData(value) : value])
    .filter(([name, value]) => name !== 'style' && name !== 'children' && value !== undefined && typeof value !== 'function' && typeof value !== 'object')
    .map(([name, value]) => ` ${name === 'href' ? 'href' : kebab(name)}="${String(value).replace(/"/g, '&quot;')}"`)
    .join('');
  const children = (node.children ?? []).map(markup).join('');
  const xmlns = node.type === 'svg' ? ' xmlns="http://www.w3.org/2000/svg" style="background:#f2f2f2"' : '';
  return `<${node.type}${xmlns}${attrs}>${children}</${node.type}>`;
}

function render(component: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): string {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(component, props));
  });
  const json = renderer!.toJSON() as ReactTestRendererJSON;
  return markup(json);
}

it('draws the sheet', () => {
  const filter = process.env.DRAWING_SHEET_FILTER ?? '';
  const cells = SHEET.filter(({ name }) => name.includes(filter)).map(
    ({ name, component, sizes }) =>
      `<figure><figcaption>${name}</figcaption>${sizes.map((props) => render(component, props)).join('')}</figure>`,
  );
  const html = `<!doctype html><meta charset="utf-8"><style>body{font:12px sans-serif;margin:16px}figure{display:inline-block;vertical-align:top;margin:8px;padding:8px;border:1px solid #ddd}figure svg{margin:4px;vertical-align:middle}</style>${cells.join('')}`;
  const dir = process.env.DRAWING_SHEET_DIR as string;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'drawings.html'), html);
});
