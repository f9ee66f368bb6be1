/*
 * Renders one line of a gift-card order: picture and name, then the card's link with share and
 * copy buttons once the card is known. While productInfo is null or undefined, neither link nor
 * buttons appear. Both buttons go through act, which passes the action, the card and the line to
 * onAction; the copying and sharing themselves are left to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { BorderedContainer } from '@app/components/BorderedContainer';
import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import type { CartItem } from '@app/services/checkout/types';
import { getClaudinaryUrl } from '@app/services/images';
import type { GiftCard } from '@app/services/user/types';
import { BORDER_RADIUS_LARGE, FONT_SIZE_REGULAR, FONT_SIZE_REGULAR_LARGE, PADDING_BASE } from '@app/theme';

export type OrderProductAction = 'share' | 'copy';

export interface OrderProductActionDetails {
  productInfo: GiftCard;
  product: CartItem;
}

export interface OrderProductRowProps {
  product: CartItem;
  /** The gift card issued for this line, once loaded. */
  productInfo?: GiftCard | null;
  /**
   * Optional: without it the buttons still show, but a press has no effect.
   */
  onAction?: (action: OrderProductAction, details: OrderProductActionDetails) => void;
}

const IMAGE_SIZE = 82;
/**
 * The picture is requested at 90 by 90, slightly larger than the 82 it is drawn at.
 */
const REQUESTED_SIZE = 90;

/** One line of a gift-card order, read-only, with the card's link and its share and copy buttons. */
function OrderProductRow({ product, productInfo, onAction }: OrderProductRowProps) {
  const { t } = useTranslation();
  const { cloudinaryImagePublicId, imageTransformations } = product;
  // The product's own transformations are spread last and win over the default size: { width: 200
  // } would request 200 by 90. Memoised, so the URL is rebuilt only when the image or its
  // transformations change.
  const uri = useMemo(
    () => getClaudinaryUrl(cloudinaryImagePublicId, { width: REQUESTED_SIZE, height: REQUESTED_SIZE, ...(imageTransformations ?? {}) }),
    [cloudinaryImagePublicId, imageTransformations],
  );
  const act = useCallback(
    (action: OrderProductAction) => {
      // The buttons exist only with a card, yet the check is still needed: it narrows productInfo
      // to the non-null type that the details require.
      if (productInfo) onAction?.(action, { productInfo, product });
    },
    [onAction, product, productInfo],
  );

  // The name goes through t because it may be a translation key, as with a product no longer
  // listed; other names come back as they are. A card without a link shows an empty text but keeps
  // its buttons.
  return (
    <BorderedContainer style={styles.row} testID="orderProductRow">
      <View style={styles.picture}>
        <ImageWithLoader
          source={{ uri }}
          priority={IMAGE_PRIORITY.HIGH}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={styles.pictureSize}
          loader={<ImageFallback testID="orderProductRow.fallback" />}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {t(product.productName)}
        </AppText>
        {productInfo ? (
          <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="orderProductRow.link">
            {productInfo.link ?? ''}
          </AppText>
        ) : null}
      </View>
      {productInfo ? (
        <View>
          <ActionButton
            label={t('common.share')}
            onPress={() => act('share')}
            containerStyles={styles.button}
            testID="orderProductRow.share"
          />
          <ActionButton
            label={t('common.copy')}
            onPress={() => act('copy')}
            containerStyles={styles.button}
            testID="orderProductRow.copy"
          />
        </View>
      ) : null}
    </BorderedContainer>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the text column shrink, so a long link is cut with an ellipsis
 * instead of pushing the buttons out of the row. overflow: 'hidden' clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2 * PADDING_BASE,
  },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: BORDER_RADIUS_LARGE,
    overflow: 'hidden',
    marginEnd: PADDING_BASE,
  },
  pictureSize: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1, minWidth: 0, marginEnd: 2 * PADDING_BASE },
  text: { fontSize: FONT_SIZE_REGULAR, lineHeight: FONT_SIZE_REGULAR_LARGE, textAlign: textAlignFor(isRTL) },
  button: { width: 80, height: 30, marginBottom: 4 },
});

/**
 * memo pays off only while the parent passes stable references for product, productInfo and
 * onAction.
 */
export default memo(OrderProductRow);
