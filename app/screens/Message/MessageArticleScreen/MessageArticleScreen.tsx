/*
 * Draws a message as a scrolling article, with a picture, a title and rich text above a back
 * button fixed at the bottom. The message arrives whole in the route's params, so nothing is
 * fetched for its text; the picture's address is built from its public id and the size it is drawn
 * at. The scroll position is reported through an animated value that the caller owns and passes
 * in.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, View } from 'react-native';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { ARROW_RIGHT_ICON_NAME, FOOD_ICON_NAME, Icon } from '@app/components/Icon';
import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { RichText } from '@app/components/RichText';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import { getClaudinaryUrl } from '@app/services/images';
import type { Message } from '@app/services/message/types';
import { COLOR_SECONDARY, COLOR_WHITE } from '@app/theme';
import { htmlTextWrapper } from '@app/utils/html';
import { capitalizeWords } from './capitalizeWords';
import styles, { CONTAINER_HEIGHT, TEXT_WIDTH } from './styles';

/**
 * Params and message are both optional, so the screen has to render without them.
 */
export interface MessageArticleScreenProps {
  /** The whole message opened. */
  route: { params?: { message?: Message } };
  /**
   * Only going back is needed, so a plain object with that one method will do in place of a full
   * navigation prop.
   */
  navigation: { goBack: () => void };
  /**
   * Handed on to the scroll container, which lets a header outside this screen follow the same
   * value.
   */
  animatedScrollYValue: Animated.Value;
}

// Opened without a message (a malformed link), the article is empty rather than broken.
const NO_MESSAGE: Message = { id: '', cloudinaryImagePublicId: null, imageTransformations: { crop: 'fill', gravity: 'auto' } };

/**
 * Built once for the module, so the button gets the same element on later renders.
 */
const backArrow = <Icon name={ARROW_RIGHT_ICON_NAME} size={14} color={COLOR_WHITE} />;

/** A discover message opened as an article: its picture, title and text. */
function MessageArticleScreen({ route, navigation, animatedScrollYValue }: MessageArticleScreenProps) {
  const { t } = useTranslation();
  // The fallback is a module constant, so its fields keep their identity between renders and the
  // memos below are not recomputed.
  const message = route.params?.message ?? NO_MESSAGE;
  // The message's own transformations are spread last, so a width or height among them would win
  // over the screen's size. They are compared by reference: an equal but new object builds the
  // address again.
  const pictureUri = useMemo(
    () =>
      getClaudinaryUrl(message.cloudinaryImagePublicId, {
        width: SCREEN_WIDTH,
        height: CONTAINER_HEIGHT,
        ...message.imageTransformations,
      }),
    [message.cloudinaryImagePublicId, message.imageTransformations],
  );
  // A message without text is wrapped as an empty string, so the rich text is still given HTML.
  const html = useMemo(() => htmlTextWrapper(message.message ?? ''), [message.message]);
  // The wrapper drops the press event, which would otherwise be passed to goBack as an argument.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="messageArticle-screen">
      <AnimatedScrollContainer
        HeaderComponent={null}
        animatedScrollYValue={animatedScrollYValue}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
      >
        <ImageWithLoader
          source={{ uri: pictureUri }}
          priority={IMAGE_PRIORITY.HIGH}
          resizeMode="cover"
          style={styles.picture}
          containerStyle={styles.pictureHolder}
          loader={<ImageFallback icon={FOOD_ICON_NAME} iconColor={COLOR_SECONDARY} iconSize={64} />}
          testID="messageArticle.picture"
        />
        <View style={styles.text}>
          <AppText style={styles.title} testID="messageArticle.title">
            {capitalizeWords(message.title)}
          </AppText>
          <RichText html={html} contentWidth={TEXT_WIDTH} testID="messageArticle.text" />
        </View>
      </AnimatedScrollContainer>
      <AbsoluteBottomContainer style={styles.bottom}>
        <FloatBottomButton onPress={goBack} leftIcon={backArrow} testID="messageArticle.back">
          {t('common.back')}
        </FloatBottomButton>
      </AbsoluteBottomContainer>
    </View>
  );
}

export default memo(MessageArticleScreen);
