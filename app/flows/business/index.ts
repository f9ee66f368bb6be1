export * from './businessFlows';
export { default } from './businessFlows';
