/*
 * Shows a modal with first and last name inputs, filled from the account form, and saves them
 * through the store. `useAccountForm` supplies the values, the change handler and validation by
 * the schema here. Saving dispatches the submitted values and then closes; closing only sets a
 * flag in the store. The modal is visible for as long as it is mounted, so whoever renders it has
 * to follow that flag.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { object, string } from 'yup';

import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { FormTextInput } from '@app/components/FormTextInput';
import { CLOSE_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@app/constants/screen';
import { authActions } from '@app/store/auth/actions';
import { authSelectors } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import {
  BORDER_RADIUS_LARGE,
  COLOR_MEDIUM_BLACK,
  COLOR_WHITE,
  FONT_SIZE_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { type AccountFormValues, accountInputStyle, formFields, useAccountForm } from '../accountForm';

/**
 * `required` rejects an empty string but accepts spaces, since nothing is trimmed. Other account
 * fields have no rule here, so they cannot block saving from a prompt that does not show them.
 */
export const validationSchema = object({
  [formFields.NAME]: string().required(),
  [formFields.LAST_NAME]: string().required(),
});

/**
 * Sets the order of the inputs. `as const` keeps the exact field names in the type, so
 * `values[name]` and `errors[name]` stay typed.
 */
const NAME_FIELDS = [formFields.NAME, formFields.LAST_NAME] as const;

// The prompt stays until it is saved or closed: the back action and the backdrop do nothing.
const ignoreBack = () => undefined;

/** Asks for the first and last name an order needs, and saves them to the account. */
function PutUserNameModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFetching = Boolean(useSelector(authSelectors.isFetching));
  const { form, values, change } = useAccountForm(validationSchema);
  const errors = form.formState.errors;
  const close = useCallback(() => dispatch(authActions.setIsVisiblePutUserNameModal(false)), [dispatch]);
  // The callback runs only if validation passes. It closes straight after the dispatch, without
  // waiting for the outcome of the save. `submitted` holds the whole account form, so fields not
  // shown here are sent along.
  const save = form.handleSubmit((submitted: AccountFormValues) => {
    dispatch(authActions.changeUserInfo(submitted));
    close();
  });
  // The checks on `values` cover fields that are empty before any validation has reported an
  // error: a stored 'Dana' with an empty last name disables Save at once. A last name of two
  // spaces is truthy and leaves it enabled.
  const disabled = isFetching || Boolean(errors.name || errors.lastName) || !values.name || !values.lastName;

  // The backdrop is a sibling of the card, not its parent, because its opacity would otherwise
  // fade the card as well. `box-none` makes the centring layer ignore touches itself while the
  // card inside still receives them.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="putUserName">
          <IconButton
            icon={CLOSE_ICON_NAME}
            iconColor={COLOR_MEDIUM_BLACK}
            iconSize={16}
            bgColor="transparent"
            onPress={close}
            style={styles.close}
            testID="putUserName.close"
          />
          <AppText style={styles.title}>{t('personalInfo.modalCaption')}</AppText>
          <AppText style={styles.description}>{t('personalInfo.modalDescription')}</AppText>
          <View style={styles.fields}>
            {NAME_FIELDS.map((name) => (
              <FormTextInput
                key={name}
                name={name}
                value={values[name]}
                onChange={change}
                placeholder={t(`personalInfo.${name}`)}
                style={accountInputStyle(Boolean(errors[name]))}
                testID={`putUserName.${name}`}
              />
            ))}
          </View>
          <Button onPress={() => void save()} disabled={disabled} testID="putUserName.save">
            {t('personalInfo.saveChanges')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes nine tenths of the screen width, so 351 on a screen 390 wide. The fields have a
 * fixed height of 150, so adding an input means changing that too.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: 'black', opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.9 * SCREEN_WIDTH, backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_LARGE, padding: 2 * PADDING_BASE },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center', marginBottom: PADDING_BASE },
  description: { textAlign: 'center' },
  fields: { height: 150, marginVertical: 10, justifyContent: 'center' },
});

export default memo(PutUserNameModal);
