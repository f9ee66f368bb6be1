import { memo, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { isIos } from '@app/utils/platform';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import {
  BORDER_RADIUS_MAX,
  COLOR_SECONDARY,
  COLOR_SECONDARY_OPAQUE,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { PRODUCT_CATEGORIES_ICON } from '../Icon';
import { IconButton } from '../IconButton';

/** A menu category as the strip shows it. */
export interface CategoryTab {
  id: string | number;
  name?: string;
}

export interface ChipLayout {
  x: number;
  width: number;
}

export interface ActiveChipScrollInput {
  isIos: boolean;
  isRTL: boolean;
  windowWidth: number;
  /** Where the active chip was laid out; position and width 0 before it was. */
  chip: ChipLayout | undefined;
  rowWidth: number;
}

/** The strip's scroll offset that brings the active chip into view. */
export function getActiveChipOffset({ isIos, isRTL: rtl, windowWidth, chip, rowWidth }: ActiveChipScrollInput): number {
  const x = chip?.x ?? 0;
  const width = chip?.width ?? 0;
  if (isIos) {
    const half = (windowWidth + 4 * PADDING_BASE) / 2;
    return rtl ? rowWidth - x - half : x - half;
  }
  return x - (windowWidth - width - 4 * PADDING_BASE) / 2 - 20;
}

const CATEGORIES_ICON_SIZE = 20;
const CHIP_MAX_WIDTH = 180;

const doNothing = () => undefined;

export interface CategoryTabsBarProps {
  /** Passed on to the full category list; absent where the strip belongs to no business. */
  businessId?: string | number | null;
  categories: readonly CategoryTab[];
  activeCategoryIndex?: number;
  scrollToSection?: (index: number) => void;
}

interface CategoryChipProps {
  index: number;
  name?: string;
  active: boolean;
  onSelect: (index: number) => void;
  onChipRef: (index: number, node: View | null) => void;
}

/** One chip of the strip; memoised, so a change of the active category draws only the two chips it concerns. */
const CategoryChip = memo(function CategoryChip({ index, name, active, onSelect, onChipRef }: CategoryChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(index)}
      ref={(node) => onChipRef(index, node)}
      testID={`category-chip-${index}`}
      style={[styles.chip, active && styles.chipActive]}
    >
      <AppText numberOfLines={1} style={[styles.chipText, active && styles.chipTextActive]}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
});

/** The category strip: a button to the full list and a row of chips that keeps the active one in view. */
function CategoryTabsBar({
  businessId,
  categories,
  activeCategoryIndex = 0,
  scrollToSection = doNothing,
}: CategoryTabsBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  const rowRef = useRef<View>(null);
  const chipRefs = useRef<(View | null)[]>([]);
  const rowWidth = useRef(0);
  const firstShowing = useRef(true);
  const count = categories.length;
  const onChipRef = useCallback((index: number, node: View | null) => {
    chipRefs.current[index] = node;
  }, []);

  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    const chip = chipRefs.current[activeCategoryIndex];
    const row = rowRef.current;
    if (!count || !chip || !row) return;
    // Only the active chip is measured, when it changes: a layout listener on every chip costs a
    // forced layout per chip on the web, which a menu of many categories pays on every open.
    chip.measureLayout(
      row,
      (x, _y, width) => {
        const offset = getActiveChipOffset({ isIos, isRTL, windowWidth: SCREEN_WIDTH, chip: { x, width }, rowWidth: rowWidth.current });
        scrollRef.current?.scrollTo({ x: offset, y: 0 });
      },
      doNothing,
    );
  }, [activeCategoryIndex, count]);

  const openCategoryList = () =>
    NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
      screen: ROUTES.APP.BUSINESS_MODALS.PRODUCT_CATEGORIES,
      params: { businessId: businessId ?? '' },
    });

  return (
    <View style={styles.bar}>
      <IconButton
        icon={PRODUCT_CATEGORIES_ICON}
        iconSize={CATEGORIES_ICON_SIZE}
        iconColor={COLOR_WHITE}
        bgColor={COLOR_SECONDARY}
        onPress={openCategoryList}
        style={styles.listButton}
        testID="category-list-button"
      />
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="category-tabs"
      >
        <View
          ref={rowRef}
          style={styles.chips}
          onLayout={(event: LayoutChangeEvent) => {
            rowWidth.current = event.nativeEvent.layout.width;
          }}
          testID="category-chips"
        >
          {categories.map((category, index) => (
            <CategoryChip
              key={category.id}
              index={index}
              name={category.name}
              active={index === activeCategoryIndex}
              onSelect={scrollToSection}
              onChipRef={onChipRef}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING_BASE },
  listButton: { marginRight: PADDING_BASE },
  content: { flexGrow: 1 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: BORDER_RADIUS_MAX,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingVertical: PADDING_BASE / 2,
    marginBottom: PADDING_BASE / 2,
  },
  chipActive: { backgroundColor: COLOR_SECONDARY_OPAQUE },
  chipText: { fontSize: FONT_SIZE_REGULAR, maxWidth: CHIP_MAX_WIDTH },
  chipTextActive: { fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_SECONDARY },
});

export default memo(CategoryTabsBar);
