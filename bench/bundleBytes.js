/* Where a build's script bytes go: the minified bytes of each package (or app folder), from the source maps. */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map-js');

/** The package a bundled module belongs to, or its app folder (two levels, e.g. "app/screens"). */
function groupOf(source) {
  const clean = source.replace(/^\/+/, '').replace(/^\.\.\//, '');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = clean.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return clean.split('/').slice(0, 2).join('/');
}

/** Bytes per group in the given scripts, each mapped segment counted up to the next one on its line. */
function bytesByGroup(scripts) {
  const totals = new Map();
  for (const script of scripts) {
    const mapFile = `${script}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const lines = fs.readFileSync(script, 'utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const segments = [];
    consumer.eachMapping((mapping) => segments.push(mapping));
    segments.forEach((mapping, index) => {
      const next = segments[index + 1];
      const lineLength = (lines[mapping.generatedLine - 1] || '').length;
      const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : lineLength;
      const group = mapping.source ? groupOf(mapping.source) : '(unmapped)';
      totals.set(group, (totals.get(group) || 0) + Math.max(0, end - mapping.generatedColumn));
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

module.exports = { bytesByGroup, groupOf };
