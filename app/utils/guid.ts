const GUID_PATTERN = 'xxxxxxxx-xxxx-xxxx-yxxx-xxxxxxxxxxxx';
const VARIANT_DIGITS = ['8', '9', 'a', 'b'];

function randomInt(bound: number): number {
  return Math.floor(Math.random() * bound);
}

/** A random identifier in GUID layout; unique enough for local ids, not meant to be unguessable. */
export function generateRandomGUID(): string {
  return GUID_PATTERN.replace(/[xy]/g, (slot) =>
    slot === 'x' ? randomInt(16).toString(16) : VARIANT_DIGITS[randomInt(VARIANT_DIGITS.length)],
  );
}
