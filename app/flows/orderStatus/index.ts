export * from './orderStatusFlows';
export { default } from './orderStatusFlows';
