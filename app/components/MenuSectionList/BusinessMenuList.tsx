import { memo, type Ref, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { measureTextHeights } from '@app/platform/textMeasure';
import type { Business, Id } from '@app/services/business/types';
import type { OrderPrice } from '@app/services/order/types';
import { COLOR_GRAY_LIGHT, COLOR_SECONDARY, COLOR_TRANSPARENT, FONT_FAMILY_BASE, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { AnimatedScrollContainer } from '../AnimatedScrollContainer';
import { AppText } from '../AppText';
import { BusinessHeader } from '../BusinessHeader';
import { BusinessInfoBadges } from '../BusinessInfoBadges';
import { CategoryTabsBar } from '../CategoryTabsBar';
import { GALLERY_ICON, LIST_ICON } from '../Icon';
import { IconButton } from '../IconButton';
import type { ProductPressHandler } from '../ProductCard';
import { Spinner } from '../Spinner';
import type { MenuControls } from '../MenuControls';
import { ANIMATED_SCROLL_MAX_SECTIONS, DESCRIPTION_SIDE_INSET, LIST_STYLES, type ListStyle } from './menuConstants';
import {
  cleanDescription,
  convertBusinessCategoriesToLargeListFormat,
  getLargeListSectionStats,
  menuRowHeights,
  type MenuRowData,
  menuRows,
  rowOffsets,
  sectionsOrigin,
} from './menuSections';
import MenuRow from './MenuRow';
import { useScrollTracking } from './useScrollTracking';
import { type TapGate, useTapGate } from './useTapGate';

/** What the page header needs of the menu to draw its own category strip and scroll the menu. */
export type MenuHeaderParams = MenuControls;

export interface BusinessMenuListProps {
  /** The business record; an empty record until it is loaded. */
  business: Partial<Business>;
  layout: ListStyle;
  onLayoutChange: (layout: ListStyle) => void;
  /** The details are being fetched: the empty menu shows a spinner. */
  isFetching?: boolean;
  isBusinessFavored?: boolean;
  /** Offered only to a signed-in customer. */
  withFavoredToggle?: boolean;
  toggleFavored?: (target: { businessId: Id }) => void;
  /** The chosen delivery address, else the device location. */
  location?: unknown;
  orderPrice?: OrderPrice | null;
  deliveryMethod?: string | null;
  /** The badges' info button: the delivery-method dialog of kind CHANGE. */
  onShowDeliveryMethodPopup?: () => void;
  /** Opens a product; ignored while the list is dragged. */
  onProductPress: ProductPressHandler;
  /**
   * A gate the screen shares with the list (to hold back its own product openings during a drag);
   * its guarded action then opens the tapped products. Without one the list gates `onProductPress`.
   */
  tapGate?: TapGate<[Id]>;
  /** The screen's shared scroll value, read by the page header. */
  animatedScrollYValue?: Animated.Value;
  /** Called once both header heights are measured, and again whenever a value changes. */
  onHeaderParamsChange?: (params: MenuHeaderParams) => void;
  style?: StyleProp<ViewStyle>;
}

const DESCRIPTION_WIDTH = SCREEN_WIDTH - 2 * DESCRIPTION_SIDE_INSET;
const LAYOUT_ICON_SIZE = 24;
const SPINNER_BOX_HEIGHT = 50;
const NO_HEIGHTS: readonly number[] = Object.freeze([]);
const NO_TOP_CORNERS = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

// Rows far from the screen are not drawn: a few screens around it, filled in small batches.
const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5, updateCellsBatchingPeriod: 50 };

const rowKey = (row: MenuRowData) => row.key;

function LayoutSwitch({ layout, onLayoutChange }: Pick<BusinessMenuListProps, 'layout' | 'onLayoutChange'>) {
  return (
    <View style={styles.layoutSwitch}>
      <IconButton
        icon={LIST_ICON}
        iconSize={LAYOUT_ICON_SIZE}
        bgColor={COLOR_TRANSPARENT}
        iconColor={layout === LIST_STYLES.LIST ? COLOR_SECONDARY : COLOR_GRAY_LIGHT}
        onPress={() => onLayoutChange(LIST_STYLES.LIST)}
        testID="menuLayout.list"
      />
      <View style={styles.layoutGap} />
      <IconButton
        icon={GALLERY_ICON}
        iconSize={LAYOUT_ICON_SIZE}
        bgColor={COLOR_TRANSPARENT}
        iconColor={layout === LIST_STYLES.GALLERY ? COLOR_SECONDARY : COLOR_GRAY_LIGHT}
        onPress={() => onLayoutChange(LIST_STYLES.GALLERY)}
        testID="menuLayout.gallery"
      />
    </View>
  );
}

function EmptyMenu({ isFetching }: { isFetching: boolean }) {
  const { t } = useTranslation();
  if (isFetching) {
    return (
      <View style={styles.spinnerBox} testID="menu.spinner">
        <Spinner />
      </View>
    );
  }
  return <AppText style={styles.empty}>{t('delivery.business.noProducts')}</AppText>;
}

const roundedHeight = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/**
 * A business's menu as one virtualised list: the business header, badges, layout switch and
 * category bar above the categories' sections. Every row's height is computed (never measured),
 * the active category follows the scroll, and a category tap scrolls to its section.
 */
function BusinessMenuList({
  business,
  layout,
  onLayoutChange,
  isFetching = false,
  isBusinessFavored = false,
  withFavoredToggle = false,
  toggleFavored,
  location,
  orderPrice,
  deliveryMethod,
  onShowDeliveryMethodPopup,
  onProductPress,
  tapGate,
  animatedScrollYValue,
  onHeaderParamsChange,
  style,
}: BusinessMenuListProps) {
  const [ownScrollValue] = useState(() => new Animated.Value(0));
  const scrollY = animatedScrollYValue ?? ownScrollValue;
  const list = useRef<FlatList<MenuRowData>>(null);
  const [listHeaderHeight, setListHeaderHeight] = useState<number | null>(null);
  const [categoriesHeight, setCategoriesHeight] = useState<number | null>(null);
  const [descriptionHeights, setDescriptionHeights] = useState<readonly number[]>(NO_HEIGHTS);

  const { categories } = business;
  const sections = useMemo(() => convertBusinessCategoriesToLargeListFormat(categories, layout), [categories, layout]);
  const rows = useMemo(() => menuRows(sections), [sections]);
  const heights = useMemo(() => menuRowHeights(sections, layout, descriptionHeights), [sections, layout, descriptionHeights]);
  const flatHeights = useMemo(() => heights.flat(), [heights]);
  const offsets = useMemo(
    () => rowOffsets(flatHeights, (listHeaderHeight ?? 0) + (categoriesHeight ?? 0)),
    [flatHeights, listHeaderHeight, categoriesHeight],
  );
  const stats = useMemo(
    () =>
      getLargeListSectionStats(heights, sectionsOrigin(listHeaderHeight ?? 0, categoriesHeight ?? 0, SAFE_AREA_INSETS.top, PADDING_BASE)),
    [heights, listHeaderHeight, categoriesHeight],
  );

  // Descriptions are measured in one batch whenever the sections change; a batch for sections
  // that have since been replaced is dropped, as its heights belong to other texts.
  useEffect(() => {
    let current = true;
    const texts = sections.map((section) => cleanDescription(section.description));
    measureTextHeights(texts, { width: DESCRIPTION_WIDTH, fontSize: FONT_SIZE_REGULAR, fontFamily: FONT_FAMILY_BASE })
      .then((measured) => {
        if (current) setDescriptionHeights(measured);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [sections]);

  const activeCategoryIndex = useScrollTracking(scrollY, stats, layout);

  // The scroller handed to the category bars stays one function; it reads the latest positions.
  const latest = useRef({ stats, sectionCount: sections.length });
  useLayoutEffect(() => {
    latest.current = { stats, sectionCount: sections.length };
  }, [stats, sections.length]);
  const scrollToSection = useCallback((sectionIndex: number) => {
    const stat = latest.current.stats[sectionIndex];
    if (!stat || !list.current) return;
    try {
      list.current.scrollToOffset({ offset: stat.top, animated: latest.current.sectionCount < ANIMATED_SCROLL_MAX_SECTIONS });
    } catch {
      // The list may be gone or not ready: the tap simply does not scroll.
    }
  }, []);

  useEffect(() => {
    if (!listHeaderHeight || !categoriesHeight) return;
    onHeaderParamsChange?.({ scrollToSection, listHeaderHeight, categoriesHeight, activeCategoryIndex });
  }, [onHeaderParamsChange, scrollToSection, listHeaderHeight, categoriesHeight, activeCategoryIndex]);

  const ownGate = useTapGate(onProductPress);
  const { guarded: openProduct, handlers: gateHandlers } = tapGate ?? ownGate;

  const onInfoLayout = useCallback((event: LayoutChangeEvent) => setListHeaderHeight(roundedHeight(event)), []);
  const onCategoriesLayout = useCallback((event: LayoutChangeEvent) => setCategoriesHeight(roundedHeight(event)), []);

  const businessId = business.id ?? '';
  const header = useMemo(
    () => (
      <View>
        <View onLayout={onInfoLayout} testID="menu.info">
          {business.id !== undefined ? (
            <BusinessHeader
              data={business as Business}
              isDetailedViewMode
              withFavoredToggle={withFavoredToggle}
              isBusinessFavored={isBusinessFavored}
              toggleFavored={toggleFavored}
              location={location}
              customImageContainerStyle={NO_TOP_CORNERS}
            />
          ) : null}
          {business.virtualVenue ? null : (
            <BusinessInfoBadges
              {...business}
              orderPrice={orderPrice}
              deliveryMethod={deliveryMethod}
              onShowDeliveryMethodPopup={onShowDeliveryMethodPopup}
            />
          )}
          <LayoutSwitch layout={layout} onLayoutChange={onLayoutChange} />
        </View>
        {Array.isArray(categories) ? (
          <View onLayout={onCategoriesLayout} testID="menu.categories">
            <CategoryTabsBar
              businessId={businessId}
              categories={categories}
              scrollToSection={scrollToSection}
              activeCategoryIndex={activeCategoryIndex}
            />
          </View>
        ) : null}
      </View>
    ),
    [
      onInfoLayout,
      business,
      withFavoredToggle,
      isBusinessFavored,
      toggleFavored,
      location,
      orderPrice,
      deliveryMethod,
      onShowDeliveryMethodPopup,
      layout,
      onLayoutChange,
      categories,
      onCategoriesLayout,
      businessId,
      scrollToSection,
      activeCategoryIndex,
    ],
  );

  const renderRow = useCallback<ListRenderItem<MenuRowData>>(
    ({ item: row, index }) => (
      <MenuRow
        row={row}
        height={flatHeights[index]}
        descriptionHeight={row.rowIndex === 0 && descriptionHeights.length ? descriptionHeights[row.sectionIndex] : undefined}
        layout={layout}
        currency={business.currency}
        onProductPress={openProduct}
      />
    ),
    [flatHeights, descriptionHeights, layout, business.currency, openProduct],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuRowData> | null | undefined, index: number) => ({
      length: flatHeights[index] ?? 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [flatHeights, offsets],
  );

  return (
    <AnimatedScrollContainer
      ref={list as Ref<unknown>}
      customScrollView={FlatList}
      animatedScrollYValue={scrollY}
      HeaderComponent={header}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListEmptyComponent={<EmptyMenu isFetching={isFetching} />}
      onScroll={gateHandlers.onScroll}
      onScrollBeginDrag={gateHandlers.onScrollBeginDrag}
      onScrollEndDrag={gateHandlers.onScrollEndDrag}
      onMomentumScrollEnd={gateHandlers.onMomentumScrollEnd}
      style={style}
      testID="menu.list"
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  layoutSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_BASE,
    paddingBottom: PADDING_BASE,
  },
  layoutGap: { width: PADDING_BASE },
  spinnerBox: { height: SPINNER_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center', paddingVertical: 3 * PADDING_BASE },
});

export default memo(BusinessMenuList);
