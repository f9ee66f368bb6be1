import fs from 'fs';
import path from 'path';

// The bundler tries each source extension in turn, the platform's file before the plain one: with
// index.ts beside index.web.tsx the browser build takes index.ts, the device code.
describe('platform layer entries', () => {
  const layers = fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(layers)('%s: the browser twin is not shadowed by the device entry', (layer) => {
    const files = fs.readdirSync(path.join(__dirname, layer));
    const shadowed = ['ts', 'tsx'].flatMap((webExt, webIndex) =>
      files.includes(`index.web.${webExt}`) ? ['ts', 'tsx'].slice(0, webIndex).filter((ext) => files.includes(`index.${ext}`)) : [],
    );
    expect(shadowed).toEqual([]);
  });
});
