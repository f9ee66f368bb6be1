export * from './actions';
export * from './reducer';
export * from './selectors';
export { update, installUpdateCommands } from './update';
export type { AutoCommands, UpdateSpec } from './update';
