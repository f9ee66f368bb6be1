export * from './userFlows';
export { default } from './userFlows';
export { buildBillingDetails, fullName } from './billingDetails';
export { failureMessage, failureStatus } from './failureMessage';
export { chooseDeliveryAddress, distanceInMetres, findNearAddress, NEAR_ADDRESS_LIMIT_M, roundToTwoMetres } from './nearestAddress';
