/*
 * Takes the e-mail address that a gift card is sent to. The field is controlled by the parent,
 * which holds the address and decides whether it is invalid; this section passes typed text up and
 * shows the error beneath the field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { FormTextInput } from '@app/components/FormTextInput';
import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import { COLOR_WARNING, FONT_SIZE_SMALL } from '@app/theme';

export interface VenueEmailSectionProps {
  email: string;
  isInvalid: boolean;
  /**
   * Applied twice below: pointerEvents stops touches, and editable stops typing in a field that
   * already has the focus.
   */
  isLocked: boolean;
  /** An emptied field keeps the address typed before. */
  onChange: (email: string) => void;
}

/** A gift card goes by e-mail: the address it goes to, in place of the delivery rows. */
export function VenueEmailSection({ email, isInvalid, isLocked, onChange }: VenueEmailSectionProps) {
  const { t } = useTranslation();
  return (
    <CheckoutSection title={t('checkout.deliveryMethod')} rightTitle={t('checkout.viaEmail')}>
      <View style={styles.venueEmail} pointerEvents={isLocked ? 'none' : 'auto'}>
        <FormTextInput
          value={email}
          placeholder={t('personalInfo.email')}
          onChange={() => (text: string) => {
            // FormTextInput calls onChange to get the text handler, hence the function within a
            // function. Deleting the last letter of "a" gives an empty text, which is not passed
            // on, so the parent still holds "a".
            if (text) onChange(text);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!isLocked}
          testID="checkout.venueEmail"
        />
        {isInvalid ? <AppText style={styles.error}>{t('personalInfo.invalidEmailAddress')}</AppText> : null}
      </View>
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  venueEmail: { flex: 1 },
  error: { color: COLOR_WARNING, fontSize: FONT_SIZE_SMALL, textAlign: textAlignFor(isRTL) },
});
