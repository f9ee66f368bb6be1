/*
 * Lays out a business as a square picture beside a column of text. The row reads only the open
 * flag and the picture fields; the caller's three render functions get the whole business and
 * supply the words. The picture's address is derived from the public id, the side length and the
 * business's own transformations, and a cover with a closed notice lies over the picture unless
 * the business is open.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT_SM } from '@app/constants/layout';
import { isRTL } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import { getClaudinaryUrl, type ImageTransformations } from '@app/services/images';
import {
  BUSINESS_BG_CLOSE,
  COLOR_BLACK,
  COLOR_PRIMARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_LARGE,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { TOQUE_ICON } from '../Icon';
import { textAlignFor } from '../TextField';

const PICTURE_RADIUS = 10;

/** What the row reads of its business; the texts come from the caller. */
export interface BusinessRowRecord {
  /**
   * Left out, it counts as closed, so the cover is drawn.
   */
  open?: boolean;
  cloudinaryImagePublicId?: string | null;
  imageTransformations?: Partial<ImageTransformations> | null;
}

/**
 * B keeps the caller's full business type, so the render functions can read fields that the row
 * itself does not know.
 */
export interface BusinessRowProps<B extends BusinessRowRecord> {
  business: B;
  /**
   * The result is put inside a one-line AppText, as is the subtitle's, so it should be text. The
   * content is placed directly in the column and may be any view.
   */
  renderTitle: (business: B) => ReactNode;
  renderSubTitle: (business: B) => ReactNode;
  renderContent: (business: B) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Side of the square picture. */
  imageSize?: number;
}

/** A business as a row: its square picture (covered when closed), a title, a subtitle and content. */
function BusinessRow<B extends BusinessRowRecord>({
  business,
  renderTitle,
  renderSubTitle,
  renderContent,
  style,
  imageSize = BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT_SM,
}: BusinessRowProps<B>) {
  const { t } = useTranslation();
  const { cloudinaryImagePublicId, imageTransformations } = business;
  // The business's transformations are spread last, so a height among them replaces imageSize: a
  // size of 90 with { height: 200 } asks for 200. The memo compares imageTransformations by
  // identity, so a new object with equal values builds the address again.
  const uri = useMemo(
    () => getClaudinaryUrl(cloudinaryImagePublicId, { height: imageSize, ...(imageTransformations ?? {}) }),
    [cloudinaryImagePublicId, imageSize, imageTransformations],
  );
  // Shared by the frame and the image so that both stay the same square.
  const pictureSize = { width: imageSize, height: imageSize };

  // The closed cover comes after the image because later siblings are drawn on top. The fallback
  // icon scales with the picture: a side of 90 gives 90 / 2.5 = 36.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.picture, pictureSize]}>
        <ImageWithLoader
          source={{ uri }}
          priority={IMAGE_PRIORITY.HIGH}
          containerStyle={StyleSheet.absoluteFill}
          style={pictureSize}
          loader={
            <ImageFallback
              icon={TOQUE_ICON}
              iconSize={Math.round(imageSize / 2.5)}
              iconColor={COLOR_WHITE}
              testID="businessRow.fallback"
            />
          }
          testID="businessRow.picture"
        />
        {business.open ? null : (
          <View style={styles.closed} testID="businessRow.closed">
            <AppText style={styles.closedText} numberOfLines={2}>
              {t('common.businessClose')}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.details}>
        <AppText style={styles.title} numberOfLines={1}>
          {renderTitle(business)}
        </AppText>
        <AppText style={styles.subTitle} numberOfLines={1}>
          {renderSubTitle(business)}
        </AppText>
        {renderContent(business)}
      </View>
    </View>
  );
}

/**
 * The picture's hidden overflow clips the image and the cover to the rounded corners. In details,
 * flex 1 with minWidth 0 lets a long title shrink and be cut off instead of pushing the row wider.
 * The text alignment is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 * PADDING_BASE },
  picture: { borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  closed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUSINESS_BG_CLOSE,
  },
  closedText: { color: COLOR_WHITE, fontSize: FONT_SIZE_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  details: { flex: 1, minWidth: 0, marginStart: PADDING_BASE },
  // Names in another script than the layout's still start at the layout's start.
  title: { fontSize: FONT_SIZE_REGULAR_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_BLACK, textAlign: textAlignFor(isRTL) },
  subTitle: { fontSize: FONT_SIZE_REGULAR, color: COLOR_PRIMARY, textAlign: textAlignFor(isRTL) },
});

/**
 * memo loses the type parameter, and the cast restores it. Render functions written inline are new
 * on each parent render and make the row draw again.
 */
export default memo(BusinessRow) as typeof BusinessRow;
