/** The card-payment provider's context alone, as the browser build and the tests have it (see index.ts). */
export { CardPaymentsProvider } from '../cardPayments/CardPaymentsProvider';
export type { CardPaymentsProviderProps } from '../cardPayments/CardPaymentsProvider';
