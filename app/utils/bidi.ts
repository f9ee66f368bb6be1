// Unicode's left-to-right isolate and its closing mark.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * Keeps a run that reads left to right (a phone number, a signed number) in its own order inside
 * right-to-left text: "+972-3-5550201" and "-2" instead of "972-3-5550201+" and "2-".
 */
export function isolateLeftToRight(text: string): string {
  return text === '' ? text : `${LTR_ISOLATE}${text}${POP_ISOLATE}`;
}
