/*
 * Draws an order's state as one SVG on a round white plate. The order's status and deferred value
 * decide on each render whether it is running, ended or scheduled, and that choice selects the
 * elements. The status is reduced to a quarter number for RingGroup, which does the animating
 * itself; texts and marks switch at once. A scheduled order drops the ring, status text, centre
 * and marks, leaving its label and, when known, its delivery date.
 */
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { formatDate } from '@app/components/dateLocales';
import { ORDER_STATUSES } from '@app/constants/default/common';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_GRAY_DARK,
  COLOR_PROGRESS_CENTRE_BORDER,
  COLOR_PURE_BLACK,
  COLOR_WHITE,
  FONT_FAMILY_BASE,
  ORDER_STATUS_COLOR_3,
} from '@app/theme';
import RingGroup from './RingGroup';
import { isDeferredValue, progressIndex } from './ringGeometry';

/**
 * The plate is 290 wide and the canvas 320, so the canvas is shifted by (290 - 320) / 2 = -15 to
 * make both centres meet at canvas point 160,160.
 */
export const CIRCLE_SIZE = 290;
const CANVAS = 320;
const TEXT_COLOR = COLOR_GRAY_DARK;
/**
 * `LT` is the locale's own time format, so English gives "Dec 31 6:30 PM".
 */
const DEFERRED_DATE_PATTERN = 'MMM D LT';

export interface OrderProgressCircleProps {
  /**
   * Null or absent still draws the ring, at its first quarter, with an empty status text.
   */
  orderStatus?: OrderStatusRecord | null;
  /** The delivery date and time as the server sent it (UTC). */
  deliveryDateTime?: string | null;
  t: TFunction;
  /**
   * Only the language is read, to format the delivery date.
   */
  i18n: { language: string };
}

// The check mark is a hole through the disc, through which the white centre shows.
const CHECK_DISC =
  'M198 159.5 A37.5 37.5 0 1 1 123 159.5 A37.5 37.5 0 1 1 198 159.5 Z ' +
  'M176.59 139.564 L184.381 147.355 L160.047 171.695 L152.301 179.436 L144.51 171.645 L136.618 163.748 ' +
  'L144.359 156.007 L152.251 163.904 Z';
/**
 * Two four-cornered bars, one the vertical mirror of the other. The strings double as React keys,
 * so they must differ.
 */
const CROSS_BARS = [
  '139,174.062 175.062,138 182.134,145.071 146.071,181.134',
  '146.071,138 182.134,174.062 175.062,181.134 139,145.071',
];

/**
 * An ETA of 0 or the empty text hides the minutes only; the line under them depends on the order
 * running, not on this.
 */
function hasEta(eta: unknown): boolean {
  return eta !== undefined && eta !== null && eta !== 0 && eta !== '';
}

/**
 * With the middle anchor, `x={160}` centres a text on the canvas. `as const` keeps the literal
 * type, which a plain string would not satisfy.
 */
const textProps = { fontFamily: FONT_FAMILY_BASE, letterSpacing: 0, textAnchor: 'middle' as const };

/** The live state of one order: a ring of four quarters, minutes left, the status, and its end mark. */
function OrderProgressCircle({ orderStatus, deliveryDateTime, t, i18n }: OrderProgressCircleProps) {
  const status = orderStatus?.status;
  const deferred = isDeferredValue(orderStatus?.deferred);
  // Statuses below finished count as running, -1 included. A missing status does not, so nothing
  // but the ring is shown for it, plus a status text if there is a key.
  const running = !!orderStatus && typeof status === 'number' && status < ORDER_STATUSES.finished && !deferred;
  const showEta = running && hasEta(orderStatus?.eta);
  // Stays empty unless the order is scheduled and has a date; the empty text also keeps the date
  // element from being drawn.
  const deferredDate = useMemo(
    () => (deferred && deliveryDateTime ? formatDate(deliveryDateTime, DEFERRED_DATE_PATTERN, i18n.language, { fromUtc: true }) : ''),
    [deferred, deliveryDateTime, i18n.language],
  );

  // Later elements paint over earlier ones. The white centre, radius 49.75, has to follow the
  // ring, whose band reaches in to 92 - 89 / 2 = 47.5, and the check or cross has to follow the
  // centre.
  return (
    <View style={styles.container} testID="orderProgress">
      <Svg width={CANVAS} height={CANVAS} viewBox={`0 0 ${CANVAS} ${CANVAS}`} fill="none" style={styles.canvas}>
        <Circle cx={160} cy={160} r={145} fill={COLOR_WHITE} />
        <Circle cx={160} cy={160} r={135} fill={COLOR_WHITE} />
        {deferred ? null : <RingGroup progress={progressIndex(status)} />}
        {deferred ? null : (
          <SvgText {...textProps} x={160} y={262} fill="black" fontSize={17} fontWeight="400" testID="orderProgress.status">
            {orderStatus?.statusTranslationKey ? t(orderStatus.statusTranslationKey) : ''}
          </SvgText>
        )}
        {deferredDate ? (
          <SvgText {...textProps} x={160} y={180} fill="black" fontSize={17} fontWeight="400" testID="orderProgress.date">
            {deferredDate}
          </SvgText>
        ) : null}
        {deferred ? null : <Circle cx={160} cy={160} r={49.75} fill={COLOR_WHITE} stroke={COLOR_PROGRESS_CENTRE_BORDER} strokeWidth={0.5} />}
        {showEta ? (
          <G testID="orderProgress.eta">
            <SvgText {...textProps} x={160} y={171} fill={TEXT_COLOR} fontSize={41} fontWeight="300">
              {String(orderStatus?.eta)}
            </SvgText>
            <SvgText
              fontFamily={FONT_FAMILY_BASE}
              letterSpacing={0}
              x={151.127}
              y={192.404}
              fill={COLOR_EXTRA_LIGHT}
              fontSize={12}
              fontWeight="600"
            >
              {t('common.MIN', { count: Number(orderStatus?.eta) })}
            </SvgText>
          </G>
        ) : null}
        {running ? (
          <SvgText {...textProps} x={160} y={240} fill={TEXT_COLOR} fontSize={17} fontWeight="bold">
            {t('common.untilDelivered')}
          </SvgText>
        ) : null}
        {orderStatus && deferred ? (
          <SvgText {...textProps} x={160} y={155} fill={TEXT_COLOR} fontSize={17} fontWeight="bold">
            {t('common.deferredOrder')}
          </SvgText>
        ) : null}
        {!deferred && status === ORDER_STATUSES.finished ? (
          <Path d={CHECK_DISC} fill={ORDER_STATUS_COLOR_3} fillRule="evenodd" testID="orderProgress.check" />
        ) : null}
        {!deferred && status === ORDER_STATUSES.rejectedByBusiness ? (
          <G testID="orderProgress.cross">
            <Circle cx={160.5} cy={159.5} r={37.5} fill={ORDER_STATUS_COLOR_3} />
            {CROSS_BARS.map((points) => (
              <Polygon key={points} points={points} fill={COLOR_WHITE} />
            ))}
          </G>
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The shadow fields serve iOS and `elevation` serves Android. The canvas offset depends on both
 * sizes, so changing either means changing the -15.
 */
const styles = StyleSheet.create({
  container: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR_PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  canvas: { position: 'absolute', left: -15, top: -15 },
});

/**
 * The comparison is shallow: a new `orderStatus` object renders again even when its fields are
 * equal.
 */
export default memo(OrderProgressCircle);
