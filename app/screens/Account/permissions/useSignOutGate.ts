import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { resetAuth } from '@app/store/auth/actions';
import type { Action } from '@app/store/helpers/actions';
import { useLeaveGuard } from './useLeaveGuard';

type Go = (navigation: StackNavigationProp<ParamListBase>) => void;

export const goBack: Go = (navigation) => navigation.goBack();

export interface SignOutGateOptions {
  /** Whether going back asks to sign out (else it just goes back). */
  isGuarded?: boolean;
  /** Where a confirmed sign-out leads. */
  afterSignOut: Go;
  /** Runs on confirming, before the sign-out. */
  beforeSignOut?: () => void;
  /** Runs when the question opens. */
  onAsk?: () => void;
}

/** The sign-out question of the account gates, and the screen's own way on (`leave`). */
export function useSignOutGate({ isGuarded = true, afterSignOut, beforeSignOut, onAsk }: SignOutGateOptions) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [isVisible, setVisible] = useState(false);
  const ask = useCallback(() => {
    onAsk?.();
    setVisible(true);
  }, [onAsk]);
  const { leave } = useLeaveGuard(ask, isGuarded);
  const decline = useCallback(() => setVisible(false), []);
  const confirm = useCallback(() => {
    setVisible(false);
    beforeSignOut?.();
    dispatch(resetAuth());
    leave(afterSignOut);
  }, [afterSignOut, beforeSignOut, dispatch, leave]);
  return { leave, question: { isVisible, onConfirm: confirm, onDecline: decline } };
}
