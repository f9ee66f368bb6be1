export * from './businessFlows';
/** @public */
export { default } from './businessFlows';
