/*
 * Draws one category as a pressable card with a picture above a single line of text, either at a
 * fixed size for a row or about half a screen wide for a grid. The category's picture id and
 * settings become an image address, and until that picture is available a food or store icon
 * stands in its place. The fullWidth flag picks the margin, the card size and the picture size
 * together, so these three have to stay in step. The row's height is also an input to the text
 * padding.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT } from '@app/constants/layout';
import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import {
  BORDER_RADIUS_LARGE,
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { Card } from '../Card';
import { FOOD_ICON_NAME, STORES_ICON_NAME } from '../Icon';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { textAlignFor } from '../TextField';

/**
 * Also the width of the row's picture, so the picture fills the card from edge to edge.
 */
export const CARD_WIDTH = 120;
/**
 * The drawn card is one PADDING_BASE lower than this: with a padding of 8 it is 152 high.
 */
export const CARD_HEIGHT = 160;
/**
 * With a padding of 8, a screen 390 wide gives 195 - 24 = 171. The holder's side margins add 16,
 * so a cell takes 187 and two fit next to each other. The value is computed once, when the module
 * loads, and does not follow later window changes.
 */
export const CARD_FULL_WIDTH = SCREEN_WIDTH / 2 - 3 * PADDING_BASE;

const IMAGE_HEIGHT = BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT;
/**
 * A base height of 120 gives 132 in the grid.
 */
const FULL_IMAGE_HEIGHT = Math.round(1.1 * IMAGE_HEIGHT);
/**
 * Row and grid ask for the same height, so both share one image address for a category, although
 * the grid draws it taller.
 */
const REQUESTED_HEIGHT = 120;
const NAME_LINE_HEIGHT = 20;

export interface BusinessCategoryProps {
  category: BusinessCategoryRecord;
  /**
   * Receives the whole category record, not just its id.
   */
  onPress: (category: BusinessCategoryRecord) => void;
  /** The grid's card, half the window wide, instead of the row's. */
  fullWidth?: boolean;
}

/** A business category: its picture with its name below. */
function BusinessCategory({ category, onPress, fullWidth = false }: BusinessCategoryProps) {
  // The category's settings are spread last, so a height among them would replace the requested
  // one. A missing picture id gives no address, which leaves the placeholder showing.
  const pictureUri = useMemo(
    () => getClaudinaryUrl(category.cloudinaryImagePublicId, { height: REQUESTED_HEIGHT, ...category.logoSettings }),
    [category.cloudinaryImagePublicId, category.logoSettings],
  );
  const handlePress = useCallback(() => onPress(category), [onPress, category]);
  // Used for both the image and its container, so the placeholder covers exactly the area the
  // picture will take.
  const pictureStyle = fullWidth ? styles.fullPicture : styles.picture;

  return (
    <View style={fullWidth ? styles.fullHolder : styles.holder}>
      <Card onPress={handlePress} style={[styles.card, fullWidth ? styles.fullCard : styles.rowCard]} testID={`businessCategory-${category.id}`}>
        <ImageWithLoader
          source={{ uri: pictureUri }}
          priority={IMAGE_PRIORITY.HIGH}
          style={pictureStyle}
          containerStyle={[pictureStyle, styles.pictureHolder]}
          loader={
            <ImageFallback
              icon={category.isStore ? STORES_ICON_NAME : FOOD_ICON_NAME}
              iconColor={COLOR_SECONDARY}
              iconSize={44}
            />
          }
          testID="businessCategory.picture"
        />
        <AppText style={styles.name} numberOfLines={1}>
          {category.name}
        </AppText>
      </Card>
    </View>
  );
}

/**
 * The name's vertical padding is whatever the row's card has left, split in two: with a padding of
 * 8 and a picture of 120 it is (160 - 8 - 120 - 20) / 2 = 6. Changing the picture or line height
 * therefore moves the padding, and a sum above the card's height would make it negative. The grid
 * reuses the same padding below its taller picture.
 */
const styles = StyleSheet.create({
  holder: { margin: PADDING_BASE / 2 },
  fullHolder: { margin: PADDING_BASE, marginTop: PADDING_BASE / 2 },
  card: { ...SHADOW_BASE, borderRadius: BORDER_RADIUS_LARGE },
  rowCard: { width: CARD_WIDTH, height: CARD_HEIGHT - PADDING_BASE },
  // The grid's card takes its content's size: the row's size is left out, not undone with `undefined`,
  // which the browser build ignores (it kept the small card under the grid's wider picture).
  fullCard: { maxWidth: CARD_FULL_WIDTH },
  pictureHolder: { borderTopLeftRadius: BORDER_RADIUS_LARGE, borderTopRightRadius: BORDER_RADIUS_LARGE, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: IMAGE_HEIGHT },
  fullPicture: { width: CARD_FULL_WIDTH, height: FULL_IMAGE_HEIGHT },
  name: {
    fontSize: FONT_SIZE_REGULAR_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: textAlignFor(isRTL),
    lineHeight: NAME_LINE_HEIGHT,
    paddingHorizontal: PADDING_BASE,
    paddingVertical: (CARD_HEIGHT - PADDING_BASE - IMAGE_HEIGHT - NAME_LINE_HEIGHT) / 2,
  },
});

/**
 * A card is skipped on a parent's render only while category and onPress keep their identity, so
 * callers should pass a stable handler.
 */
export default memo(BusinessCategory);
