/**
 * The card-payment provider's context alone, for the root: the rest of the card-payment layer (the
 * card field, the confirmations, the wallet steps) stays out of the code that draws the first screen.
 */
export { CardPaymentsProvider } from '../cardPayments/device';
