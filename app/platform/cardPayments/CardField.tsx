/**
 * The provider's card input field: number, expiry, security code and, unless switched off, postal
 * code. It reports only the card's details (`onCardChange`); the number stays in this layer.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { digitsOnly } from '@app/utils/text';
import { createCardFieldOwner, fillCardField, releaseCardField } from './cardEntry';
import type { CardEntry, CardFieldProps } from './types';

export type { CardFieldProps } from './types';

const EMPTY_ENTRY: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };
const MAX_NUMBER_DIGITS = 19;

/** Groups of four digits, as cards print them. */
export function formatCardNumber(text: string): string {
  // The lookahead adds a space only when another digit follows: "4242" stays as it is, and "42424"
  // becomes "4242 4".
  return digitsOnly(text)
    .slice(0, MAX_NUMBER_DIGITS)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" while typing: the slash appears after the month. */
export function formatExpiry(text: string): string {
  const digits = digitsOnly(text).slice(0, 4);
  // The slash waits for the third digit: "12" stays "12" and "123" becomes "12/3". Deleting the 3
  // leaves "12/", which formats back to "12", so the slash never blocks backspace.
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/**
 * Keeps the typed text in state and passes each edit to `fillCardField`, which holds a single card
 * for the whole module. With two fields mounted, the one edited last supplies that card; mounting
 * alone holds nothing.
 */
export function CardField({
  postalCodeEnabled = true,
  placeholders,
  cardStyle,
  style,
  onCardChange,
  onFocus,
  testID = 'card-field',
}: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY_ENTRY);
  // The function itself is passed, not its result, so later renders keep the first owner. The
  // identity matters because releasing compares owners by reference.
  const [owner] = useState(createCardFieldOwner);

  // On unmount the held card is dropped only if this field still owns it, so a newer field that
  // has already been typed in keeps its card.
  useEffect(() => () => releaseCardField(owner), [owner]);

  const change = (field: keyof CardEntry, text: string) => {
    const next = { ...entry, [field]: text };
    setEntry(next);
    // Uses `next` rather than `entry`, which still has the old text until the following render.
    const details = fillCardField(next, { postalCodeEnabled, owner });
    onCardChange?.(details);
  };

  const textStyle: TextStyle = {
    color: cardStyle?.textColor,
    fontSize: cardStyle?.fontSize,
  };
  // The field name also selects the style and ends the test ID, such as "card-field-cvc", so a new
  // key in `CardEntry` needs a matching entry in `styles`.
  const inputProps = (field: keyof CardEntry) => ({
    style: [styles.input, styles[field], textStyle],
    placeholderTextColor: cardStyle?.placeholderColor,
    onFocus: () => onFocus?.(field),
    // Null tells the parent that this input has lost focus.
    onBlur: () => onFocus?.(null),
    autoCorrect: false,
    testID: `${testID}-${field}`,
  });

  // The caller's `style` comes last and so overrides `cardStyle` on the row. The security code
  // input accepts four digits for every brand, while `describeCardEntry` checks the length the
  // detected brand expects, or three if there is none.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: cardStyle?.backgroundColor,
          borderWidth: cardStyle?.borderWidth,
          borderColor: cardStyle?.borderColor,
          borderRadius: cardStyle?.borderRadius,
        },
        style,
      ]}
    >
      <TextInput
        {...inputProps('number')}
        value={formatCardNumber(entry.number)}
        onChangeText={(text) => change('number', digitsOnly(text))}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        keyboardType="number-pad"
        autoComplete="cc-number"
        accessibilityLabel="Card number"
      />
      <TextInput
        {...inputProps('expiry')}
        value={formatExpiry(entry.expiry)}
        onChangeText={(text) => change('expiry', formatExpiry(text))}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        accessibilityLabel="Expiry date"
      />
      <TextInput
        {...inputProps('cvc')}
        value={entry.cvc}
        onChangeText={(text) => change('cvc', digitsOnly(text).slice(0, 4))}
        placeholder={placeholders?.cvc ?? 'CVC'}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        accessibilityLabel="Security code"
      />
      {postalCodeEnabled ? (
        <TextInput
          {...inputProps('postalCode')}
          value={entry.postalCode}
          onChangeText={(text) => change('postalCode', text.slice(0, 10))}
          placeholder={placeholders?.postalCode ?? 'ZIP'}
          autoComplete="postal-code"
          accessibilityLabel="Postal code"
        />
      ) : null}
    </View>
  );
}

// Card numbers and dates read left to right in every language, as on the SDK's own field; the number
// takes what the other parts leave.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', direction: 'ltr' },
  input: { paddingHorizontal: 4, height: '100%', textAlign: 'left' },
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 44 },
  expiry: { width: 62 },
  cvc: { width: 48 },
  postalCode: { width: 60 },
});

/** @public */
export default CardField;
