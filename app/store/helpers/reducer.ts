import type { Action } from './actions';

// Handlers receive any action of their type; each one narrows payloads to what it reads.
export type Handler<S> = (state: S, action: Action<any>) => S;

export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

/** A slice reducer from its initial state and a table from action type to handler. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: Action): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
