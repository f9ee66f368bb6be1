export * from './orderFlows';
export { default } from './orderFlows';
