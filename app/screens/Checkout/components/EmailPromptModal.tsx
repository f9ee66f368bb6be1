/*
 * Asks for an e-mail address in a dialog and hands it on only when it passes the pattern check.
 * The typed text is kept as it is; on sending, checkedEmail trims and tests it, and the result
 * either goes to onComplete or turns on the error line. The dialog does not close itself after a
 * successful send, so its owner has to take it down.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@app/components/AppModal';
import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { TextField } from '@app/components/TextField';
import { COLOR_SECONDARY, COLOR_WARNING, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

// One address alone: no blanks, something before the at sign, a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as it goes on the order, or null when it is no address. */
export function checkedEmail(text: string): string | null {
  const address = text.trim();
  return EMAIL.test(address) ? address : null;
}

/**
 * onComplete receives the trimmed address, not the raw text of the field.
 */
export interface EmailPromptModalProps {
  onClose: () => void;
  onComplete: (email: string) => void;
}

/** Asks for the e-mail address an order needs; only a well-formed address goes on, without blanks around it. */
function EmailPromptModal({ onClose, onComplete }: EmailPromptModalProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Starts as true so that no error shows before the first attempt. A refused address sets it to
  // false and typing does not set it back, so the error line stays while the customer corrects the
  // text.
  const [isValid, setIsValid] = useState(true);

  // Null is the only falsy result possible here, since an empty text does not match the pattern.
  const send = () => {
    const address = checkedEmail(email);
    if (address) onComplete(address);
    else setIsValid(false);
  };

  // Unlike a dialog that must be answered, this one may be dismissed: the modal's own close and
  // the cancel button both call onClose.
  return (
    <AppModal isVisible close={onClose}>
      <View style={styles.content} testID="emailPrompt">
        <AppText style={styles.title}>{t('personalInfo.emailRequired')}</AppText>
        <View style={styles.field}>
          <TextField
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="emailPrompt.input"
          />
        </View>
        {isValid ? null : <AppText style={styles.error}>{t('personalInfo.invalidEmailAddress')}</AppText>}
        <Button onPress={send} disabled={email.trim() === ''} testID="emailPrompt.send">
          {t('common.send')}
        </Button>
        <Button onPress={onClose} isTransparent textColor={COLOR_SECONDARY} testID="emailPrompt.cancel">
          {t('common.cancel')}
        </Button>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: PADDING_BASE },
  title: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  field: { alignSelf: 'stretch', height: 48, marginTop: PADDING_BASE },
  error: { color: COLOR_WARNING, fontSize: FONT_SIZE_SMALL, textAlign: 'center' },
});

export default memo(EmailPromptModal);
