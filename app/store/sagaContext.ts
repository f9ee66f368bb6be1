/**
 * Keys of the background-flow context set by the store. Flows read the persistence controller
 * with `getContext(SAGA_CONTEXT.PERSISTOR)` instead of importing the store module, which starts
 * them.
 */
export const SAGA_CONTEXT = Object.freeze({
  PERSISTOR: 'persistor',
} as const);
