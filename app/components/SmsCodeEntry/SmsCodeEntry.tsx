import { memo, type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { SMS_CODE_LENGTH } from '@app/constants/checkout';
import { COLOR_SECONDARY, COLOR_WARNING, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { isIos } from '@app/utils/platform';
import { digitsOnly } from '@app/utils/text';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { TextField } from '../TextField';

export interface SmsCodeEntryProps {
  /** `screen` on a page of its own, `dialog` in a centred dialog. */
  variant: 'screen' | 'dialog';
  code: string;
  /** Gets the digits typed, at most the code's length. */
  onChangeCode: (code: string) => void;
  /** The platform refused the code. */
  hasCodeError?: boolean;
  canResend: boolean;
  /** Seconds until a new code may be asked for, shown while it may not. */
  countdown: number;
  onResend: () => void;
  testIDs: { code: string; resend: string };
  /** Drawn between the code field and the resend control. */
  children?: ReactNode;
}

const VARIANTS = {
  screen: { keyboardType: 'numeric', maxLength: SMS_CODE_LENGTH, autoFocus: isIos, focusOnShow: false },
  dialog: { keyboardType: 'number-pad', maxLength: undefined, autoFocus: undefined, focusOnShow: true },
} as const;

/** The code step of a phone check: the SMS code field and the control that asks for a new code. */
function SmsCodeEntry({ variant, code, onChangeCode, hasCodeError = false, canResend, countdown, onResend, testIDs, children }: SmsCodeEntryProps) {
  const { t } = useTranslation();
  const codeInput = useRef<TextInput>(null);
  const { keyboardType, maxLength, autoFocus, focusOnShow } = VARIANTS[variant];
  const looks = variant === 'screen' ? screenStyles : dialogStyles;

  useEffect(() => {
    if (focusOnShow) codeInput.current?.focus();
  }, [focusOnShow]);

  return (
    <>
      <AppText style={looks.title}>{t('paymentMethods.cashVerificationModal.verifyPhone')}</AppText>
      <View style={looks.field}>
        <TextField
          ref={codeInput}
          value={code}
          onChangeText={(text) => onChangeCode(digitsOnly(text).slice(0, SMS_CODE_LENGTH))}
          autoFocus={autoFocus}
          placeholder="____"
          keyboardType={keyboardType}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={maxLength}
          style={looks.code}
          containerStyle={variant === 'screen' ? screenStyles.codeContainer : undefined}
          testID={testIDs.code}
        />
      </View>
      {hasCodeError && <AppText style={screenStyles.error}>{t('paymentMethods.cashVerificationModal.codeError')}</AppText>}
      {children}
      <Button isTransparent textColor={COLOR_SECONDARY} disabled={!canResend} onPress={onResend} testID={testIDs.resend}>
        {canResend ? t('paymentMethods.cashVerificationModal.resend') : t('paymentMethods.cashVerificationModal.resendAfter', { countdown })}
      </Button>
    </>
  );
}

const title = { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD } as const;

const screenStyles = StyleSheet.create({
  title: { ...title, marginBottom: PADDING_BASE },
  field: { height: 60, alignItems: 'center', justifyContent: 'center' },
  codeContainer: { minWidth: isIos ? 80 : 85 },
  code: { fontSize: 24, letterSpacing: 3, textAlign: 'center' },
  error: { fontSize: FONT_SIZE_SMALL, color: COLOR_WARNING, marginTop: PADDING_BASE / 2 },
});

const dialogStyles = StyleSheet.create({
  title: { ...title, textAlign: 'center' },
  field: { alignSelf: 'stretch', height: 48, marginTop: PADDING_BASE },
  code: { textAlign: 'center', letterSpacing: 8 },
});

export default memo(SmsCodeEntry);
