export * from './messageFlows';
/** @public */
export { default } from './messageFlows';
