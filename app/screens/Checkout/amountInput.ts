// What the customer types as an amount is read whole or not at all: "12abc" or "1e1" are not
// numbers here, though the language's own number readers would take them.

/** A whole, non-negative count of bonuses; not-a-number for anything else. */
export function parseBonusCount(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text.trim()) : Number.NaN;
}

/** A money amount with at most two decimals (a point or a comma); a leading minus is read as such. */
export function parseTipAmount(text: string): number {
  const match = /^\s*(-?\d+(?:[.,]\d{1,2})?)\s*$/.exec(text);
  return match ? Number(match[1].replace(',', '.')) : Number.NaN;
}
