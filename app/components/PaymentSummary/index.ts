export { default as PaymentSummary } from './PaymentSummary';
export type { PaymentSummaryProps } from './PaymentSummary';
export { default as RequiredBonusRow } from './RequiredBonusRow';
export type { RequiredBonusRowProps } from './RequiredBonusRow';
export { default as BonusUsageRow } from './BonusUsageRow';
export type { BonusUsageRowProps } from './BonusUsageRow';
export { summaryLines } from './summaryLines';
export type { LiveOrderFigures, SummaryLine, SummaryLineKind } from './summaryLines';
