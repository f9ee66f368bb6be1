export type ConstantsTable<N extends string> = { readonly [K in N]: string };

/** Table from each name to "prefix/name"; without a prefix each name maps to itself. */
export function createConstants<N extends string>(names: readonly N[], prefix?: string): ConstantsTable<N> {
  const table = {} as { [K in N]: string };
  names.forEach((name) => {
    table[name] = prefix ? `${prefix}/${name}` : name;
  });
  return Object.freeze(table);
}
