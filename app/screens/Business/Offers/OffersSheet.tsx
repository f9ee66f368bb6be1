/*
 * Shows a business's offers from the store in a bottom sheet whose height follows their number.
 * The offer count and the measured height of the empty text go into offersSheetLayout; the sheet
 * height it returns styles the sheet, and the swipe distance is written to the route's options
 * after render. Without offers this takes two passes: the sheet is first drawn with an empty
 * height of 0, then grows once the text has been laid out.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Icon, PERCENTAGE_ICON } from '@app/components/Icon';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Id, Offer } from '@app/services/business/types';
import { businessSelectors } from '@app/store/business/selectors';
import {
  COLOR_BLACK,
  COLOR_GRAY_LIGHT,
  COLOR_INFO_2,
  FONT_SIZE_REGULAR,
  FONT_SIZE_SMALL,
  PADDING_BASE,
} from '@app/theme';
import { CARD_HEIGHT, offersSheetLayout } from './offersSheetLayout';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_HEIGHT = getWindowSize().height;

const GLYPH_SIZE = 36;
/**
 * One shared array, so the list gets the same data object on every render while there are no
 * stored offers.
 */
const NO_OFFERS: Offer[] = [];

export interface OffersSheetProps {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  route: { params?: { businessId?: Id } };
}

/**
 * The index steps in only when the id is null or undefined; an id of 0 is kept and gives "0".
 */
const offerKey = (offer: Offer, index: number) => String(offer.id ?? index);

function OffersHeader() {
  return (
    <View style={styles.header}>
      <Icon name={PERCENTAGE_ICON} size={GLYPH_SIZE} color={COLOR_INFO_2} />
    </View>
  );
}

const renderOffer: ListRenderItem<Offer> = ({ item }) => (
  <View style={styles.row} testID={`offer-${offerKey(item, 0)}`}>
    <AppText style={styles.title}>{item.title}</AppText>
    {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
  </View>
);

/** The business's current offers in a sheet sized to them. */
function OffersSheet({ navigation, route }: OffersSheetProps) {
  const { t } = useTranslation();
  const stored = useSelector(businessSelectors.details.getOffersById(route.params?.businessId ?? ''));
  const offers = Array.isArray(stored) ? stored : NO_OFFERS;
  const [emptyBlockHeight, setEmptyBlockHeight] = useState(0);

  // The screen sizes are module constants, so only the count and the measured height can change
  // the result. Three offers give 3 * 56 + 70 plus the footer height, as long as enough stays free
  // above the sheet.
  const { sheetHeight, gestureResponseDistance } = useMemo(
    () =>
      offersSheetLayout({
        offerCount: offers.length,
        emptyBlockHeight,
        screenHeight: SCREEN_HEIGHT,
        windowHeight: WINDOW_HEIGHT,
      }),
    [offers.length, emptyBlockHeight],
  );

  useEffect(() => {
    // Null means the sheet is capped; the route then keeps the distance it had, whether preset or
    // set by an earlier run.
    if (gestureResponseDistance !== null) navigation.setOptions({ gestureResponseDistance });
  }, [navigation, gestureResponseDistance]);

  const measureEmptyBlock = useCallback((event: LayoutChangeEvent) => {
    // Once there are offers the layout ignores this height, so an old measurement does not need
    // resetting.
    setEmptyBlockHeight(event.nativeEvent.layout.height);
  }, []);

  const emptyBlock = (
    <View onLayout={measureEmptyBlock} style={styles.empty} testID="offers-empty">
      <AppText style={styles.emptyText}>{t('delivery.business.noOffers')}</AppText>
    </View>
  );

  return (
    <BottomSheet styleInner={{ height: sheetHeight }}>
      <FlatList
        data={offers}
        keyExtractor={offerKey}
        renderItem={renderOffer}
        ListHeaderComponent={OffersHeader}
        ListEmptyComponent={emptyBlock}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        testID="offers-list"
      />
    </BottomSheet>
  );
}

/**
 * A long description can stretch a row past the 56 the layout counts, and the list then scrolls
 * inside the sheet. The footer has to use the same constant that offersContentHeight adds, or the
 * sheet no longer matches its content.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 4 * PADDING_BASE },
  row: {
    minHeight: CARD_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 3 * PADDING_BASE,
    paddingBottom: PADDING_BASE,
  },
  title: { fontSize: FONT_SIZE_REGULAR, color: COLOR_BLACK, textAlign: 'center' },
  description: { fontSize: FONT_SIZE_SMALL, color: COLOR_GRAY_LIGHT, textAlign: 'center', marginTop: 2 },
  empty: { paddingHorizontal: 3 * PADDING_BASE, paddingBottom: 2 * PADDING_BASE },
  emptyText: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center', color: COLOR_GRAY_LIGHT },
  footer: { height: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
});

export default memo(OffersSheet);
