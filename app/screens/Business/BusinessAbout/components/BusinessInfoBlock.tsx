/*
 * Lays out a business's rating, hours and contact details from a possibly partial record. Rating
 * and hours are drawn every time and deal with missing data themselves; description, address and
 * phone appear only when they hold text. The address and phone share one section layout, and their
 * buttons hand over to the map application or the dialler through the platform modules.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { Icon, type IconName, MAP_ICON_NAME, PHONE_ICON_NAME } from '@app/components/Icon';
import { openInMaps } from '@app/platform/mapsOpener';
import { openUrl } from '@app/platform/storePage';
import type { Business } from '@app/services/business/types';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_GRAY_LIGHT,
  FONT_SIZE_REGULAR_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import BusinessRating from './BusinessRating';
import OpeningHours from './OpeningHours';
import { isolateLeftToRight } from '@app/utils/bidi';

const ROW_ICON_SIZE = 15;

/**
 * Any field of the record may be missing, so the block can be drawn while the details are still
 * loading.
 */
export interface BusinessInfoBlockProps {
  data: Partial<Business>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the opening-hours section. */
  contentSectionStyle?: StyleProp<ViewStyle>;
}

/**
 * Only the empty string is excluded, so text made of spaces still counts. As a type guard it also
 * lets the address be passed on as a plain string.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** What the map application is handed: the business's position, or empty coordinates without one. */
export function mapTarget(location: Business['location'] | null | undefined) {
  // Each coordinate falls back on its own, and only for null or undefined: a latitude of 0 is kept
  // as 0.
  return { latitude: location?.lat ?? '', longitude: location?.lng ?? '' };
}

/**
 * The label is nested inside the text element so that a long address wraps as one paragraph with
 * it. The button's id is the section's id plus "-action".
 */
function ContactSection({
  icon,
  label,
  text,
  action,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  text: string;
  action: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.contactRow}>
        <Icon name={icon} size={ROW_ICON_SIZE} color={COLOR_GRAY_LIGHT} style={styles.rowIcon} />
        <AppText style={styles.contactText}>
          <AppText style={styles.label}>{`${label}: `}</AppText>
          {text}
        </AppText>
      </View>
      <ActionButton label={action} onPress={onPress} containerStyles={styles.action} testID={`${testID}-action`} />
    </View>
  );
}

/** The business's rating, opening hours, description, address and phone. */
function BusinessInfoBlock({ data, containerStyle, contentSectionStyle }: BusinessInfoBlockProps) {
  const { t } = useTranslation();
  // A score of 0 must stay distinct from no score: below, only null and undefined become the empty
  // string that reads as "New", while 0 is passed on as "0".
  const { score, schedule, description, address, phone, location } = data;
  const withDescription = hasText(description);
  // Used twice: it shows the address section and also decides whether the description gets a line
  // beneath it.
  const withAddress = hasText(address);
  const withPhone = hasText(phone);

  const openMap = useCallback(() => {
    // Opening the map can fail, and nothing awaits the promise in a press handler; the catch
    // prevents an unhandled rejection, and the customer sees no message.
    openInMaps(mapTarget(location)).catch(() => undefined);
  }, [location]);
  // Hooks must run on every render, so the callback is created even without a phone; the section
  // that uses it is drawn only when there is one.
  const call = useCallback(() => {
    openUrl(`tel:${phone ?? ''}`).catch(() => undefined);
  }, [phone]);

  return (
    <View style={[styles.container, containerStyle]} testID="business-info-block">
      <BusinessRating rating={score === null || score === undefined ? '' : String(score)} />
      <View style={[styles.section, styles.lined, contentSectionStyle]} testID="business-info-hours">
        <OpeningHours schedule={schedule} />
      </View>
      {withDescription ? (
        <View style={[styles.section, withAddress && styles.lined]} testID="business-info-description">
          <AppText style={[styles.label, styles.title]}>{t('delivery.business.description')}</AppText>
          <AppText style={styles.text}>{description}</AppText>
        </View>
      ) : null}
      {withAddress ? (
        <ContactSection
          icon={MAP_ICON_NAME}
          label={t('delivery.business.address')}
          text={address}
          action={t('delivery.business.onMap')}
          onPress={openMap}
          testID="business-info-address"
        />
      ) : null}
      <View style={styles.separator} testID="business-info-separator" />
      {withPhone ? (
        <ContactSection
          icon={PHONE_ICON_NAME}
          label={t('delivery.business.phone')}
          text={isolateLeftToRight(phone ?? '')}
          action={t('delivery.business.call')}
          onPress={call}
          testID="business-info-phone"
        />
      ) : null}
    </View>
  );
}

/**
 * Margins use start and end rather than left and right, so icon and text swap sides correctly in
 * right-to-left languages. The separator is an element of its own because it is drawn whether or
 * not the sections around it exist.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 2 * PADDING_BASE, paddingBottom: 3 * PADDING_BASE },
  section: { paddingVertical: 2 * PADDING_BASE },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR_PRIMARY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR_PRIMARY },
  title: { marginBottom: PADDING_BASE / 2 },
  label: { fontSize: FONT_SIZE_REGULAR_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD },
  text: { fontSize: FONT_SIZE_REGULAR_SMALL },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: PADDING_BASE },
  rowIcon: { marginEnd: PADDING_BASE },
  contactText: { flex: 1, fontSize: FONT_SIZE_REGULAR_SMALL },
  action: { alignSelf: 'flex-start' },
});

export default memo(BusinessInfoBlock);
