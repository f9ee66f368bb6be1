/*
 * Walks through two confirmation dialogs and then dispatches the deletion with a key under which
 * its answer will come back. Confirming the first dialog only hides it, and its hide event opens
 * the second. A true answer calls `signOut`, while false leaves the second dialog open for another
 * attempt. Closing is left to the caller through `onClose`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { ConfirmActionModal } from '@app/components/ConfirmActionModal';
import { registerRouteResult } from '@app/navigation/routeResults';
import { deleteAccount } from '@app/store/auth/actions';
import type { Action } from '@app/store/helpers/actions';

export interface DeleteAccountModalProps {
  onClose?: () => void;
  signOut?: () => void;
}

/**
 * One shared function, so an omitted `signOut` keeps the same identity and `proceed` is not
 * rebuilt on each render.
 */
const nothing = () => undefined;

/** Two confirmations, then the account is deleted on the platform and the customer signed out. */
function DeleteAccountModal({ onClose = nothing, signOut = nothing }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const [isFirstVisible, setFirstVisible] = useState(true);
  const [isSecondVisible, setSecondVisible] = useState(false);
  const [isFetching, setFetching] = useState(false);
  // A ref, because `onFirstHidden` has no dependencies and must still read the current value. It
  // stays false on cancel, so a hide event then opens nothing.
  const confirmedFirst = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmFirst = useCallback(() => {
    confirmedFirst.current = true;
    setFirstVisible(false);
  }, []);
  // The second dialog waits for the first to have left the screen.
  const onFirstHidden = useCallback(() => {
    if (confirmedFirst.current) setSecondVisible(true);
  }, []);
  // The answer is awaited past the dialog: dismissed while the request runs, a deletion still signs out.
  const proceed = useCallback(() => {
    setFetching(true);
    // Registered before the dispatch, so the key can already receive an answer when the action
    // goes out. Each press makes its own registration, released by its first answer.
    const { key, release } = registerRouteResult((deleted: boolean) => {
      release();
      // Only the state update depends on being mounted; `signOut` below runs either way.
      if (mounted.current) setFetching(false);
      if (deleted) signOut();
    });
    dispatch(deleteAccount(key));
  }, [dispatch, signOut]);

  return (
    <>
      <ConfirmActionModal
        isVisible={isFirstVisible}
        title={t('deliveryModal.deleteAccount.deleteAccount')}
        text={t('deliveryModal.deleteAccount.deleteAccountNote')}
        confirmText={t('common.confirm')}
        declineText={t('common.cancel')}
        onConfirm={confirmFirst}
        onDecline={onClose}
        onClose={onClose}
        onModalHide={onFirstHidden}
      />
      <ConfirmActionModal
        isVisible={isSecondVisible}
        title={t('deliveryModal.deleteAccount.pleaseConfirm')}
        text={t('deliveryModal.deleteAccount.pleaseConfirmNote')}
        confirmText={t('common.proceed')}
        declineText={t('common.cancel')}
        isFetching={isFetching}
        onConfirm={proceed}
        onDecline={onClose}
        onClose={onClose}
      />
    </>
  );
}

export default memo(DeleteAccountModal);
