/*
 * Draws the sheet where a customer picks a delivery time on two wheels, one for the day and one
 * for the time. `buildSlotChoice` computes the days, their slots and the starting position from
 * the stored schedule and the clock; the component holds only the wheels' position within that
 * choice. Pressing select sends the slot at that position through `sendRouteResult` and closes the
 * sheet. A business that refuses scheduled orders, or has no slots, gets a notice instead of the
 * wheels.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Button } from '@app/components/Button';
import { textAlignFor } from '@app/components/TextField';
import { WheelPicker } from '@app/components/WheelPicker';
import { isRTL } from '@app/constants/screen';
import type { TimeSelectionParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import { businessSelectors } from '@app/store/business/selectors';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { buildSlotChoice } from './timeSlots';

export const TIME_SHEET_HEIGHT = 370;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface DeliveryTimeSheetProps {
  route: { params: TimeSelectionParams };
  navigation: { goBack: () => void; setOptions: (options: Partial<StackNavigationOptions>) => void };
  /** The clock the slots are computed from. */
  now?: () => Date;
}

/**
 * Kept outside the component so the default `now` is the same function on each render. An inline
 * default would rebuild `choice` every time, and each new choice sets state again below.
 */
const systemClock = () => new Date();

/** When to deliver: now, or a half-hour slot of today or tomorrow within the business's hours. */
function DeliveryTimeSheet({ route, navigation, now = systemClock }: DeliveryTimeSheetProps) {
  const { t, i18n } = useTranslation();
  const { title, businessId, scheduledOrdersAllowed = false, selectedDeliveryDateTime, setDeliveryDateTime } = route.params;
  const schedule = useSelector(businessSelectors.details.getBusinessScheduleById(businessId));

  // The clock is read only when the choice is rebuilt, so the slots don't shift under the
  // customer's finger between renders.
  const choice = useMemo(
    () =>
      buildSlotChoice({
        schedule,
        now: now(),
        selection: selectedDeliveryDateTime,
        scheduledOrdersAllowed,
        nowLabel: t('timeSelection.now'),
      }),
    // The language is a dependency for the now label.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schedule, selectedDeliveryDateTime, scheduledOrdersAllowed, i18n.language, now],
  );
  // Indexes into `choice.days` and into that day's `slots`, not times.
  const [position, setPosition] = useState(choice.selected);
  const [shownChoice, setShownChoice] = useState(choice);
  // Setting state while rendering makes React render again at once with the new choice's starting
  // position, without waiting for an effect. Storing `choice` as shown makes the test false on the
  // next pass, which ends the loop.
  if (shownChoice !== choice) {
    setShownChoice(choice);
    setPosition(choice.selected);
  }

  useEffect(() => {
    // The distance is what the sheet leaves free: on a screen 844 high it is 844 - 370 = 474.
    navigation.setOptions({ gestureResponseDistance: SCREEN_HEIGHT - TIME_SHEET_HEIGHT });
  }, [navigation, schedule]);

  const day = choice.days[position.day];
  // The flag is tested as well as the days, because an open business yields a now entry even when
  // it refuses scheduled orders.
  const hasEntries = scheduledOrdersAllowed && choice.days.length > 0;

  const select = () => {
    const slot = day?.slots[position.time];
    // The entry itself, label and all; the checkout keeps what it stores of it.
    if (slot) sendRouteResult(setDeliveryDateTime, slot);
    // Closes the sheet even when the position has no slot to send.
    navigation.goBack();
  };

  // The refusal is tested first: `hasEntries` is false in that case too, and the customer would
  // otherwise read that there are no slots.
  let middle;
  if (!scheduledOrdersAllowed) {
    middle = <AppText style={styles.notice}>{t('timeSelection.deferredOrdersNotAvailable')}</AppText>;
  } else if (!hasEntries) {
    middle = <AppText style={styles.empty}>{t('timeSelection.noTimeSlots')}</AppText>;
  } else {
    // The time wheel lists only the chosen day's slots. A new day returns it to index 0, since one
    // index means different times on different days: at 12:10, with hours 09:00 to 14:00, index 2
    // is 13:00 today but 10:30 tomorrow.
    middle = (
      <>
        <WheelPicker
          items={day.slots.map((slot) => slot.label)}
          selectedIndex={position.time}
          onChange={(time) => setPosition({ day: position.day, time })}
          testID="timeSheet.times"
        />
        <WheelPicker
          items={choice.days.map((entry) => t(entry.labelKey))}
          selectedIndex={position.day}
          onChange={(index) => setPosition({ day: index, time: 0 })}
          testID="timeSheet.days"
        />
      </>
    );
  }

  // At most one button shows, as select needs scheduled orders to be allowed and ok needs them
  // refused. With orders allowed but no slots there is neither.
  return (
    <BottomSheet styleInner={{ height: TIME_SHEET_HEIGHT }}>
      <SafeAreaView edges={['bottom']} style={styles.safe}>
        <View style={styles.titleStrip}>
          <AppText style={styles.title}>{title ?? ''}</AppText>
        </View>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.bottom}>
          {hasEntries ? (
            <Button fullWidth onPress={select} testID="timeSheet.select">
              {t('timeSelection.select')}
            </Button>
          ) : null}
          {!scheduledOrdersAllowed ? (
            <Button fullWidth onPress={navigation.goBack} testID="timeSheet.ok">
              {t('common.ok')}
            </Button>
          ) : null}
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * The title's alignment is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLOR_WHITE },
  titleStrip: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_EXTRA_LIGHT,
    padding: 2 * PADDING_BASE,
  },
  title: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, lineHeight: FONT_SIZE_REGULAR_LARGE, textAlign: textAlignFor(isRTL) },
  middle: { flex: 1, minHeight: 150, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center', maxWidth: '70%' },
  empty: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  bottom: { marginHorizontal: 2 * PADDING_BASE, marginBottom: 2 * PADDING_BASE },
});

export default memo(DeliveryTimeSheet);
