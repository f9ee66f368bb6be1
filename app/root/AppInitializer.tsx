import { memo, type ReactNode, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { LocaleScreenProps } from '@app/locales/LocaleProvider';
import { appActions } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { getIsAppInitialized } from '@app/store/appState/selectors';
import { authActions } from '@app/store/auth/actions';
import type { Action } from '@app/store/helpers/actions';

interface AppInitializerProps {
  children?: ReactNode;
  /** Handed down by the locale provider; not read here. */
  screenProps?: LocaleScreenProps;
}

/**
 * Start-up gate: starts loading the stored session once, starts the app as soon as a territory is
 * known, and shows nothing until the session load ended (the locale provider above keeps the texts on
 * the stored locale).
 */
function AppInitializer({ children = null }: AppInitializerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isInitialized = useSelector(getIsAppInitialized);
  const isTerritorySelected = useSelector(appSelectors.isTerritorySelected);
  const authStarted = useRef(false);

  useEffect(() => {
    if (authStarted.current) return;
    authStarted.current = true;
    dispatch(authActions.init());
  }, [dispatch]);

  useEffect(() => {
    if (isTerritorySelected) dispatch(appActions.init());
  }, [dispatch, isTerritorySelected]);

  return isInitialized ? <>{children}</> : null;
}

export default memo(AppInitializer);
