export * from './userFlows';
/** @public */
export { default } from './userFlows';
/** @public */
export { buildBillingDetails, fullName } from './billingDetails';
