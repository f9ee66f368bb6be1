/** Keys and values attached to every later crash report. */
export type CrashAttributes = Record<string, string>;
