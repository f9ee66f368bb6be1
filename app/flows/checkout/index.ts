export * from './checkoutFlows';
/** @public */
export { default } from './checkoutFlows';
