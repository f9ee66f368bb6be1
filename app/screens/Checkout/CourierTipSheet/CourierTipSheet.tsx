/*
 * Shows the tip choices in a bottom sheet and sends the chosen number to whoever opened it,
 * through a route-result key, before going back. The limit and suggested amounts come from the app
 * settings, the currency from the cart's business, and the rows are rebuilt from them on each
 * render. Fixed rows call choose directly, while typed text passes through apply, which either
 * calls choose or sets an error. The scroll view's measured content height feeds the layout, which
 * in turn sets the sheet's height and the navigator's swipe distance.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Button } from '@app/components/Button';
import { TextField } from '@app/components/TextField';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import type { ResultKey } from '@app/navigation/routeResults';
import { sendRouteResult } from '@app/navigation/routeResults';
import { getWindowSize } from '@app/platform/deviceInfo';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_RED,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { parseTipAmount } from '../amountInput';
import { HEADER_HEIGHT, TIP_ROW_HEIGHT, tipSheetLayout } from './tipSheetLayout';

/**
 * Both heights are read once, when the module loads, so the layout memo below does not list them
 * as dependencies.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_HEIGHT = getWindowSize().height;
/**
 * Used when the settings hold no list; the sheet then offers just no tip and the other amount.
 */
const NO_VALUES: number[] = [];

export interface CourierTipSheetProps {
  /**
   * A key for the result, not a callback: sendRouteResult looks up the receiver by it.
   */
  route: { params: { onSelect: ResultKey<number> } };
  navigation: { goBack: () => void; setOptions: (options: Partial<StackNavigationOptions>) => void };
}

/** The courier's tip: none, one of the suggested amounts, or another amount up to the maximum. */
function CourierTipSheet({ route, navigation }: CourierTipSheetProps) {
  const { t } = useTranslation();
  const settings = useSelector(appSelectors.driverTipSettings);
  // The business's own currency: the quote is emptied while a new one is fetched.
  const businessId = useSelector(checkoutSelectors.getCartCurrentBusinessId);
  const currency = useSelector(businessSelectors.details.getBusinessCurrencyById(businessId ?? ''));
  // A missing or non-numeric maximum becomes 0, and apply then accepts no typed amount but 0.
  const maxValue = Number(settings?.maxValue) || 0;
  const predefined = Array.isArray(settings?.predefinedValues) ? settings.predefinedValues : NO_VALUES;
  // The entry's state lives in the sheet and not in the entry's view, so cancelling hides the
  // input without losing the typed text.
  const [isEntryShown, setIsEntryShown] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Stays 0 until the scroll view reports its content, and the layout then rests on the row count
  // alone.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The 2 stands for the no-tip and other-amount rows: two suggested amounts make 4 rows and a
  // height of at least 547. The opened entry is not counted here; it adds to the height through
  // measuredHeight.
  const layout = useMemo(
    () => tipSheetLayout(predefined.length + 2, SCREEN_HEIGHT, WINDOW_HEIGHT, measuredHeight),
    [predefined.length, measuredHeight],
  );
  // A capped sheet gives null, and the swipe distance set earlier is then left as it is. The
  // option is set in an effect because it updates the navigator, which must not happen while this
  // component renders.
  useEffect(() => {
    if (layout.gestureResponseDistance !== null) navigation.setOptions({ gestureResponseDistance: layout.gestureResponseDistance });
  }, [navigation, layout.gestureResponseDistance]);

  // Each way of picking a tip ends here: no tip sends 0, a suggested row its value, and apply the
  // parsed number. The result is sent first and the sheet goes back after it.
  const choose = (tip: number) => {
    setIsEntryShown(false);
    sendRouteResult(route.params.onSelect, tip);
    navigation.goBack();
  };
  const apply = () => {
    // NaN fails both comparisons, so unreadable text falls through to the numbers message. With a
    // maximum of 50, 7.5 is chosen, while 60 and -5 get the maximum message. Both limits are
    // inclusive, so a typed 0 counts as no tip.
    const amount = parseTipAmount(text);
    if (amount >= 0 && amount <= maxValue) choose(amount);
    else if (Number.isNaN(amount)) setError(t('checkout.errorTipCourierOnlyNumber'));
    else setError(t('checkout.errorTipCourierMaxValue', { value: maxValue }));
  };

  // The key serves as React's list key and as the end of the test id, so 5 becomes tipSheet.row.5.
  // Suggested values therefore need to differ from one another.
  const rows = [
    { key: 'none', label: t('checkout.tipCourierNone'), onPress: () => choose(0) },
    ...predefined.map((value) => ({ key: String(value), label: formatPrice(value, currency), onPress: () => choose(value) })),
    {
      key: 'max',
      label: t('checkout.tipCurierOtherAmount', { value: formatPrice(maxValue, currency) }),
      // Only opens the entry; nothing is sent until apply accepts the text.
      onPress: () => setIsEntryShown(true),
    },
  ];

  return (
    <BottomSheet styleInner={{ height: layout.sheetHeight }}>
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_width, height) => {
          // Opening the entry makes the content taller and cancelling makes it shorter again, and
          // both are reported here, so the sheet grows and shrinks with it, never below the height
          // its rows need.
          setMeasuredHeight(height);
          // A capped sheet scrolls the opened entry's buttons into view.
          if (isEntryShown) scroller.current?.scrollToEnd({ animated: false });
        }}
        testID="tipSheet"
      >
        <View style={styles.header}>
          <AppText style={styles.title}>{t('checkout.tipTheCourier')}</AppText>
          <AppText style={styles.subtitle}>{t('checkout.tipTheCourierSubtitle')}</AppText>
        </View>
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={row.onPress}
            style={[styles.row, index > 0 && styles.separator]}
            testID={`tipSheet.row.${row.key}`}
          >
            <AppText style={styles.rowText}>{row.label}</AppText>
          </Pressable>
        ))}
        {isEntryShown ? (
          <View style={styles.entry}>
            <TextField
              value={text}
              onChangeText={(next) => {
                // The message was about the previous text, so it goes as soon as the text changes;
                // the new text is checked at the next apply.
                setError('');
                setText(next);
              }}
              placeholder={t('checkout.tipCourierAddAmount')}
              keyboardType="decimal-pad"
              inputMode="decimal"
              testID="tipSheet.input"
            />
            {error ? (
              <AppText style={styles.error} testID="tipSheet.error">
                {error}
              </AppText>
            ) : null}
            <Button fullWidth withShadow={false} color={COLOR_SECONDARY} onPress={apply} style={styles.button} testID="tipSheet.apply">
              {t('common.apply')}
            </Button>
            <Button
              fullWidth
              withShadow={false}
              color={COLOR_WHITE}
              textColor={COLOR_SECONDARY}
              onPress={() => setIsEntryShown(false)}
              testID="tipSheet.cancel"
            >
              {t('common.cancel')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The header and rows take as minimum heights the same constants that tipSheetLayout adds up, so
 * change them there and not here. Being minimums, they let a long title or label grow, and the
 * measured height then picks up the difference.
 */
const styles = StyleSheet.create({
  header: { minHeight: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 2 * PADDING_BASE },
  title: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: PADDING_BASE / 2 },
  row: { minHeight: TIP_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 3 * PADDING_BASE },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_EXTRA_LIGHT },
  rowText: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center' },
  entry: { paddingHorizontal: 2 * PADDING_BASE, paddingBottom: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
  error: { color: COLOR_RED, marginVertical: PADDING_BASE },
  button: { marginVertical: PADDING_BASE },
});

/**
 * With unchanged route and navigation props a parent's render is skipped; store changes still
 * arrive through useSelector.
 */
export default memo(CourierTipSheet);
