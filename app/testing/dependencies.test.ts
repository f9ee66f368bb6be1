/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const SOURCE_FOLDERS = ['app', 'scripts', 'plugins', 'e2e', 'bench', 'www'];
const SOURCE_FILE = /\.(c|m)?[jt]sx?$|\.json$/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    // Installed packages are left out because their own code quotes package names, and that would
    // pass for use by the app.
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : sourceFiles(file);
    return SOURCE_FILE.test(entry.name) ? [file] : [];
  });
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A package ships in every build: each one the app lists is imported by its code or its build
// configuration, or is a library another listed package needs beside it.
describe('dependencies', () => {
  const { dependencies } = readJson(path.join(ROOT, 'package.json')) as { dependencies: Record<string, string> };
  const names = Object.keys(dependencies);
  // The root's package files quote the dependencies by name. Read as source, they would make each
  // listed package look used.
  const rootFiles = fs.readdirSync(ROOT).filter((name) => SOURCE_FILE.test(name) && !name.startsWith('package'));
  const source = [...SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))), ...rootFiles.map((name) => path.join(ROOT, name))]
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  // A package that another one names as a peer counts as needed even when no source file quotes
  // it. A package without peerDependencies adds nothing.
  const peers = new Set(
    names.flatMap((name) => Object.keys(readJson(path.join(ROOT, 'node_modules', name, 'package.json')).peerDependencies ?? {})),
  );

  it('lists no package that nothing uses', () => {
    // The name must fill the whole quoted string or be followed by a slash: 'react' is found in
    // 'react' and 'react/jsx-runtime', but not in 'react-native'.
    const unused = names.filter((name) => !peers.has(name) && !new RegExp(`['"\`]${escape(name)}(/[^'"\`]*)?['"\`]`).test(source));
    expect(unused).toEqual([]);
  });
});
