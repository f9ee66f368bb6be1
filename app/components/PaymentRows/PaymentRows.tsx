/*
 * Builds the rows for a saved card, cash and two wallets, all inside PaymentRowFrame. A row
 * supplies the picture, the texts and a press handler, while the frame decides whether the main
 * area is pressable. The card row and the wallets work out on render whether they can pay; if not,
 * their handler ignores the press and a text can give the reason. The two wallet rows come from
 * one factory and differ only in the settings passed to it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isGooglePaySetUp } from '@app/config';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { areCardPaymentsAvailable } from '@app/platform/cardPayments';
import type { PaymentCard } from '@app/services/user/types';
import { COLOR_INPUT_PLACEHOLDER, COLOR_SECONDARY, COLOR_WARNING, FONT_SIZE_SMALL, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import { ApplePayMark, brandImageOf, CardBrandLogo, GooglePayMark } from '../CardBrandLogos';
import { CardActionsMenu, type MenuTriggerInputs } from '../CardActionsMenu';
import { CASH_ICON, CHECKED_ICON_NAME, Icon, MORE_MENU_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import PaymentRowFrame, { type PaymentRowProps, paymentRowStyles } from './PaymentRowFrame';

export const BRAND_IMAGE_SIZE = 32;
export const DEFAULT_ICON_SIZE = 12;
export const MORE_MENU_ICON_SIZE = 7;
export const MORE_MENU_BUTTON_SIZE = 23;
export const CASH_ICON_SIZE = 21;
export const GOOGLE_PAY_ICON_WIDTH = 42;
export const GOOGLE_PAY_ICON_HEIGHT = 17;
export const APPLE_PAY_ICON_WIDTH = 42;
export const APPLE_PAY_ICON_HEIGHT = 17;

/**
 * One shared function, so a missing callback keeps the same identity between renders and doesn't
 * invalidate the hooks that depend on it.
 */
const doNothing = () => undefined;
// The masked number's groups keep their order in right-to-left texts too.
const LTR_ISOLATE = '\u2066';
/**
 * Closes the isolate opened by LTR_ISOLATE. The two must be used as a pair, or the left-to-right
 * direction would run on to the end of the paragraph.
 */
const END_ISOLATE = '\u2069';

/**
 * Rendered by CardActionsMenu, which supplies onPress; bgColor is absent in the plain props and
 * set in the active ones.
 */
function MoreMenuTrigger({ onPress, bgColor }: MenuTriggerInputs & { bgColor?: string }) {
  return (
    <IconButton
      icon={MORE_MENU_ICON_NAME}
      iconSize={MORE_MENU_ICON_SIZE}
      size={MORE_MENU_BUTTON_SIZE}
      bgColor={bgColor}
      onPress={onPress}
      testID="paymentCard.menu"
    />
  );
}
/**
 * Both prop objects live at module level, so the menu gets the same objects on each render.
 */
const TRIGGER_PROPS = {};
const ACTIVE_TRIGGER_PROPS = { bgColor: COLOR_SECONDARY };

/** A card of the card SDK's provider cannot pay in a build whose card layer cannot reach that provider. */
export function canCardPay(card: Pick<PaymentCard, 'provider'>): boolean {
  // For another provider the first half is already true and the card layer isn't asked. In the
  // tests provider 1 with no host gives false, while provider 0 gives true whatever the host.
  return card.provider !== PAYMENT_SERVICES.STRIPE || areCardPaymentsAvailable();
}

/** A saved card: its network's logo, the default mark, the masked number and the expiry. */
export const PaymentCardRow = memo(function PaymentCardRow({
  card,
  style,
  isSelectMode = false,
  onSelect = doNothing,
  actionsElement,
  isPhoneVerificationRequired = false,
  onCardSetDefault = doNothing,
  onCardRemove = doNothing,
  testID = 'paymentCard',
}: PaymentRowProps & { card: PaymentCard }) {
  const { t } = useTranslation();
  // A type without a brand image, such as UNIONPAY or GOOGLE_PAY, drops the whole picture box, so
  // no empty gap is left before the texts.
  const hasLogo = !!brandImageOf(card.type);
  // Worked out on render, not on press. If the card layer's availability changes, the row follows
  // only when it renders again.
  const canPay = canCardPay(card);
  // The frame keeps the main area pressable even for a card that can't pay, so the refusal has to
  // happen here.
  const select = useCallback(() => {
    if (canPay) onSelect(card);
  }, [canPay, onSelect, card]);
  // Only undefined brings up the menu. Null is a deliberate empty end, so this must not become a
  // truth test or a ?? fallback, which would show the menu to callers that asked for none.
  const actions =
    actionsElement !== undefined ? (
      actionsElement
    ) : (
      <CardActionsMenu
        triggerComponent={MoreMenuTrigger}
        triggerComponentProps={TRIGGER_PROPS}
        activeTriggerComponentProps={ACTIVE_TRIGGER_PROPS}
        isDefault={!!card.isDefault}
        onSetDefaultPress={() => onCardSetDefault(card)}
        onRemovePress={() => onCardRemove(card)}
      />
    );
  // Guards against a missing value as well as an empty string, so the label never stands without a
  // date.
  const hasExpiry = typeof card.expiry === 'string' && card.expiry !== '';
  return (
    <PaymentRowFrame
      style={style}
      isSelectMode={isSelectMode}
      onMainPress={select}
      isPhoneVerificationRequired={isPhoneVerificationRequired}
      endElement={actions}
      testID={testID}
    >
      {hasLogo ? (
        <View style={styles.picture} testID={`${testID}.logo`}>
          <CardBrandLogo type={card.type} width={BRAND_IMAGE_SIZE} height={BRAND_IMAGE_SIZE} />
        </View>
      ) : null}
      <View>
        <View style={styles.firstLine}>
          {card.isDefault && !isSelectMode ? (
            <IconButton
              icon={CHECKED_ICON_NAME}
              size={DEFAULT_ICON_SIZE}
              iconSize={DEFAULT_ICON_SIZE}
              bgColor="transparent"
              iconColor={COLOR_SECONDARY}
              testID={`${testID}.default`}
            />
          ) : null}
          <AppText style={paymentRowStyles.title}>{card.mask ? `${LTR_ISOLATE}${card.mask}${END_ISOLATE}` : ''}</AppText>
        </View>
        {hasExpiry ? <AppText style={styles.expiry}>{`${t('paymentMethods.expiryDate')} ${card.expiry} `}</AppText> : null}
        {canPay ? null : (
          <AppText style={styles.cannotPay} testID={`${testID}.cannotPay`}>
            {t('paymentMethods.cardPaymentsNotInBrowser')}
          </AppText>
        )}
      </View>
    </PaymentRowFrame>
  );
});

/**
 * Ignores the card prop and has no check on whether it can pay, so in select mode a press always
 * reaches onSelect. The wrapper around onSelect keeps the press event from arriving as its card
 * argument. The end stays empty unless the caller fills it, since there is no menu to fall back
 * on.
 */
export const CashPaymentRow = memo(function CashPaymentRow({
  style,
  isSelectMode = false,
  onSelect = doNothing,
  actionsElement,
  isPhoneVerificationRequired = false,
  testID = 'paymentCash',
}: PaymentRowProps) {
  const { t } = useTranslation();
  return (
    <PaymentRowFrame
      style={style}
      isSelectMode={isSelectMode}
      onMainPress={() => onSelect()}
      isPhoneVerificationRequired={isPhoneVerificationRequired}
      endElement={actionsElement}
      testID={testID}
    >
      <View style={styles.picture}>
        <Icon name={CASH_ICON} size={CASH_ICON_SIZE} color={COLOR_SECONDARY} />
      </View>
      <AppText style={paymentRowStyles.title}>{t('paymentMethods.cash')}</AppText>
    </PaymentRowFrame>
  );
});

interface WalletRowLook {
  /**
   * Typed after one of the marks, so another wallet's mark has to accept the same props, width and
   * height among them.
   */
  Mark: typeof GooglePayMark;
  titleKey: string;
  width: number;
  height: number;
  defaultTestID: string;
  /** Whether this build can pay with the wallet; when not, the row says so (`notSetUpKey`) and cannot be chosen. */
  isSetUp: () => boolean;
  /**
   * Without this key, a wallet that isn't set up shows only its title, and still can't be chosen.
   */
  notSetUpKey?: string;
}

/**
 * Call this once per wallet at module level. Each call makes a new component type, so calling it
 * during a render would make React unmount and rebuild the row every time.
 */
function walletRow({ Mark, titleKey, width, height, defaultTestID, isSetUp, notSetUpKey }: WalletRowLook) {
  return memo(function WalletPaymentRow({
    card,
    style,
    isSelectMode = false,
    onSelect = doNothing,
    actionsElement,
    isPhoneVerificationRequired = false,
    testID = defaultTestID,
  }: PaymentRowProps) {
    const { t } = useTranslation();
    // Asked again on each render, so the row isn't tied to the answer at load time.
    const canPay = isSetUp();
    // The mask wins over the wallet's name: "Visa 4242" is shown as it is, while a missing card or
    // an empty mask gives the translated titleKey.
    const title = <AppText style={paymentRowStyles.title}>{card?.mask ? card.mask : t(titleKey)}</AppText>;
    return (
      <PaymentRowFrame
        style={style}
        isSelectMode={isSelectMode}
        onMainPress={() => {
          // Passes no card, even when one was given for the title, and drops the press when the
          // wallet isn't set up.
          if (canPay) onSelect();
        }}
        isPhoneVerificationRequired={isPhoneVerificationRequired}
        endElement={actionsElement}
        testID={testID}
      >
        <View style={[styles.walletMark, { width, height }]}>
          <Mark width={width} height={height} />
        </View>
        {canPay || !notSetUpKey ? (
          title
        ) : (
          <View>
            {title}
            <AppText style={styles.cannotPay} testID={`${testID}.cannotPay`}>
              {t(notSetUpKey)}
            </AppText>
          </View>
        )}
      </PaymentRowFrame>
    );
  });
}

export const GooglePayPaymentRow = walletRow({
  Mark: GooglePayMark,
  titleKey: 'paymentMethods.googlePay',
  width: GOOGLE_PAY_ICON_WIDTH,
  height: GOOGLE_PAY_ICON_HEIGHT,
  defaultTestID: 'paymentGooglePay',
  // The arrow function looks isGooglePaySetUp up when called. Passing the function directly would
  // fix it at load time, and the tests' replacement of it would have no effect.
  isSetUp: () => isGooglePaySetUp(),
  notSetUpKey: 'paymentMethods.googlePayNotSetUp',
});
/**
 * Since isSetUp always answers true, this row can always be chosen in select mode and needs no
 * notSetUpKey.
 */
export const ApplePayPaymentRow = walletRow({
  Mark: ApplePayMark,
  titleKey: 'paymentMethods.applePay',
  width: APPLE_PAY_ICON_WIDTH,
  height: APPLE_PAY_ICON_HEIGHT,
  defaultTestID: 'paymentApplePay',
  // The Apple Pay sheet is set up by the merchant identifier of the provider context.
  isSetUp: () => true,
});

/**
 * The wallet mark's box gets its width and height from the row's settings and clips whatever the
 * mark draws beyond them. The expiry and the reason share the title's start margin, so the lines
 * of text begin at the same edge.
 */
const styles = StyleSheet.create({
  picture: { marginEnd: PADDING_BASE },
  walletMark: { marginEnd: PADDING_BASE / 4, overflow: 'hidden' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  expiry: { fontSize: FONT_SIZE_SMALL, color: COLOR_INPUT_PLACEHOLDER, marginStart: PADDING_BASE / 2 },
  cannotPay: { fontSize: FONT_SIZE_SMALL, color: COLOR_WARNING, marginStart: PADDING_BASE / 2 },
});
