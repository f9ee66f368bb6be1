import { sentenceWithOpeningTime } from '@app/utils/dateText';
import { formatCalendarDate } from '../dateLocales';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** What the dialog reads of the business the user pressed. */
export interface TransitionBusiness {
  open?: boolean;
  nearestOpeningTime?: string | null;
  /** Set by a caller that knows the business cannot deliver to the user. */
  isOutOfDeliveryZone?: boolean;
}

export interface TransitionTexts {
  title: string;
  subTitle: string;
}

/** The title and the lines of the dialog that asks before opening a business that is not open. */
export function transitionTexts(business: TransitionBusiness, language: string, t: Translate): TransitionTexts {
  const openingTime = business.nearestOpeningTime ? formatCalendarDate(business.nearestOpeningTime, language) : '';
  const withOpeningTime = (key: string) => sentenceWithOpeningTime(key, 'openingTime', openingTime, language, t);
  if (business.isOutOfDeliveryZone) {
    return {
      title: t(business.open ? 'deliveryModal.reason.outOfDelivery.open' : 'deliveryModal.reason.outOfDelivery.close'),
      // The proposal names the opening time; without one it would read "starting at ." and is left out.
      subTitle: [openingTime ? withOpeningTime('deliveryModal.proposal.outOfDelivery') : null, t('deliveryModal.question')]
        .filter(Boolean)
        .join('\n'),
    };
  }
  const lines = [
    openingTime ? withOpeningTime('deliveryModal.startWorksAt') : null,
    t('deliveryModal.proposal.close.emptyBasket'),
    t('deliveryModal.question'),
  ];
  return { title: t('deliveryModal.reason.close'), subTitle: lines.filter(Boolean).join('\n') };
}
