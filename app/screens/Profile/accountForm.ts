import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { formTextInputStyle } from '@app/components/FormTextInput';
import type { UserInfo } from '@app/services/auth/types';
import { getUserInfo } from '@app/store/auth/selectors';
import { COLOR_WARNING } from '@app/theme';

export const formFields = {
  NAME: 'name',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
  PHONE: 'phone',
} as const;

export type AccountFormValues = Record<keyof UserInfo, string>;
type FieldName = keyof AccountFormValues;

const EMPTY: AccountFormValues = { name: '', lastName: '', email: '', phone: '', cellPhone: '' };

/** The stored account info as form values; missing texts read as empty. */
export function accountValues(info: UserInfo | null): AccountFormValues {
  const values = { ...EMPTY };
  for (const key of Object.keys(EMPTY) as FieldName[]) values[key] = info?.[key] ?? '';
  return values;
}

/**
 * A form over the account info, validated on mount and on every change, and set afresh whenever
 * the stored info changes.
 */
export function useAccountForm(schema: AnyObjectSchema) {
  const info = useSelector(getUserInfo);
  const initial = useMemo(() => accountValues(info), [info]);
  const resolver = useMemo(() => yupResolver(schema) as unknown as Resolver<AccountFormValues>, [schema]);
  const form = useForm<AccountFormValues>({ mode: 'all', resolver, defaultValues: initial });
  const { reset, trigger, setValue } = form;

  useEffect(() => {
    reset(initial);
    void trigger();
  }, [initial, reset, trigger]);

  const change = useCallback(
    (name: string | undefined) => (text: string) => setValue(name as FieldName, text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  return { form, initial, values: form.watch(), change };
}

const styles = StyleSheet.create({
  invalid: { shadowColor: COLOR_WARNING, shadowOpacity: 0.6 },
});

/** The form input's look, with the warning shadow while the field fails its check. */
export const accountInputStyle = (invalid: boolean) => (invalid ? [formTextInputStyle, styles.invalid] : formTextInputStyle);
