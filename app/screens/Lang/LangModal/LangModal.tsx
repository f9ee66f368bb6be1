/*
 * Lists the brand's languages in a bottom sheet and switches the app's language after a
 * confirmation. Pressing a row records the choice and, if it differs from the current language,
 * opens the dialog; confirming hides the dialog and sends the choice after a short delay. The
 * store then passes the new locale back down, which moves the marked row. The view takes its
 * locale and setter as props, and the default export connects them to the store.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type ListRenderItem, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { LocaleFlag } from '@app/components/LocaleFlag';
import { LOCALES, type LocaleEntry } from '@app/constants/default';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import { setLocale as setLocaleAction } from '@app/store/app/actions';
import { getLocale } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { getLangSheetLayout } from './langSheetLayout';
import styles, { FOOTER_EXTRA_HEIGHT } from './styles';

/** How long after the dialog is hidden the new language is sent. */
export const CONFIRM_DELAY = 300;
/**
 * Rows drawn in the first batch; a longer list gets the rest afterwards.
 */
const INITIAL_ROWS = 9;

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * Kept apart from the screen's height because the layout takes both, and the two can differ.
 */
const WINDOW_HEIGHT = getWindowSize().height;

export interface LangModalProps {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  /** The current language code. */
  locale: string | null;
  setLocale: (argument: { locale: string }) => void;
}

const footerStyle = { height: SAFE_AREA_INSETS.bottom + FOOTER_EXTRA_HEIGHT };
const ListTopGap = () => <View style={styles.listTopGap} />;
const ListFooter = () => <View style={footerStyle} />;
/**
 * An index is a steady key here because the rows are fixed on mount and never reordered.
 */
const rowKey = (_entry: LocaleEntry, index: number) => String(index);

/** The language sheet: the brand's languages with their flags; a change is confirmed first. */
export const LangModalView = memo(function LangModalView({ navigation, locale, setLocale }: LangModalProps) {
  const { t } = useTranslation();
  // Collected once per mount, in the order of the keys in LOCALES, leaving out codes that have no
  // entry.
  const [rows] = useState<LocaleEntry[]>(() => Object.values(LOCALES).filter((entry) => entry !== undefined));
  // Worked out once, so neither the height nor the swipe distance moves while the sheet is open.
  // With 5 rows and no bottom inset the content comes to 5 × 53 + 92 = 357.
  const [{ sheetHeight, gestureResponseDistance }] = useState(() =>
    getLangSheetLayout({
      rowCount: rows.length,
      bottomInset: SAFE_AREA_INSETS.bottom,
      screenHeight: SCREEN_HEIGHT,
      windowHeight: WINDOW_HEIGHT,
    }),
  );
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  // The row pressed last, which is not the language in use: it stays set after a decline, and only
  // a confirmation sends it.
  const [selectedLocale, setSelectedLocale] = useState(locale);

  // The distance depends on the number of languages, so it can't be a fixed route option. Both
  // dependencies stay the same across renders with one navigation object, so the options are set
  // once.
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance });
  }, [navigation, gestureResponseDistance]);

  const onRowPress = useCallback(
    (code: string) => {
      // Set for the current language too. That replaces a choice declined earlier, and no dialog
      // opens.
      setSelectedLocale(code);
      if (code !== locale) setIsConfirmVisible(true);
    },
    [locale],
  );

  // Leaves the selected language alone, so the dialog's texts do not change while it closes.
  const hideConfirm = useCallback(() => setIsConfirmVisible(false), []);

  const onConfirm = useCallback(() => {
    setIsConfirmVisible(false);
    // Captured now, so a row pressed during the delay can't change what is sent.
    const chosen = selectedLocale;
    // Nothing is chosen when the store has no locale and no row has been pressed.
    if (!chosen) return;
    // Sent even if the sheet is closed meanwhile: the customer has confirmed the change.
    setTimeout(() => setLocale({ locale: chosen }), CONFIRM_DELAY);
  }, [selectedLocale, setLocale]);

  const renderRow = useCallback<ListRenderItem<LocaleEntry>>(
    ({ item }) => (
      <TouchableOpacity
        style={[styles.row, item.value === locale && styles.currentRow]}
        onPress={() => onRowPress(item.value)}
        accessibilityRole="button"
        accessibilityState={{ selected: item.value === locale }}
        testID={`lang-row-${item.value}`}
      >
        <LocaleFlag locale={item} />
        <AppText style={styles.name}>{t(`locales.${item.value}`)}</AppText>
      </TouchableOpacity>
    ),
    [locale, onRowPress, t],
  );

  // The name as it reads inside the dialog's sentences, looked up apart from the row's own name:
  // for "he" the key is locales.to.he.
  const toLang = t(`locales.to.${selectedLocale ?? ''}`);

  return (
    <BottomSheet styleInner={{ height: sheetHeight }}>
      <FlatList
        data={rows}
        extraData={locale}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={ListTopGap}
        ListFooterComponent={ListFooter}
        initialNumToRender={INITIAL_ROWS}
        testID="lang-list"
      />
      <ConfirmModal
        isVisible={isConfirmVisible}
        title={t('locales.changeLangTitleModal')}
        subTitle={t('locales.changeLangSubTitleModal', { toLang })}
        confirmText={t('locales.changeToLangButton', { toLang })}
        declineText={t('locales.cancelButton')}
        onConfirm={onConfirm}
        onDecline={hideConfirm}
        onClose={hideConfirm}
      />
    </BottomSheet>
  );
});

/** The language sheet on the store's locale. */
function LangModal({ navigation }: Pick<LangModalProps, 'navigation'>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const locale = useSelector(getLocale) ?? null;
  // Kept stable so that the memoized view does not render again just because this wrapper did.
  const setLocale = useCallback((argument: { locale: string }) => dispatch(setLocaleAction(argument)), [dispatch]);
  return <LangModalView navigation={navigation} locale={locale} setLocale={setLocale} />;
}

export default memo(LangModal);
