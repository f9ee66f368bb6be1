import { clearCardField } from './cardEntry';
import { clearCardPayments } from './config';
import { resetWalletSteps } from './operations';
import { resetCardPaymentsRecord } from './record';

/** Tests: back to an unstarted provider with an empty card field, no wallet step and an empty record. */
export function resetCardPayments(): void {
  clearCardPayments();
  clearCardField();
  resetWalletSteps();
  resetCardPaymentsRecord();
}
