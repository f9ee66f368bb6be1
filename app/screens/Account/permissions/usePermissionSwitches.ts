import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { PERMISSION_STATUSES } from '@app/platform/permissions';
import {
  abandonNotificationsPermission,
  requestLocationPermission,
  requestNotificationsPermission,
} from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { changeTopicNotifications } from '@app/store/auth/actions';
import { getIsPushNotificationsAccepted, getIsTopicNotifications, getIsUserAuthorized } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import { isAndroid } from '@app/utils/platform';
import { showSettingsAlert } from './settingsAlert';

/** How long after asking for notifications an Android device is asked again. */
export const NOTIFICATIONS_RECHECK_DELAY = 500;

export interface PermissionSwitch {
  isOn: boolean;
  isDisabled: boolean;
  onChange: (value: boolean) => void;
}

export interface PermissionSwitches {
  /** Fixed when the screen opens: a permission the device lacks keeps its row hidden. */
  shown: { location: boolean; notifications: boolean };
  location: PermissionSwitch;
  notifications: PermissionSwitch;
  marketing: PermissionSwitch;
}

/**
 * The location, notification and marketing switches of the privacy and terms screens. They show what
 * the store holds; a change becomes a request, or an alert that leads to the system settings. The
 * marketing consent changes only by its own switch, to the value the switch was moved to, and a
 * consent that is shown can always be withdrawn.
 */
export function usePermissionSwitches({ recheckNotifications = false } = {}): PermissionSwitches {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const statuses = useSelector(appSelectors.permissions.getPermissions);
  const isPushAccepted = useSelector(getIsPushNotificationsAccepted);
  const isTopic = useSelector(getIsTopicNotifications);
  const isSignedIn = useSelector(getIsUserAuthorized);
  const location = statuses?.location;
  const notifications = statuses?.notifications;
  const [shown] = useState(() => ({
    location: location !== PERMISSION_STATUSES.UNAVAILABLE,
    notifications: notifications !== PERMISSION_STATUSES.UNAVAILABLE,
  }));

  // The Android re-check reads the status the request left in the store.
  const notificationsNow = useRef(notifications);
  useEffect(() => {
    notificationsNow.current = notifications;
  }, [notifications]);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (recheck.current) clearTimeout(recheck.current);
    },
    [],
  );

  const onLocation = useCallback(
    (value: boolean) => {
      if (!value) showSettingsAlert('disableLocation', t);
      else if (location === PERMISSION_STATUSES.DENIED) dispatch(requestLocationPermission());
      else if (location === PERMISSION_STATUSES.BLOCKED) showSettingsAlert('location', t);
    },
    [dispatch, location, t],
  );

  const onNotifications = useCallback(
    (value: boolean) => {
      if (!value) {
        dispatch(abandonNotificationsPermission());
      } else if (notifications === PERMISSION_STATUSES.DENIED || !isPushAccepted) {
        dispatch(requestNotificationsPermission());
        if (recheckNotifications && isAndroid) {
          if (recheck.current) clearTimeout(recheck.current);
          recheck.current = setTimeout(() => {
            recheck.current = null;
            if (notificationsNow.current === PERMISSION_STATUSES.DENIED) showSettingsAlert('notifications', t);
          }, NOTIFICATIONS_RECHECK_DELAY);
        }
      } else if (notifications === PERMISSION_STATUSES.BLOCKED) {
        showSettingsAlert('notifications', t);
      }
    },
    [dispatch, isPushAccepted, notifications, recheckNotifications, t],
  );

  const onMarketing = useCallback((value: boolean) => dispatch(changeTopicNotifications(value)), [dispatch]);

  const granted = notifications === PERMISSION_STATUSES.GRANTED;
  // An account's consent shows as the platform holds it, whatever the device allows, so it can be
  // seen and withdrawn; a guest's is only the app's default, shown where notifications could bring it.
  const isMarketingOn = isTopic && (granted || isSignedIn);
  return {
    shown,
    location: { isOn: location === PERMISSION_STATUSES.GRANTED, isDisabled: false, onChange: onLocation },
    notifications: { isOn: isPushAccepted && granted, isDisabled: false, onChange: onNotifications },
    // Giving consent needs accepted notifications; withdrawing it never waits for anything.
    marketing: { isOn: isMarketingOn, isDisabled: !isPushAccepted && !isMarketingOn, onChange: onMarketing },
  };
}
