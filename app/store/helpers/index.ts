export * from './actions';
export * from './reducer';
export * from './selectors';
export { update } from './update';
