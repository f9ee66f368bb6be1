/**
 * The app's plural rule, the same in every language: a text looked up with a numeric `count`
 * other than 1 comes from the key with "_plural" appended, falling back to the bare key.
 * i18next's own rule (CLDR suffixes such as "_one"/"_other") would never find those keys, so this
 * module replaces its plural key lookup.
 */
export const PLURAL_SUFFIX = '_plural';

export function pluralKeyFor(key: string, count: unknown): string | null {
  return typeof count === 'number' && count !== 1 ? `${key}${PLURAL_SUFFIX}` : null;
}

export const pluralLookup = {
  type: 'i18nFormat' as const,
  // Keep i18next's own handling of groups and interpolation; only the plural keys change.
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: { count?: unknown }): string[] {
    // The last key in the list is tried first.
    const pluralKey = pluralKeyFor(key, options?.count);
    if (pluralKey) finalKeys.push(pluralKey);
    return finalKeys;
  },
};
