/*
 * Draws one product of a cart or of a placed order, with `isViewOnly` choosing between the two.
 * The chosen extras are optionally merged across halves, grouped by option, and then drawn group
 * by group, section by section, down to `SubOptionText`. The line holds no quantity itself:
 * counter presses send the wanted count and the line's index to the parent, and the new number
 * comes back through `product`.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { isRTL } from '@app/constants/screen';
import type { CartItem, CartItemExtra } from '@app/services/checkout/types';
import { getClaudinaryUrl } from '@app/services/images';
import {
  BORDER_RADIUS_LARGE,
  COLOR_PRIMARY,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_LARGE,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
} from '@app/theme';
import { isolateLeftToRight } from '@app/utils/bidi';
import { formatPrice } from '@app/utils/formatPrice';
import { AppText } from '../AppText';
import { Counter } from '../Counter';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { textAlignFor } from '../TextField';
import { getOptionList, halfSections, mergeHalfExtras, type OptionGroup } from './optionList';

/**
 * Used both for the size asked of the image service and for the box on screen, so the two stay in
 * step.
 */
const IMAGE_SIZE = 90;
// Keeps "x3" in front of the name in right-to-left texts as well.
const RTL_MARK = '\u200F';
// Texts follow the layout direction, not the direction of their own letters.
const START = textAlignFor(isRTL);
/**
 * The mirror of `START`, for the price at the far end of the header. Both are fixed when the
 * module loads.
 */
const END = textAlignFor(!isRTL);

/**
 * `count` is the full new quantity, not a step up or down, and `indexInCart` names the line by its
 * position in the cart.
 */
export interface CartLineQuantity {
  indexInCart: number;
  count: number;
}

interface CommonProps {
  product: CartItem;
  currency?: string | null;
  fullWidth?: boolean;
  stylesOverrides?: { productPrice?: StyleProp<TextStyle> };
  /** Show a sub-option chosen on both halves once, for the whole product. */
  isMerge?: boolean;
}

/**
 * Leaving `isViewOnly` out means editable, and the type then insists on an index and an update
 * handler.
 */
interface EditableProps extends CommonProps {
  isViewOnly?: false;
  indexInCart: number;
  handleProductPress?: (product: CartItem, indexInCart: number) => void;
  updateProductQuantity: (change: CartLineQuantity) => void;
}

interface ViewOnlyProps extends CommonProps {
  /** A placed order's line: no press, no counter, the price as quantity times unit price. */
  isViewOnly: true;
  /**
   * Declared here, though unused by a placed order, so that the component can destructure the same
   * names from either form of the props.
   */
  indexInCart?: number;
  handleProductPress?: undefined;
  updateProductQuantity?: undefined;
}

export type CartProductLineProps = EditableProps | ViewOnlyProps;

/**
 * One shared function, so the default handler does not give `open` a new identity on each render.
 */
const doNothing = () => undefined;

/**
 * A missing quantity counts as 0, and the prefix starts at 2, so neither 0 nor 1 is written out.
 * The surcharge is per unit and is left out at 0: quantity 3 at 2.5 gives "x3", the name and "+$
 * 2.50". Isolating that last part keeps its sign, currency and digits in order inside
 * right-to-left text.
 */
function SubOptionText({ extra, currency }: { extra: CartItemExtra; currency?: string | null }) {
  const { t } = useTranslation();
  const quantity = Number(extra.subOptionQuantity ?? 0);
  const price = Number(extra.subOptionPrice);
  return (
    <AppText style={styles.subOption}>
      {quantity > 1 ? <AppText style={styles.bold}>{`${RTL_MARK}x${quantity} `}</AppText> : null}
      {t(extra.subOptionName)}
      {price > 0 ? ` ${isolateLeftToRight(`+${formatPrice(price, currency)}`)}` : ''}
    </AppText>
  );
}

/**
 * Falls back to the raw option name when the translation comes out empty. The index belongs in the
 * sub-option key because one sub-option can appear twice in a section, for example when the same
 * half was added twice.
 */
function OptionGroupView({ group, currency }: { group: OptionGroup; currency?: string | null }) {
  const { t } = useTranslation();
  return (
    <View testID={`cartLine.option.${group.id}`}>
      <AppText style={styles.optionName}>{t(group.name) || group.name}</AppText>
      {halfSections(group).map((section) => (
        <View key={section.titleKey ?? 'all'}>
          {section.titleKey ? <AppText style={[styles.subOption, styles.bold]}>{t(section.titleKey)}</AppText> : null}
          {section.subOptions.map((extra, index) => (
            <SubOptionText key={`${extra.subOptionId}-${index}`} extra={extra} currency={currency} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One cart line: picture, name, price, the chosen extras by option and half, and its counter. */
function CartProductLine(props: CartProductLineProps) {
  const { product, currency = 'USD', fullWidth = false, stylesOverrides, isMerge = false } = props;
  const { t } = useTranslation();
  const { extras, count, price, cloudinaryImagePublicId, imageTransformations } = product;

  // Merging works on the flat list of extras, so it has to come before grouping. Olive on halves 1
  // and 2 enters the group as a single whole olive.
  const groups = useMemo(() => getOptionList(isMerge ? mergeHalfExtras(extras) : extras), [extras, isMerge]);
  // The product's own transformations are spread last, so they can override the default width and
  // height.
  const imageUri = useMemo(
    () => getClaudinaryUrl(cloudinaryImagePublicId, { width: IMAGE_SIZE, height: IMAGE_SIZE, ...(imageTransformations ?? {}) }),
    [cloudinaryImagePublicId, imageTransformations],
  );
  // For 2 units at 12, a placed order reads "2 x $ 12.00" and an editable line "$ 24.00".
  const priceText = props.isViewOnly
    ? t('product.priceQuantity', { price: formatPrice(price, currency), quantity: count })
    : formatPrice(count * price, currency);

  const { indexInCart, handleProductPress = doNothing, updateProductQuantity } = props;
  const open = useCallback(() => handleProductPress(product, indexInCart ?? 0), [handleProductPress, product, indexInCart]);
  // Plus has no upper limit here. The optional call covers the view-only form, which has no
  // handler and shows no counter.
  const increase = useCallback(
    () => updateProductQuantity?.({ indexInCart: indexInCart ?? 0, count: count + 1 }),
    [updateProductQuantity, indexInCart, count],
  );
  // The floor of 0 keeps a press on an already empty line from sending a negative count. Reaching
  // 0 is only reported; what becomes of the line is up to the parent.
  const decrease = useCallback(
    () => updateProductQuantity?.({ indexInCart: indexInCart ?? 0, count: Math.max(0, count - 1) }),
    [updateProductQuantity, indexInCart, count],
  );

  const image = (
    <ImageWithLoader
      source={{ uri: imageUri }}
      priority="high"
      resizeMode="cover"
      style={styles.image}
      loader={<ImageFallback />}
    />
  );

  // A view-only line takes the full-width spacing whatever `fullWidth` says, and its picture sits
  // in a plain view so that it cannot be pressed.
  return (
    <View style={[styles.row, fullWidth || props.isViewOnly ? styles.rowFull : styles.rowInset]} testID="cartLine">
      {props.isViewOnly ? (
        <View style={styles.imageBox}>{image}</View>
      ) : (
        <Pressable style={styles.imageBox} onPress={open} accessibilityRole="button" testID="cartLine.image">
          {image}
        </Pressable>
      )}
      <View style={styles.info}>
        <View style={styles.header}>
          <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {t(product.productName)}
          </AppText>
          <AppText style={[styles.price, stylesOverrides?.productPrice]} testID="cartLine.price">
            {priceText}
          </AppText>
        </View>
        {groups.map((group) => (
          <OptionGroupView key={String(group.id)} group={group} currency={currency} />
        ))}
        {props.isViewOnly ? null : (
          <View style={styles.counter}>
            <Counter
              value={count}
              renderValue={String}
              increaseCount={increase}
              decreaseCount={decrease}
              contentStyle={styles.counterValue}
              testID="cartLine.counter"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Margins use start and end rather than left and right, so they flip with the layout like the text
 * alignment. The image box hides its overflow to cut the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowInset: { marginHorizontal: 2 * PADDING_BASE },
  rowFull: { marginVertical: 2 * PADDING_BASE },
  imageBox: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: BORDER_RADIUS_LARGE,
    overflow: 'hidden',
    marginEnd: PADDING_BASE,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  info: { flex: 1, marginEnd: 2 * PADDING_BASE },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontSize: FONT_SIZE_REGULAR,
    lineHeight: FONT_SIZE_REGULAR_LARGE,
    textAlign: START,
    marginBottom: PADDING_BASE,
    color: COLOR_PRIMARY,
  },
  price: {
    flexShrink: 0,
    marginStart: PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR,
    lineHeight: FONT_SIZE_REGULAR_LARGE,
    textAlign: END,
  },
  optionName: { fontSize: FONT_SIZE_SMALL + 1, fontWeight: FONT_WEIGHT_BOLD, textAlign: START },
  subOption: { fontSize: FONT_SIZE_SMALL, textAlign: START },
  bold: { fontWeight: FONT_WEIGHT_BOLD },
  counter: { width: 150, marginTop: 10 },
  counterValue: { width: 40 },
});

/**
 * The memo compares props shallowly, so it saves work only while the parent passes the same
 * `product` object and the same handlers; a handler or style object created inline redraws the
 * line each time.
 */
export default memo(CartProductLine);
