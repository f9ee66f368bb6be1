import baseUpdate, { extend } from 'immutability-helper';
import type { CustomCommands, Spec } from 'immutability-helper';

/** `$auto` / `$autoArray` hold further commands for a record or list that may not exist yet. */
export type AutoCommands = CustomCommands<{ $auto: object } | { $autoArray: object }>;

export type UpdateSpec<T> = Spec<T, AutoCommands>;

/** The app's update facility: the platform commands plus `$auto` and `$autoArray`. */
export function update<T>(target: T, spec: UpdateSpec<T>): T {
  return baseUpdate<T, AutoCommands>(target, spec);
}

let installed = false;

/** Adds the two commands to immutability-helper; safe to call more than once. */
export function installUpdateCommands(): void {
  if (installed) return;
  extend<object>('$auto', (spec, target) => update(target || {}, spec));
  extend<unknown[]>('$autoArray', (spec, target) => update(target || [], spec));
  installed = true;
}

installUpdateCommands();

/** @public */
export default update;
