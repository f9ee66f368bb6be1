import { memo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { envConfig } from '../config';
import { PAYMENT_SERVICES } from '../constants/default';
import { CardPaymentsProvider } from '../platform/cardPayments';
import { appSelectors } from '../store/app/selectors';

interface PaymentProviderProps {
  children?: ReactNode;
}

/**
 * Wraps the tree in the card-payment provider's context while the platform's payment settings
 * name that provider; otherwise the children are drawn as they are. Switching rebuilds the tree below.
 */
function PaymentProvider({ children = null }: PaymentProviderProps) {
  const provider = useSelector(appSelectors.payment.getProvider);
  const apiKey = useSelector(appSelectors.payment.getApiKey);

  if (provider !== PAYMENT_SERVICES.STRIPE) return <>{children}</>;
  return (
    <CardPaymentsProvider publishableKey={apiKey ?? undefined} merchantIdentifier={envConfig.STRIPE.MERCHANT_IDENTIFIER}>
      {children}
    </CardPaymentsProvider>
  );
}

export default memo(PaymentProvider);
