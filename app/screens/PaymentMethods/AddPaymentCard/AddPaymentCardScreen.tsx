/*
 * Takes a card from typing to a saved payment method. The form reports its values and validity,
 * and Add injects those values as a script into a hidden page, which answers with messages. A
 * token leads to a save through the store, and the end of that save opens the result dialog;
 * failures open the same dialog with an error. Add works only while the form is valid, the current
 * page load has said it is ready and no call or save is running.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { CARD_FIELDS_HOST } from '@app/config';
import { logAppEventAddCreditCard } from '@app/flows/services/appEvents';
import type { AddCardParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import type { AppWebViewHandle, WebViewErrorEvent, WebViewHttpErrorEvent, WebViewMessageEvent } from '@app/platform/webView';
import { getCardTypeFromValidator } from '@app/services/user/constants';
import { appSelectors } from '@app/store/app/selectors';
import { authSelectors } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { PADDING_BASE } from '@app/theme';
import { crashLog } from '@app/utils/crashLog';
import AddCardLayout from '../AddCardCommon/AddCardLayout';
import AddCardNotice from '../AddCardCommon/AddCardNotice';
import AddCardResultDialog from '../AddCardCommon/AddCardResultDialog';
import type { CardFormValues } from '../PaymentCardForm/cardFormRules';
import PaymentCardForm from '../PaymentCardForm/PaymentCardForm';
import CardEntryWebView from './CardEntryWebView';
import { peyMeCallStatement } from './pageCall';

export interface AddPaymentCardScreenProps {
  route: { params?: AddCardParams };
  animatedScrollYValue: Animated.Value;
}

/** A fresh page (host, server and page) comes this long after a failure. */
export const PAGE_RECREATE_DELAY_MS = 1000;

/**
 * Fields are optional because this comes from the page as parsed JSON and is not validated;
 * handleTokenization picks its branch by which of them are filled.
 */
interface TokenizationResult {
  token?: string;
  card?: { cardholderName?: string; cardMask?: string };
  message?: string;
  errorMessage?: string;
}

/**
 * One shared object, so the form receives the same userInfo reference on each render while no user
 * is loaded.
 */
const NO_USER = { name: '', lastName: '' };
/**
 * Holds no fields despite its type. It is replaced by the form's first report, and add() returns
 * early until the form is valid.
 */
const EMPTY_VALUES = {} as CardFormValues;

/**
 * Returns null for malformed JSON and for values such as 5 or null, so handleMessage falls to its
 * default case instead of throwing. An object passes without a check of its fields.
 */
function parseMessage(text: string): { type?: unknown; data?: TokenizationResult } | null {
  try {
    const message: unknown = JSON.parse(text);
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

/** The add-card screen of the hosted card fields: the native form, the hidden page that tokenizes, the result. */
function AddPaymentCardScreen({ route, animatedScrollYValue }: AddPaymentCardScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const userInfo = useSelector(authSelectors.getUserInfo);
  const isSaving = Boolean(useSelector(userSelectors.getIsAddCardFetching));
  const saveError = Boolean(useSelector(userSelectors.getIsAddCardError));
  const apiKey = useSelector(appSelectors.payment.getApiKey) ?? '';
  const isTestPayment = Boolean(useSelector(appSelectors.payment.getIsTestPayment));
  const { onSuccess, shouldSetAsCheckoutPaymentCard = false } = route.params ?? {};

  // A ref rather than state: typing need not redraw the screen, and add() and handleTokenization
  // read the latest values when they run.
  const values = useRef<CardFormValues>(EMPTY_VALUES);
  const page = useRef<AppWebViewHandle>(null);
  const [formValid, setFormValid] = useState(false);
  const [pageReady, setPageReady] = useState(false);
  const [callRunning, setCallRunning] = useState(false);
  const [pageError, setPageError] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // Used as the web view's key. Going from 0 to 1 unmounts the old host, whose cleanup stops its
  // server, and mounts a new one. The form lies outside it and keeps what was typed.
  const [pageInstance, setPageInstance] = useState(0);
  // Mirrors two state flags so that the load handlers can read current values without listing them
  // as dependencies, which would give the web view new callbacks at each change.
  const busy = useRef({ callRunning, dialogShown });
  useEffect(() => {
    busy.current = { callRunning, dialogShown };
  }, [callRunning, dialogShown]);

  // Holds each pending replacement so that unmounting can cancel it. A fired timer removes itself,
  // and several may be pending at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const recreatePage = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPageInstance((instance) => instance + 1);
    }, PAGE_RECREATE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    logAppEventAddCreditCard();
    const pending = timers.current;
    // Clearing on unmount keeps an old save result in the store from showing when the screen is
    // opened again.
    return () => {
      pending.forEach(clearTimeout);
      dispatch(userActions.clearAddCardState());
    };
  }, [dispatch]);

  // The save is over each time the fetching flag falls.
  const wasSaving = useRef(isSaving);
  // Only a change from true to false opens the dialog; the first render and the start of a save
  // just update the ref. Success and failure both end here, and saveError tells them apart.
  useEffect(() => {
    if (wasSaving.current && !isSaving) {
      setCallRunning(false);
      setDialogShown(true);
    }
    wasSaving.current = isSaving;
  }, [isSaving]);

  // A null text makes the dialog fall back to the general error subtitle.
  const showError = useCallback((text: string | null) => {
    setErrorText(text);
    setPageError(true);
    setDialogShown(true);
  }, []);

  // The token is checked first, so it wins over any message beside it. An errorMessage is recorded
  // and shown, a lone message just ends the call, and an outcome with none of these, or no data at
  // all, shows the general error.
  const handleTokenization = useCallback(
    (result: TokenizationResult | undefined) => {
      setCallRunning(false);
      if (result?.token) {
        // The type is left out of the card when the form's value maps to nothing, instead of being
        // sent as undefined.
        const type = getCardTypeFromValidator(values.current.cardType);
        const card = {
          expiry: values.current.cardDate,
          ...(type ? { type } : {}),
          mask: result.card?.cardMask,
          cardholderName: result.card?.cardholderName,
          token: result.token,
        };
        dispatch(userActions.addCard({ card }, { shouldSetAsCheckoutPaymentCard }));
      } else if (result?.errorMessage) {
        void crashLog.recordError(new Error(`AddPaymentCard.handleTokenization:${result.errorMessage}`));
        showError(result.errorMessage);
      } else if (!result?.message) {
        showError(null);
      }
    },
    [dispatch, shouldSetAsCheckoutPaymentCard, showError],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parseMessage(nativeEvent.data);
      switch (message?.type) {
        case 'dom_ready':
          setPageReady(true);
          break;
        case 'pay_me_connect_error':
          void crashLog.recordError(new Error(`AddPaymentCard.handleMessage:pay_me_connect_error|payload:${nativeEvent.data}`));
          showError(t('common.peyMeConnectError'));
          break;
        case 'timeout':
          void crashLog.recordError(new Error(`AddPaymentCard.handleMessage:timeout|payload:${nativeEvent.data}`));
          setCallRunning(false);
          showError(t('common.peyMeTimeout'));
          break;
        case 'tokenization':
          handleTokenization(message.data);
          break;
        default:
      }
    },
    [handleTokenization, showError, t],
  );

  // A page that failed to load is replaced; a customer who is not waiting on it is told why.
  const handleLoadFailure = useCallback(
    (record: string, text: string) => {
      setPageReady(false);
      void crashLog.recordError(new Error(record));
      if (!busy.current.callRunning && !busy.current.dialogShown) showError(text);
      setCallRunning(false);
      recreatePage();
    },
    [recreatePage, showError],
  );
  const handleError = useCallback(
    (event: WebViewErrorEvent) =>
      handleLoadFailure(`AddPaymentCard.handleError:${JSON.stringify(event.nativeEvent)}`, t('common.peyMeServerError')),
    [handleLoadFailure, t],
  );
  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) =>
      handleLoadFailure(`AddPaymentCard.handleHttpError:${JSON.stringify(event.nativeEvent)}`, t('common.peyMeServerHttpError')),
    [handleLoadFailure, t],
  );

  // Readiness belongs to one page load: any load after it (the page led elsewhere, or reloaded) waits for
  // its own "dom_ready". A call out to the page that went away gets no outcome: it ends as a failure.
  const handleLoadStart = useCallback(() => {
    setPageReady(false);
    if (busy.current.callRunning) {
      setCallRunning(false);
      showError(null);
    }
  }, [showError]);

  // The call to the page and the save follow one another, so Add treats them as one stretch of
  // work.
  const working = callRunning || isSaving;
  const add = () => {
    // Repeats the button's disabled conditions, so a press that still gets through sends nothing.
    if (working || !formValid || !pageReady) return;
    setErrorText(null);
    setCallRunning(true);
    // The card goes only to the page that said it is ready; a view showing anything else runs nothing.
    const statement = peyMeCallStatement(values.current, apiKey, isTestPayment, i18n.language);
    // A false result, or no mounted page, means the card was not handed over. The call is undone
    // at once, as no answer would come to end it, and Add waits for another ready message.
    if (!page.current?.injectJavaScript(statement)) {
      setCallRunning(false);
      setPageReady(false);
    }
  };

  // Serves both Try Again and closing a failure. The store is cleared too, since a remaining save
  // error would turn the next result into a failure.
  const retry = () => {
    setDialogShown(false);
    setPageError(false);
    dispatch(userActions.clearAddCardState());
    setPageReady(false);
    recreatePage();
  };
  // Ends a success: unlike retry it creates no new page, and it reports back only when the opener
  // gave a result key.
  const finish = () => {
    setDialogShown(false);
    dispatch(userActions.clearAddCardState());
    if (onSuccess) sendRouteResult(onSuccess, undefined);
  };

  // Stable across renders and sets no state, so the form can report each change without redrawing
  // this screen.
  const setValues = useCallback((next: CardFormValues) => {
    values.current = next;
  }, []);

  const isError = pageError || saveError;
  // A build that names no card fields' server cannot tokenize: say so instead of failing every try.
  const isSetUp = CARD_FIELDS_HOST !== null;
  return (
    <AddCardLayout
      animatedScrollYValue={animatedScrollYValue}
      dialog={
        <AddCardResultDialog
          result={dialogShown ? { isError, text: isError ? errorText || t('paymentMethods.addCardErrorSubTitle') : null } : null}
          onTryAgain={retry}
          onOk={finish}
          onClose={retry}
        />
      }
      onAdd={add}
      addDisabled={!isSetUp || !formValid || !pageReady || working}
      isAdding={working}
      after={
        isSetUp && (
        <View>
          <CardEntryWebView
            key={pageInstance}
            ref={page}
            showWebView
            onMessage={handleMessage}
            onError={handleError}
            onHttpError={handleHttpError}
            onLoadStart={handleLoadStart}
          />
        </View>
        )
      }
      testID="add-payment-card"
    >
      {isSetUp ? (
        <PaymentCardForm onChange={setValues} setFormValidity={setFormValid} userInfo={userInfo ?? NO_USER} style={styles.form} />
      ) : (
        <AddCardNotice text={t('paymentMethods.cardEntryNotSetUp')} />
      )}
    </AddCardLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 2 * PADDING_BASE },
});

export default memo(AddPaymentCardScreen);
