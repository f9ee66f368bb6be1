import { useCallback, useState } from 'react';

import { ConfirmTransitionModal } from '@app/components/ConfirmTransitionModal';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Business, Id } from '@app/services/business/types';

export type OpenBusinessAction = (businessId: Id) => void;

/** Opens a business's page in the business modal stack. */
export const openBusinessDetails: OpenBusinessAction = (businessId) =>
  NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
    screen: ROUTES.APP.BUSINESS_MODALS.DETAILS,
    params: { businessId, withBusinessModal: true },
  });

export interface BusinessTransition {
  /** The press handler of every card and row of the screen. */
  handlePress: (business: Business) => void;
  /** Render once, with the four values below. */
  ConfirmTransitionModal: typeof ConfirmTransitionModal;
  businessDetails: Business | null;
  isVisible: boolean;
  onConfirm: () => void;
  onModalClose: () => void;
}

/**
 * The road from a tapped business to its page: an open business opens at once, one that is not
 * open asks first. Only `open` decides; a business that always delivers still asks.
 */
export function useBusinessTransition({ action = openBusinessDetails }: { action?: OpenBusinessAction } = {}): BusinessTransition {
  const [businessDetails, setBusinessDetails] = useState<Business | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  const handlePress = useCallback(
    (business: Business) => {
      setBusinessDetails(business);
      if (business.open === true) action(business.id);
      else setIsVisible(true);
    },
    [action],
  );

  const onModalClose = useCallback(() => {
    setBusinessDetails(null);
    setIsVisible(false);
  }, []);

  const onConfirm = useCallback(() => {
    if (businessDetails) action(businessDetails.id);
    onModalClose();
  }, [action, businessDetails, onModalClose]);

  return { handlePress, ConfirmTransitionModal, businessDetails, isVisible, onConfirm, onModalClose };
}

export default useBusinessTransition;
