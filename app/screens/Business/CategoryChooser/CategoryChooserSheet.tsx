/*
 * Draws a bottom sheet listing a business's menu categories and, on a tap, closes itself and
 * scrolls the page behind it. The categories come from the store by the route's businessId and are
 * cut down to small entries; their number gives the sheet height, and the height gives the swipe
 * distance handed to the navigator. Nothing is measured on screen, so the row and header styles
 * have to agree with the constants in chooserLayout.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Icon, PRODUCT_CATEGORIES_ICON } from '@app/components/Icon';
import { useMenuControls } from '@app/components/MenuControls';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Id, MenuCategory } from '@app/services/business/types';
import { businessSelectors } from '@app/store/business/selectors';
import {
  COLOR_INFO_2,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_BOLD,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { chooserSheetHeight, chooserSwipeDistance } from './chooserLayout';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * The window height limits how tall the sheet may get, while the screen height above is used only
 * for the swipe distance.
 */
const WINDOW_HEIGHT = getWindowSize().height;

const GLYPH_SIZE = 80;

export interface CategoryChooserParams {
  businessId: Id;
}

export interface CategoryChooserSheetProps {
  navigation: {
    goBack: () => void;
    setOptions: (options: Partial<StackNavigationOptions>) => void;
  };
  route: { params: CategoryChooserParams };
}

type ChooserEntry = Pick<MenuCategory, 'id' | 'name' | 'index'>;

/**
 * Gives an empty list when the categories are missing or not an array, so the sheet still opens
 * with its header alone.
 */
function chooserEntries(categories: MenuCategory[] | undefined): ChooserEntry[] {
  return (Array.isArray(categories) ? categories : []).map(({ id, name, index }) => ({ id, name, index }));
}

/**
 * Kept outside the sheet because it is passed as a component: one created inside would be a new
 * type on each render and be mounted again.
 */
function ChooserHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Icon name={PRODUCT_CATEGORIES_ICON} size={GLYPH_SIZE} color={COLOR_INFO_2} />
      <AppText style={styles.title}>{t('common.chooseCategory')}</AppText>
    </View>
  );
}

/** The business's menu categories in a sheet; a tap closes it and scrolls the page to that section. */
function CategoryChooserSheet({ navigation, route }: CategoryChooserSheetProps) {
  const { businessId } = route.params;
  // The business page beside the sheet scrolls to the chosen section.
  const scrollToSection = useMenuControls()?.scrollToSection;
  const business = useSelector(businessSelectors.details.getDetailsById(businessId));
  // Depends on the categories alone, so other changes to the business record rebuild neither the
  // entries nor the height.
  const entries = useMemo(() => chooserEntries(business.categories), [business.categories]);
  // The initializer makes one animated value per mount, and it stays the same object across
  // renders.
  const [scrollValue] = useState(() => new Animated.Value(0));
  // The list is built on the first render, so the sheet never shows its starting height.
  const sheetHeight = useMemo(
    () => chooserSheetHeight(entries.length, WINDOW_HEIGHT, SAFE_AREA_INSETS.top),
    [entries],
  );

  // Runs after render because it updates the navigator, and again when the height changes. For
  // example, a screen of 844 and a sheet of 299.5 with a handle of 18 give 562.5.
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: chooserSwipeDistance(SCREEN_HEIGHT, sheetHeight) });
  }, [navigation, sheetHeight]);

  // Takes the category's own index from the record, not the row's position in this list.
  const choose = useCallback(
    (index: number) => {
      // The sheet closes before the page scrolls, and a test holds this order. Without menu
      // controls the tap only closes the sheet.
      navigation.goBack();
      scrollToSection?.(index);
    },
    [navigation, scrollToSection],
  );

  return (
    <BottomSheet styleInner={{ height: sheetHeight }}>
      <AnimatedScrollContainer HeaderComponent={ChooserHeader} animatedScrollYValue={scrollValue} testID="category-chooser">
        {entries.map((entry) => (
          <TouchableOpacity
            key={String(entry.id)}
            activeOpacity={0.8}
            onPress={() => choose(entry.index)}
            style={styles.row}
            testID={`category-chooser-row-${entry.id}`}
          >
            <AppText style={styles.name}>{entry.name}</AppText>
          </TouchableOpacity>
        ))}
      </AnimatedScrollContainer>
    </BottomSheet>
  );
}

/**
 * The row padding and name font size make up CATEGORY_ROW_HEIGHT, and the header's sizes count
 * towards CHOOSER_FIXED_HEIGHT. Changing them here without changing those constants leaves the
 * sheet too short or too tall for its content.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 2 * PADDING_BASE, paddingBottom: PADDING_BASE },
  title: { fontSize: FONT_SIZE_EXTRA_LARGE, fontWeight: FONT_WEIGHT_BOLD, textAlign: 'center', marginTop: PADDING_BASE },
  row: { paddingVertical: 12, paddingHorizontal: 3 * PADDING_BASE, alignItems: 'center' },
  name: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
});

export default memo(CategoryChooserSheet);
