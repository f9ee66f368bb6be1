/*
 * Draws a card from whatever values exist so far and keeps no state of its own. The number and the
 * date are laid over their masks by overMask, so the picture fills up from the left as the user
 * types. The two holder names are joined into one line in capitals, and a brand logo appears once
 * the card type maps to one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { CardBrandLogo } from '@app/components/CardBrandLogos';
import { BRAND_IMAGE_SIZE } from '@app/components/PaymentRows';
import { isRTL } from '@app/constants/screen';
import { getWindowSize } from '@app/platform/deviceInfo';
import { getCardTypeFromValidator } from '@app/services/user/constants';
import { BORDER_RADIUS_LARGE, COLOR_SECONDARY, COLOR_WHITE, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import type { CardFormValues } from './cardFormRules';

/**
 * Spaced in fours like the output of formatCardNumber, so a typed digit takes the place of exactly
 * one dot and the spaces line up.
 */
const NUMBER_MASK = '●●●● ●●●● ●●●● ●●●●';
const DATE_MASK = 'MM/YY';
/**
 * Drawn as it stands; the card's cardCVC is not read anywhere in this component.
 */
const CVC_MASK = '...';
/**
 * Bounds the one-line holder text, so a long name is cut short and leaves room for the logo. It is
 * worked out once, when the module loads.
 */
const HOLDER_WIDTH = getWindowSize().width - 10 * PADDING_BASE - 32;

/** A value drawn over its mask: the value, then the rest of the mask it does not yet cover. */
export function overMask(value: string | null | undefined, mask: string): string {
  const text = value ?? '';
  // "1" over "MM/YY" gives "1" and the mask from its second character, "1M/YY". A value as long as
  // the mask or longer is returned whole, never cut.
  return text.length >= mask.length ? text : text + mask.slice(text.length);
}

export interface PaymentCardPreviewProps {
  card: Partial<CardFormValues>;
}

/** A live picture of the card being typed; the security code shows only as its mask. */
function PaymentCardPreview({ card }: PaymentCardPreviewProps) {
  // Each name is trimmed before joining, so stray spaces at its ends do not widen the gap. Missing
  // names count as empty text.
  const holder = `${(card.cardHolderName ?? '').trim()} ${(card.cardHolderSurname ?? '').trim()}`.toUpperCase();
  const type = getCardTypeFromValidator(card.cardType);
  return (
    <View style={styles.card} testID="cardPreview">
      <AppText style={styles.text}>Bank</AppText>
      <View style={styles.row}>
        <View style={styles.cvc}>
          <AppText style={styles.label}>CVV</AppText>
          <AppText style={styles.text} testID="cardPreview.cvc">
            {CVC_MASK}
          </AppText>
        </View>
        <AppText style={[styles.text, styles.number]} testID="cardPreview.number">
          {overMask(card.cardNumber, NUMBER_MASK)}
        </AppText>
      </View>
      <View>
        <AppText style={styles.label}>Valid Thru</AppText>
        <AppText style={styles.text} testID="cardPreview.date">
          {overMask(card.cardDate, DATE_MASK)}
        </AppText>
      </View>
      <View style={styles.row}>
        <View>
          <AppText style={styles.label}>Card Holder</AppText>
          <AppText style={[styles.text, styles.holder]} numberOfLines={1} testID="cardPreview.holder">
            {holder}
          </AppText>
        </View>
        {type ? <CardBrandLogo type={type} width={BRAND_IMAGE_SIZE} height={BRAND_IMAGE_SIZE} /> : null}
      </View>
    </View>
  );
}

/**
 * The number is forced to run left to right so that its groups keep their order in a right-to-left
 * layout, while the alignment of the texts follows isRTL.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS_LARGE,
    padding: 2 * PADDING_BASE,
    marginTop: 2 * PADDING_BASE,
    marginBottom: 16 * PADDING_BASE,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  cvc: { marginEnd: 2 * PADDING_BASE },
  label: { color: COLOR_WHITE, fontSize: FONT_SIZE_SMALL, textAlign: isRTL ? 'right' : 'left' },
  text: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: isRTL ? 'right' : 'left' },
  number: { flex: 1, writingDirection: 'ltr' },
  holder: { width: HOLDER_WIDTH },
});

/**
 * The picture redraws when the card object itself is a new one; changing a card in place would not
 * show.
 */
export default memo(PaymentCardPreview);
