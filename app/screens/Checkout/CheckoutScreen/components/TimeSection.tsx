import { useTranslation } from 'react-i18next';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { sectionStyles } from './sectionStyles';

export interface TimeSectionProps {
  title: string;
  /** The chosen slot, or the quote's estimate for the nearest time. */
  shownTime: string;
  isClosedWithoutTime: boolean;
  onChange: () => void;
}

/** When the order comes (or is ready for pickup). */
export function TimeSection({ title, shownTime, isClosedWithoutTime, onChange }: TimeSectionProps) {
  const { t } = useTranslation();
  return (
    <CheckoutSection title={title} testID="checkout.time">
      <AppText style={[sectionStyles.value, isClosedWithoutTime && sectionStyles.placeholder]} numberOfLines={2}>
        {isClosedWithoutTime ? t('timeSelection.closedPlaceholder') : shownTime}
      </AppText>
      <ActionButton label={t('common.change')} onPress={onChange} testID="checkout.changeTime" />
    </CheckoutSection>
  );
}
