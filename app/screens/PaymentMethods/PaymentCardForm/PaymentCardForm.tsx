/*
 * Draws the inputs for a card typed by hand, with a live picture below them, and tells the parent
 * the values and whether they may be submitted. Text from an input is formatted where needed,
 * stored in the form with validation, and then reported as a whole. The card type is derived from
 * the number and decides how long the code must be, both for the input and for the schema. A field
 * shows its error after it has been left, and the form counts as valid only once some field has
 * been left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextField } from '@app/components/TextField';
import {
  BORDER_RADIUS_LARGE,
  COLOR_INPUT_BG,
  COLOR_INPUT_PLACEHOLDER,
  COLOR_INPUT_TEXT,
  COLOR_WARNING,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import {
  AMERICAN_EXPRESS_CVC_COUNT,
  AMERICAN_EXPRESS_TYPE,
  type CardFormValues,
  formatCardDate,
  formatCardNumber,
  getCardType,
  OTHER_PAYMENT_SYSTEM_CVC_COUNT,
  validationSchema,
} from './cardFormRules';
import PaymentCardPreview from './PaymentCardPreview';

/**
 * The card type has no input of its own; changeNumber sets it from the number.
 */
type TextFieldName = Exclude<keyof CardFormValues, 'cardType'>;

export interface PaymentCardFormProps {
  onChange: (values: CardFormValues) => void;
  setFormValidity: (isValid: boolean) => void;
  userInfo: { name?: string | null; lastName?: string | null; phone?: string | null; email?: string | null };
  style?: StyleProp<ViewStyle>;
}

interface FieldSpec {
  name: TextFieldName;
  placeholderKey: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
}

const HOLDER_FIELDS: FieldSpec[] = [
  { name: 'cardHolderName', placeholderKey: 'paymentMethods.cardHolderName', keyboardType: 'default', maxLength: 24 },
  { name: 'cardHolderSurname', placeholderKey: 'paymentMethods.cardHolderSurname', keyboardType: 'default', maxLength: 24 },
  { name: 'payerSocialId', placeholderKey: 'paymentMethods.payerSocialId', keyboardType: 'numeric', maxLength: 9 },
];

/** The card typed by hand: number, expiry, code, holder and payer id, checked as they are typed. */
function PaymentCardForm({ onChange, setFormValidity, userInfo, style }: PaymentCardFormProps) {
  const { t } = useTranslation();
  // Kept twice: this state redraws the code input with its new maxLength, while the ref below
  // serves the resolver, which keeps one identity.
  const [isAmex, setIsAmex] = useState(false);
  // The schema follows the card type; the resolver is asked again after every change.
  const amexRef = useRef(false);
  // With no dependencies the function stays the same for the life of the form, so it must read the
  // ref when called. Reading isAmex here would hold the first render's value for good.
  const resolver = useCallback<Resolver<CardFormValues>>(
    (values, context, options) => yupResolver(validationSchema(amexRef.current))(values, context, options as never) as never,
    [],
  );
  // The default values are taken when the form is created, so a later change of userInfo does not
  // refill the holder fields.
  const { setValue, getValues, watch, trigger, formState } = useForm<CardFormValues>({
    mode: 'all',
    resolver,
    defaultValues: {
      cardNumber: '',
      cardDate: '',
      cardCVC: '',
      cardType: null,
      cardHolderName: userInfo.name ?? '',
      cardHolderSurname: userInfo.lastName ?? '',
      payerSocialId: '',
    },
  });
  // Watching without a field name redraws the component on each value change, which keeps the
  // controlled inputs and the preview current.
  const values = watch();
  const [touched, setTouched] = useState<ReadonlySet<TextFieldName>>(new Set());

  const report = useCallback(() => onChange({ ...getValues() }), [onChange, getValues]);
  const store = useCallback(
    (name: keyof CardFormValues, value: string | null) => setValue(name, value as never, { shouldValidate: true }),
    [setValue],
  );

  // Opening and every change of American Express clear the code, which reports the values.
  useEffect(() => {
    // The ref must change before the code is stored, because storing validates and the resolver
    // picks its code length from the ref. The effect also reruns when onChange changes identity,
    // which empties the code again, so the parent has to pass a stable callback.
    amexRef.current = isAmex;
    store('cardCVC', '');
    report();
  }, [isAmex, store, report]);

  // A prefilled form that nobody has worked in is reported as not valid, even if its values would
  // pass.
  const isFormValid = touched.size > 0 && formState.isValid;
  useEffect(() => setFormValidity(isFormValid), [isFormValid, setFormValidity]);

  const changeNumber = (text: string) => {
    // The formatter needs the previous text to recognise a backspace, so it is read before the new
    // number is stored.
    const number = formatCardNumber(text, getValues('cardNumber'));
    const type = getCardType(number);
    store('cardNumber', number);
    store('cardType', type);
    // Setting the same flag again does nothing. When it flips, the effect above empties the code
    // and reports a second time, after the report below.
    setIsAmex(type === AMERICAN_EXPRESS_TYPE);
    report();
  };
  const changeDate = (text: string) => {
    store('cardDate', formatCardDate(text, getValues('cardDate')));
    report();
  };
  // Returns a handler bound to one field. The text is stored as typed; unlike the number and the
  // date it is not reformatted, and the schema judges it.
  const changeText = (name: TextFieldName) => (text: string) => {
    store(name, text);
    report();
  };
  const blur = (name: TextFieldName) => () => {
    // Returning the same set lets React skip a redraw when the field was left before; a new name
    // needs a copy, since React compares state by identity.
    setTouched((current) => (current.has(name) ? current : new Set(current).add(name)));
    // Without a name this validates all fields, so the overall result is fresh and not just that
    // of the field being left.
    void trigger();
  };

  const failing = (name: TextFieldName) => touched.has(name) && !!formState.errors[name];
  // A plain function, not a component: a component defined inside this one would be a new type on
  // each render, and its input would remount and lose focus while typing. The extra props are
  // spread last and so win over those set here.
  const field = (spec: FieldSpec, onChangeText: (text: string) => void, extra: object = {}, half = false) => (
    <TextField
      key={spec.name}
      value={values[spec.name] ?? ''}
      onChangeText={onChangeText}
      onBlur={blur(spec.name)}
      placeholder={t(spec.placeholderKey)}
      placeholderTextColor={COLOR_INPUT_PLACEHOLDER}
      keyboardType={spec.keyboardType}
      maxLength={spec.maxLength}
      returnKeyType="done"
      containerStyle={[styles.field, half && styles.half, failing(spec.name) && styles.failing]}
      style={styles.input}
      testID={`cardForm.${spec.name}`}
      {...extra}
    />
  );

  return (
    <View style={style}>
      {field(
        { name: 'cardNumber', placeholderKey: 'paymentMethods.cardNumber', keyboardType: 'numeric', maxLength: 19 },
        changeNumber,
        { autoFocus: true },
      )}
      <View style={styles.row}>
        {field({ name: 'cardDate', placeholderKey: 'paymentMethods.cardDate', keyboardType: 'numeric', maxLength: 5 }, changeDate, {}, true)}
        {field(
          {
            name: 'cardCVC',
            placeholderKey: 'paymentMethods.cardCVC',
            keyboardType: 'numeric',
            maxLength: isAmex ? AMERICAN_EXPRESS_CVC_COUNT : OTHER_PAYMENT_SYSTEM_CVC_COUNT,
          },
          changeText('cardCVC'),
          { secureTextEntry: true },
          true,
        )}
      </View>
      {HOLDER_FIELDS.map((spec) => field(spec, changeText(spec.name)))}
      <PaymentCardPreview card={values} />
    </View>
  );
}

/**
 * Two halves of 48% in a row with space-between leave a gap of 4% between date and code.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    backgroundColor: COLOR_INPUT_BG,
    borderWidth: 0,
    borderRadius: BORDER_RADIUS_LARGE,
    marginBottom: 1.5 * PADDING_BASE,
    ...SHADOW_BASE,
  },
  half: { width: '48%' },
  // The whole shadow again: the browser build draws each style's shadow from that style alone.
  failing: { ...SHADOW_BASE, shadowColor: COLOR_WARNING, shadowOpacity: 0.6 },
  input: { color: COLOR_INPUT_TEXT },
});

/**
 * The props are compared shallowly, so a userInfo or style object built inline makes the form draw
 * again with each parent render.
 */
export default memo(PaymentCardForm);
