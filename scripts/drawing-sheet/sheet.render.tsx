/* Renders the drawings to SVG markup (run by run.js, not part of the test suite). */
import fs from 'fs';
import path from 'path';
import { createElement, type ComponentType } from 'react';
import { act, create, type ReactTestRendererJSON } from 'react-test-renderer';

import { SHEET } from './entries';
import { markup } from './markup';

// Jest hoists this above the imports, so the drawings pulled in by the entries already get the
// plain elements. The factory loads its helper itself because imported names are not ready at that
// point.
jest.mock('react-native-svg', () => jest.requireActual('./svgAsMarkup').svgAsMarkup());

/**
 * Renders inside act so the tree is complete before it is read. The component must give a single
 * root element, since the markup reads one node's props and type.
 */
function render(component: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): string {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(component, props));
  });
  const json = renderer!.toJSON() as ReactTestRendererJSON;
  return markup(json, { background: '#f2f2f2' });
}

it('draws the sheet', () => {
  const filter = process.env.DRAWING_SHEET_FILTER ?? '';
  // The name match is case-sensitive. One figure holds all prop sets of a drawing: BrenuLogo shows
  // its default, 60x45 and 128x98 side by side.
  const cells = SHEET.filter(({ name }) => name.includes(filter)).map(
    ({ name, component, sizes }) =>
      `<figure><figcaption>${name}</figcaption>${sizes.map((props) => render(component, props)).join('')}</figure>`,
  );
  const html = `<!doctype html><meta charset="utf-8"><style>body{font:12px sans-serif;margin:16px}figure{display:inline-block;vertical-align:top;margin:8px;padding:8px;border:1px solid #ddd}figure svg{margin:4px;vertical-align:middle}</style>${cells.join('')}`;
  const dir = process.env.DRAWING_SHEET_DIR as string;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'drawings.html'), html);
});
