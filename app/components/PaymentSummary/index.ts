export { default as PaymentSummary } from './PaymentSummary';
export { default as RequiredBonusRow } from './RequiredBonusRow';
export { default as BonusUsageRow } from './BonusUsageRow';
