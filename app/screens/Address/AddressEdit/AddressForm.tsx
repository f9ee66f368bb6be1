/*
 * Holds the editable values of an address in react-hook-form and validates them with the yup
 * schema. The starting values are read once; after that a new `values` object changes just the
 * address text and the location. The submit button lives in the parent, so effects pass the submit
 * function and the validity up whenever they change. Whether the type is "other" is separate state
 * beside the tag text, because an empty tag alone does not tell "nothing chosen" from "other
 * chosen, no word yet".
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isCustomTag } from '@app/components/AddressRow';
import { AppText } from '@app/components/AppText';
import { FormTextInput } from '@app/components/FormTextInput';
import { HOME_SECONDARY_ICON_NAME, type IconName, MAP_SECONDARY_ICON_NAME, WORK_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { ADDRESS_IS_REQUIRED } from '@app/constants/default';
import {
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
  FONT_SIZE_EXTRA_SMALL,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { type AddressFormValues, formFields, PLACE_FIELDS, predefinedTagsValues, startValues, TEXT_FIELDS, validationSchema } from './addressFormRules';

export const TAG_ICON_BUTTON_SIZE = 45;
export const TAG_ICON_SIZE = 19;

/**
 * A null value marks "other", which has no fixed word to store. The label serves both as
 * translation key and as React key, so it must stay unique.
 */
const PREDEFINED_ADDRESS_TAGS: readonly { value: string | null; icon: IconName; label: string }[] = [
  { value: predefinedTagsValues.HOME, icon: HOME_SECONDARY_ICON_NAME, label: 'address.home' },
  { value: predefinedTagsValues.WORK, icon: WORK_ICON_NAME, label: 'address.work' },
  { value: predefinedTagsValues.OTHER, icon: MAP_SECONDARY_ICON_NAME, label: 'address.other' },
];

/**
 * Built once at load, since the requirement is a constant; the form gets the same resolver on
 * every render.
 */
const resolver = yupResolver(validationSchema(ADDRESS_IS_REQUIRED)) as never;

export interface AddressFormProps {
  /**
   * The types are `unknown` because a record may lack fields or hold null; `startValues` turns
   * whatever is not a string into ''. Pass the same object while nothing has changed, since a new
   * one copies the place in again.
   */
  values?: Partial<Record<keyof AddressFormValues, unknown>>;
  /**
   * Runs through `handleSubmit`, so it is called with values that passed validation.
   */
  onSubmit: (values: AddressFormValues) => void;
  /**
   * Called again with a new function whenever `onSubmit` changes; the receiver has to keep the
   * latest.
   */
  setSubmitHandler: (submit: () => void) => void;
  setFormValidity: (isValid: boolean) => void;
  onAddressInputPress: () => void;
  isUseOnce?: boolean;
}

/**
 * One shared default, so that a form without values does not see a new object on each render and
 * repeat the effect below.
 */
const NO_VALUES = {};

/** The address text (changed on the map only), floor, apartment, notes and the address type. */
function AddressForm({ values = NO_VALUES, onSubmit, setSubmitHandler, setFormValidity, onAddressInputPress, isUseOnce = false }: AddressFormProps) {
  const { t } = useTranslation();
  const [start] = useState(() => startValues(values));
  // Mode 'all' validates on change and on blur, which keeps `isValid` current for the button in
  // the parent.
  const { setValue, watch, trigger, handleSubmit, formState } = useForm<AddressFormValues>({ mode: 'all', resolver, defaultValues: start });
  const [customTag, setCustomTag] = useState(() => isCustomTag(start.tag || undefined));
  // Subscribes to every field, so each change renders the form again and the inputs, which take
  // their value from here, show it.
  const current = watch();

  // A new record comes back from the map round trip: it brings the place only. What the customer
  // typed in the other fields stays, even where the stored record holds other values.
  useEffect(() => {
    // Null and undefined are skipped, so an incomplete record does not wipe what the form holds.
    // If a record arrives with a new address and flat '4' while '9' is typed, the address changes
    // and '9' stays.
    for (const name of PLACE_FIELDS) {
      const value = values[name];
      if (value !== null && value !== undefined) setValue(name, value as never);
    }
    // `setValue` above does not validate, so this brings the validity up to date, on the first
    // render too.
    void trigger();
  }, [values, setValue, trigger]);

  useEffect(() => setFormValidity(formState.isValid), [formState.isValid, setFormValidity]);
  // Depends on `onSubmit` because that function closes over the parent's record. After a new place
  // is picked, an older one would still save the previous city, which is not a form field.
  const submit = useMemo(() => handleSubmit(onSubmit), [handleSubmit, onSubmit]);
  useEffect(() => setSubmitHandler(() => void submit()), [submit, setSubmitHandler]);

  // Takes the field name first and returns the handler for its text, so one stable function serves
  // all inputs.
  const change = useCallback((name: string | undefined) => (text: string) => setValue(name as keyof AddressFormValues, text, { shouldValidate: true }), [setValue]);
  // A predefined type stores its word and closes the free field. "Other" opens the field and
  // empties the tag, so 'work' does not linger as the custom word.
  const pickTag = (value: string | null) => {
    setCustomTag(value === null);
    setValue(formFields.TAG, value ?? '', { shouldValidate: true });
  };
  // The name picks the value, the translation key and the test id alike; `extra` is spread last
  // and can override any of them.
  const field = (name: (typeof TEXT_FIELDS)[number], extra: object = {}) => (
    <FormTextInput name={name} value={current[name]} onChange={change} placeholder={t(`address.${name}`)} testID={`addressForm.${name}`} {...extra} />
  );

  // The address input lets touches through, so a tap on it reaches the surrounding Pressable and
  // opens the map instead of the keyboard.
  return (
    <View style={styles.form}>
      <Pressable onPress={onAddressInputPress} testID="addressForm.addressPress">
        <View pointerEvents="none">{field(formFields.ADDRESS, { editable: false, focusable: false })}</View>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.half}>{field(formFields.STOREY)}</View>
        <View style={styles.gap} />
        <View style={styles.half}>{field(formFields.FLAT)}</View>
      </View>
      {field(formFields.ADDRESS_NOTES)}
      {isUseOnce ? null : (
        <>
          <AppText style={styles.caption}>{t('address.addressType')}</AppText>
          <View style={styles.tags}>
            {PREDEFINED_ADDRESS_TAGS.map(({ value, icon, label }) => {
              // "Other" follows the separate flag, the rest compare the tag. With 'Gym' just
              // "other" is lit; with an empty tag and the flag off, none is.
              const selected = value === null ? customTag : Boolean(current.tag) && current.tag === value;
              const color = selected ? COLOR_SECONDARY : COLOR_PRIMARY_LIGHT;
              return (
                <Pressable key={label} style={styles.tag} onPress={() => pickTag(value)} accessibilityState={{ selected }} testID={`addressForm.tag.${value ?? 'other'}`}>
                  <IconButton icon={icon} size={TAG_ICON_BUTTON_SIZE} iconSize={TAG_ICON_SIZE} bgColor="transparent" iconColor={color} />
                  <AppText style={[styles.tagLabel, { color }]}>{t(label)}</AppText>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
      {customTag ? field(formFields.TAG) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 2 * PADDING_BASE, gap: PADDING_BASE },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 2 * PADDING_BASE },
  caption: { fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY, fontSize: FONT_SIZE_REGULAR, alignSelf: 'flex-start', marginTop: PADDING_BASE },
  tags: { flexDirection: 'row', gap: 2 * PADDING_BASE },
  tag: { alignItems: 'center' },
  tagLabel: { fontSize: FONT_SIZE_EXTRA_SMALL },
});

export default memo(AddressForm);
