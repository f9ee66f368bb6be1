/*
 * Renders the switches built by usePermissionSwitches, taking values and handlers straight from
 * its result and keeping no state. Each switch shows what the store holds, so a refused request
 * leaves it where it was.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SwitchField } from '@app/components/SwitchField';
import { envConfig } from '@app/config';
import { PADDING_BASE } from '@app/theme';
import type { PermissionSwitches } from './usePermissionSwitches';

/** The location, notification and marketing rows, as far as the device has them. */
function PermissionRows({ shown, location, notifications, marketing }: PermissionSwitches) {
  const { t } = useTranslation();
  // The first two rows depend on shown, which is fixed at opening, so rows do not appear or vanish
  // while the customer is on the screen. The marketing row has no such condition, and it alone
  // passes on isDisabled, since the other two switches are never disabled by the hook.
  return (
    <>
      {shown.location && (
        <View style={styles.row}>
          <SwitchField
            title={t('permissions.location')}
            description={t('permissions.locationDescription')}
            value={location.isOn}
            onChange={location.onChange}
            testID="permission-location"
          />
        </View>
      )}
      {shown.notifications && (
        <View style={styles.row}>
          <SwitchField
            title={t('permissions.notifications')}
            description={t('permissions.notificationsDescription', { project: envConfig.PROJECT_NAME })}
            value={notifications.isOn}
            onChange={notifications.onChange}
            testID="permission-notifications"
          />
        </View>
      )}
      <View style={styles.row}>
        <SwitchField
          title={t('permissions.marketingContent')}
          description={t('permissions.marketingContentDescription')}
          value={marketing.isOn}
          onChange={marketing.onChange}
          disabled={marketing.isDisabled}
          testID="permission-marketing"
        />
      </View>
    </>
  );
}

/**
 * Exported so that a screen adding its own rows below these can give them the same margins.
 */
export const permissionRowStyles = StyleSheet.create({
  row: { marginHorizontal: 2 * PADDING_BASE, marginBottom: 3 * PADDING_BASE },
});
const styles = permissionRowStyles;

export default memo(PermissionRows);
