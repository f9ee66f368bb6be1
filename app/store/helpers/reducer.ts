import type { Action } from './actions';

// Handlers receive any action of their type; each one narrows payloads to what it reads.
export type Handler<S> = (state: S, action: Action<any>) => S;

export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

/**
 * A slice reducer from its initial state and a table from action type to handler. A handler that
 * cannot read the payload it was sent (and throws) leaves the slice as it was: one odd action
 * never stops the store.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: Action): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    if (!handler) return state;
    try {
      return handler(state, action);
    } catch {
      return state;
    }
  };
}
