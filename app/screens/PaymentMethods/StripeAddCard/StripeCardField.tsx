/*
 * Wraps the platform layer's card input in the app's spacing and colours. Details reported by the
 * input go straight to the caller's `onCardChange`, and nothing is stored here. The postal code is
 * asked for unless the caller turns it off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardField } from '@app/platform/cardPayments';
import type { CardFieldDetails, CardFieldStyle } from '@app/platform/cardPayments';
import {
  BACKGROUND_COLOR,
  COLOR_CARD_FIELD_BORDER,
  COLOR_PRIMARY,
  FONT_SIZE_REGULAR,
  PADDING_BASE,
} from '@app/theme';

export interface StripeCardFieldProps {
  postalCodeEnabled?: boolean;
  onCardChange?: (card: CardFieldDetails) => void;
}

/**
 * Kept outside the component, like the style below, so each render hands the input the same
 * object.
 */
const PLACEHOLDERS = { number: '1111 1111 1111 1111' };
const FIELD_HEIGHT = 50;
const FIELD_MARGIN = 30;

const CARD_STYLE: CardFieldStyle = {
  backgroundColor: BACKGROUND_COLOR,
  textColor: COLOR_PRIMARY,
  borderWidth: 1,
  borderColor: COLOR_CARD_FIELD_BORDER,
  fontSize: FONT_SIZE_REGULAR,
};

/**
 * A shared default, so the input gets a callable handler of stable identity even when the caller
 * passes none.
 */
const doNothing = () => {};

/** The card SDK's own card input; the app sees only the details it reports, never the number. */
function StripeCardField({ postalCodeEnabled = true, onCardChange = doNothing }: StripeCardFieldProps) {
  return (
    <View style={styles.box}>
      <CardField
        postalCodeEnabled={postalCodeEnabled}
        placeholders={PLACEHOLDERS}
        cardStyle={CARD_STYLE}
        style={styles.field}
        onCardChange={onCardChange}
        testID="stripe-card-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, paddingHorizontal: 2 * PADDING_BASE, paddingVertical: 2 * PADDING_BASE },
  field: { width: '100%', height: FIELD_HEIGHT, marginVertical: FIELD_MARGIN },
});

export default memo(StripeCardField);
