import type { Interpolation } from '../headerInterpolations';

export type ScrollMotionKey = 'opacity' | 'translateY' | 'width' | 'height' | 'backgroundColor' | 'color' | 'fontSize';

/** The style values of a part that follow the scroll, each an interpolation of the scroll offset. */
export type ScrollMotion = Partial<Record<ScrollMotionKey, Interpolation>>;

type PerKey<T> = Partial<Record<ScrollMotionKey, T>>;

/** One value per key given, from that key's entry. */
export function mapMotion<In, Out>(entries: PerKey<In>, valueOf: (entry: In) => Out): PerKey<Out> {
  const values: PerKey<Out> = {};
  for (const key of Object.keys(entries) as ScrollMotionKey[]) {
    const entry = entries[key];
    if (entry !== undefined) values[key] = valueOf(entry);
  }
  return values;
}

/** The style of those values: the vertical slide is a transform step. */
export function styleOfValues<T>(values: PerKey<T>): Record<string, unknown> {
  const { translateY, ...rest } = values;
  return translateY === undefined ? rest : { ...rest, transform: [{ translateY }] };
}
