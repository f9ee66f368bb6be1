export * from './orderFlows';
/** @public */
export { default } from './orderFlows';
