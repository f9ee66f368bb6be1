/** Every word starting with a capital letter; the rest of each word is left as it is. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_whole, space: string, letter: string) => space + letter.toLocaleUpperCase());
}
