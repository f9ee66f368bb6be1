import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Business } from '@app/services/business/types';

/**
 * The business's welcome dialog: shown once per visit, and again when its text or the display
 * language changes; never on a visit that came for the cart.
 */
export function useWelcomeMessage(business: Pick<Partial<Business>, 'isWelcomeMessageEnabled' | 'welcomeMessage'>, isOpenCart: boolean) {
  const { i18n } = useTranslation();
  const showFor =
    business.isWelcomeMessageEnabled === true && !isOpenCart ? `${i18n.language}\n${business.welcomeMessage ?? ''}` : null;
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  if (showFor !== null && showFor !== shownFor) {
    setShownFor(showFor);
    setIsVisible(true);
  }

  const hide = useCallback(() => setIsVisible(false), []);
  return { isVisible, hide };
}
