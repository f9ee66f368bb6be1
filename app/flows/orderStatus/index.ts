export * from './orderStatusFlows';
/** @public */
export { default } from './orderStatusFlows';
