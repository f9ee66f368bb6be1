export * from './messageFlows';
export { default } from './messageFlows';
