import type { TranslationTable } from '../types';

/** Every leaf of a table as [dotted key, text], in table order. */
export function flattenTable(table: TranslationTable, prefix = ''): [string, string][] {
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') entries.push([path, value]);
    else entries.push(...flattenTable(value, path));
  }
  return entries;
}

/** The placeholder names of a text, sorted, duplicates kept once. */
export function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}
