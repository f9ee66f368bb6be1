export * from './checkoutFlows';
export { default } from './checkoutFlows';
