import { memo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { envConfig } from '@app/config';
import { PAYMENT_SERVICES } from '@app/constants/default';
import { CardPaymentsProvider } from '@app/platform/cardPaymentsProvider';
import { appSelectors } from '@app/store/app/selectors';

interface PaymentProviderProps {
  children?: ReactNode;
}

/**
 * Puts the tree in the card-payment provider's context while the platform's payment settings name
 * that provider, and outside it otherwise. The tree below stays mounted through a switch: on a first
 * start the settings arrive while the first screen is up, and rebuilding it would redraw everything
 * and drop what the customer had begun (the territory search, the navigation state).
 */
function PaymentProvider({ children = null }: PaymentProviderProps) {
  const provider = useSelector(appSelectors.payment.getProvider);
  const apiKey = useSelector(appSelectors.payment.getApiKey);
  return (
    <CardPaymentsProvider
      active={provider === PAYMENT_SERVICES.STRIPE}
      publishableKey={apiKey ?? undefined}
      merchantIdentifier={envConfig.STRIPE.MERCHANT_IDENTIFIER}
    >
      {children}
    </CardPaymentsProvider>
  );
}

export default memo(PaymentProvider);
