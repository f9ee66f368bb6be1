import { ORDER_STATUSES } from '@app/constants/default/common';

/** The ring is split into four quarters that fill clockwise from twelve o'clock. */
export const SECTION_COUNT = 4;
export const SECTION_ANGLE = 360 / SECTION_COUNT;

export interface RingPoint {
  x: number;
  y: number;
}

/** The point at `angle` degrees clockwise from twelve o'clock, in canvas coordinates (y down). */
export function pointAt(cx: number, cy: number, r: number, angle: number): RingPoint {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/** A number as path text without exponent notation (trigonometry leaves values such as 6e-15). */
function plain(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The arc between two angles, drawn from the end angle back to the start. Equal angles and a whole
 * turn land on the same point, which an arc command draws as nothing.
 */
export function ringArcPath(cx: number, cy: number, r: number, startAngle: number, endAngle: number): string {
  const end = pointAt(cx, cy, r, endAngle);
  const start = pointAt(cx, cy, r, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? 0 : 1;
  const numbers = (...values: number[]) => values.map(plain).join(' ');
  return `M ${numbers(end.x, end.y)} A ${numbers(r, r, 0, largeArc, 0, start.x, start.y)}`;
}

function channels(hex: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** Per-channel mix of two "#rrggbb" colours: `t` 0 gives the first, 1 the second; rounded up. */
export function mixHexColors(first: string, second: string, t: number): string {
  const a = channels(first);
  const b = channels(second);
  return `#${a.map((channel, i) => Math.ceil(b[i] * t + channel * (1 - t)).toString(16).padStart(2, '0')).join('')}`;
}

/** How many quarters beyond the first are filled for a status: delivering shows as ready, any end as all. */
export function progressIndex(status: number | null | undefined): number {
  if (typeof status !== 'number' || status < 0) return 0;
  if (status >= ORDER_STATUSES.finished) return SECTION_COUNT - 1;
  return Math.min(status, ORDER_STATUSES.ready);
}

/** A scheduled order: any value but false, 0, null, absent or the empty text. */
export function isDeferredValue(deferred: unknown): boolean {
  return !(deferred === false || deferred === 0 || deferred === null || deferred === undefined || deferred === '');
}
