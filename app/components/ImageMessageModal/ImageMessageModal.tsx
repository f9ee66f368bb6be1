/*
 * Lays out a message dialog inside AppModal: a close icon, a scrolling body with picture, title
 * and rich text, and a button strip below it. Each part appears only when its input is present.
 * The picture's size is derived from the screen width once, at module load, and the same numbers
 * go into the requested address, the picture's style and the rich text's width. The close icon and
 * the button both call onConfirm, while AppModal receives onClose.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { isRTL, SCREEN_HEIGHT, SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import { getClaudinaryUrl, type ImageTransformations } from '@app/services/images';
import {
  BORDER_RADIUS_LARGE,
  COLOR_MEDIUM_BLACK,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  FONT_SIZE_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { htmlTextWrapper } from '@app/utils/html';
import { AppModal, CARD_PADDING } from '../AppModal';
import { AppText } from '../AppText';
import { FloatBottomButton } from '../FloatBottomButton';
import { CLOSE_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { RichText } from '../RichText';
import { textAlignFor } from '../TextField';

export const MODAL_HORIZONTAL_MARGIN = 0.05 * SCREEN_WIDTH;
/**
 * Takes off four paddings and the card's margin on both sides. With a screen width of 400 and a
 * padding of 8, the margin is 20, so the width is 400 - (32 + 40) = 328 and the height 0.6 * 328 =
 * 196.8.
 */
export const IMAGE_WIDTH = SCREEN_WIDTH - (4 * PADDING_BASE + 2 * MODAL_HORIZONTAL_MARGIN);
export const IMAGE_HEIGHT = 0.6 * IMAGE_WIDTH;
const BODY_MAX_HEIGHT = SCREEN_HEIGHT - 8 * PADDING_BASE;

export interface ImageParams {
  /**
   * A null id still counts as a picture: the body tests imageParams itself, so the image view is
   * drawn with whatever address the builder returns for null.
   */
  cloudinaryImagePublicId: string | null;
  imageTransformations?: ImageTransformations | null;
}

export interface ImageMessageModalProps {
  isVisible: boolean;
  title?: string | null;
  /** HTML. */
  description?: string | null;
  /**
   * Has no effect without onConfirm, since the button is drawn only when both are set.
   */
  confirmText?: string | null;
  imageParams?: ImageParams | null;
  onClose?: () => void;
  onConfirm?: () => void;
  showCloseIcon?: boolean;
}

/**
 * Kept at module level so that the default onClose is the same function on every render.
 */
const doNothing = () => undefined;

/** A message dialog: a picture, a title, a rich text and an optional button. */
function ImageMessageModal({
  isVisible,
  title,
  description,
  confirmText,
  imageParams,
  onClose = doNothing,
  onConfirm,
  showCloseIcon = true,
}: ImageMessageModalProps) {
  // The transformations are spread last, so a width or height in them replaces the drawn size in
  // the address, though not in the styles. The memo compares imageParams by identity, so a caller
  // that builds a new object on each render has the address built again each time.
  const pictureUri = useMemo(
    () =>
      imageParams
        ? getClaudinaryUrl(imageParams.cloudinaryImagePublicId, {
            width: IMAGE_WIDTH,
            height: IMAGE_HEIGHT,
            ...imageParams.imageTransformations,
          })
        : null,
    [imageParams],
  );
  // An empty description gives null like a missing one, and the rich text is then left out.
  const html = useMemo(() => (description ? htmlTextWrapper(description) : null), [description]);

  return (
    <AppModal isVisible={isVisible} close={onClose} containerInnerStyle={styles.card}>
      {showCloseIcon ? (
        <View style={styles.header}>
          <IconButton
            icon={CLOSE_ICON_NAME}
            iconColor={COLOR_MEDIUM_BLACK}
            iconSize={16}
            bgColor={COLOR_TRANSPARENT}
            onPress={onConfirm}
            testID="imageMessageModal.close"
          />
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {imageParams ? (
          <ImageWithLoader
            source={{ uri: pictureUri }}
            priority={IMAGE_PRIORITY.HIGH}
            style={styles.picture}
            containerStyle={styles.pictureHolder}
            loader={<ImageFallback />}
            testID="imageMessageModal.picture"
          />
        ) : null}
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {html ? <RichText html={html} contentWidth={IMAGE_WIDTH} testID="imageMessageModal.description" /> : null}
      </ScrollView>
      {onConfirm && confirmText ? (
        <View style={styles.bottom}>
          <FloatBottomButton onPress={onConfirm} withShadow={false} style={styles.button}>
            {confirmText}
          </FloatBottomButton>
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The header's negative margins draw the close icon towards the card's corner, and those of the
 * bottom strip stretch it by CARD_PADDING at the sides and the lower edge. The body does not grow,
 * so a short message keeps the card short, while maxHeight caps a long one and leaves the body to
 * scroll. The holder clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: MODAL_HORIZONTAL_MARGIN, maxHeight: BODY_MAX_HEIGHT, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -PADDING_BASE, marginEnd: -PADDING_BASE },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: PADDING_BASE },
  pictureHolder: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: BORDER_RADIUS_LARGE,
    overflow: 'hidden',
    marginBottom: 2 * PADDING_BASE,
  },
  picture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  title: {
    fontSize: FONT_SIZE_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    lineHeight: FONT_SIZE_LARGE + 6,
    textAlign: textAlignFor(isRTL),
    marginBottom: PADDING_BASE,
  },
  bottom: {
    height: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA,
    backgroundColor: COLOR_WHITE,
    marginHorizontal: -CARD_PADDING,
    marginBottom: -CARD_PADDING,
  },
  button: { minWidth: 0 },
});

export default memo(ImageMessageModal);
