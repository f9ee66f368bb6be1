/*
 * Shows a week's opening hours as rows of weekday and times. openingHoursRows does the checking,
 * ordering and formatting, so the components here receive finished text and only choose layout and
 * colour. The rows depend on both the schedule and the display language, and are rebuilt when
 * either changes.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { CLOCK_ICON_NAME, Icon } from '@app/components/Icon';
import { COLOR_GRAY_LIGHT, COLOR_RED, COLOR_TRANSPARENT, FONT_SIZE_REGULAR_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { type OpeningLapseLine, openingHoursRows } from './openingHoursRows';

// Every date text in the customer's language names its language; the default stays English.
dayjs.locale('en');

export interface OpeningHoursProps {
  /** The week from Sunday (0) to Saturday (6). */
  schedule: unknown;
  iconSize?: number;
}

/**
 * A lapse from 18 to 23 marked as temporarily closed appears as 18:00 - 23:00 with the label, all
 * in red; an ordinary lapse uses the normal text colour and a transparent label.
 */
function LapseLine({ lapse, label, testID }: { lapse: OpeningLapseLine; label: string; testID: string }) {
  const closed = lapse.temporaryClosed;
  // For an open lapse the second entry is false, which React Native ignores in a style array.
  const timeStyle = [styles.time, closed && styles.closedText];
  return (
    <View style={styles.lapse} testID={testID}>
      <AppText style={timeStyle}>{lapse.open}</AppText>
      <AppText style={[timeStyle, styles.dash]}>-</AppText>
      <AppText style={timeStyle}>{lapse.close}</AppText>
      {/* Always laid out, so that the times of every line stand in the same columns. */}
      <AppText
        style={[styles.label, closed ? styles.closedText : styles.hiddenLabel]}
        testID={`${testID}-label${closed ? '' : '-hidden'}`}
      >
        {label}
      </AppText>
    </View>
  );
}

/** The weekly opening hours under a clock glyph, one row per weekday. */
function OpeningHours({ schedule, iconSize = 16 }: OpeningHoursProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Weekday names are stored in the rows as text, so the language has to be a dependency or a
  // switch would leave the old names standing. The schedule is compared by reference: changing it
  // in place would not refresh the rows. Anything that is not a list gives no rows, leaving just
  // the clock.
  const rows = useMemo(() => openingHoursRows(schedule, language), [schedule, language]);
  const temporaryClosed = t('common.temporaryClosed');

  return (
    <View style={styles.container} testID="opening-hours">
      <Icon name={CLOCK_ICON_NAME} size={iconSize} color={COLOR_GRAY_LIGHT} style={styles.icon} />
      <View style={styles.rows}>
        {rows.map((row, weekday) => (
          <View key={weekday} style={styles.row} testID={`opening-hours-day-${weekday}`}>
            <AppText style={styles.weekday}>{`${row.weekday}:`}</AppText>
            <View style={styles.lapses}>
              {row.lapses.length ? (
                row.lapses.map((lapse, index) => (
                  <LapseLine
                    key={index}
                    lapse={lapse}
                    label={temporaryClosed}
                    testID={`opening-hours-day-${weekday}-lapse-${index}`}
                  />
                ))
              ) : (
                <AppText style={[styles.time, styles.closedDay]}>{t('common.businessClose')}</AppText>
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Alignment rests on two settings: the fixed weekday width starts all times at the same place, and
 * tabular figures give each digit equal width, so 11:11 takes as much room as 20:00.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 3, marginEnd: PADDING_BASE },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: PADDING_BASE / 4 },
  weekday: { width: 110, fontSize: FONT_SIZE_REGULAR_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD },
  lapses: { flex: 1 },
  lapse: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: FONT_SIZE_REGULAR_SMALL, fontVariant: ['tabular-nums'] },
  dash: { marginHorizontal: PADDING_BASE / 2 },
  label: { fontSize: FONT_SIZE_REGULAR_SMALL, marginStart: PADDING_BASE },
  hiddenLabel: { color: COLOR_TRANSPARENT },
  closedText: { color: COLOR_RED },
  closedDay: { color: COLOR_GRAY_LIGHT },
});

export default memo(OpeningHours);
