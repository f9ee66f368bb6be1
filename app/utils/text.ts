/** The digits of a typed text, everything else dropped (spaces, dashes, pasted letters). */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}
