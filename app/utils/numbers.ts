// Absorbs the binary noise of the scaling step (0.29 * 100 = 28.999999999999996),
// so a value that reads 0.29 is not cut down to 0.28.
const SCALED_PRECISION = 15;

/**
 * Cuts a number down (towards minus infinity) to `decimals` places and writes it with exactly
 * that many decimals. Zero, NaN and absent values are handed back as they came.
 */
export function getFlooredFixed<T extends number | null | undefined>(value: T, decimals: number): string | T {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return value;
  const power = 10 ** decimals;
  const scaled = Number((value * power).toPrecision(SCALED_PRECISION));
  return (Math.floor(scaled) / power).toFixed(decimals);
}
