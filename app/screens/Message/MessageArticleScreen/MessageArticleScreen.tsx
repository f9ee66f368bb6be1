import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, View } from 'react-native';

import { AbsoluteBottomContainer } from '../../../components/AbsoluteBottomContainer';
import { AnimatedScrollContainer } from '../../../components/AnimatedScrollContainer';
import { AppText } from '../../../components/AppText';
import { FloatBottomButton } from '../../../components/FloatBottomButton';
import { ARROW_RIGHT_ICON_NAME, FOOD_ICON_NAME, Icon } from '../../../components/Icon';
import { ImageFallback } from '../../../components/ImageFallback';
import { ImageWithLoader } from '../../../components/ImageWithLoader';
import { RichText } from '../../../components/RichText';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '../../../constants/layout';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { IMAGE_PRIORITY } from '../../../platform/images';
import { getClaudinaryUrl } from '../../../services/images';
import type { Message } from '../../../services/message/types';
import { COLOR_SECONDARY, COLOR_WHITE } from '../../../theme';
import { htmlTextWrapper } from '../../../utils/html';
import { capitalizeWords } from './capitalizeWords';
import styles, { CONTAINER_HEIGHT, TEXT_WIDTH } from './styles';

export interface MessageArticleScreenProps {
  /** The whole message opened. */
  route: { params?: { message?: Message } };
  navigation: { goBack: () => void };
  animatedScrollYValue: Animated.Value;
}

// Opened without a message (a malformed link), the article is empty rather than broken.
const NO_MESSAGE: Message = { id: '', cloudinaryImagePublicId: null, imageTransformations: { crop: 'fill', gravity: 'auto' } };

const backArrow = <Icon name={ARROW_RIGHT_ICON_NAME} size={14} color={COLOR_WHITE} />;

/** A discover message opened as an article: its picture, title and text. */
function MessageArticleScreen({ route, navigation, animatedScrollYValue }: MessageArticleScreenProps) {
  const { t } = useTranslation();
  const message = route.params?.message ?? NO_MESSAGE;
  const pictureUri = useMemo(
    () =>
      getClaudinaryUrl(message.cloudinaryImagePublicId, {
        width: SCREEN_WIDTH,
        height: CONTAINER_HEIGHT,
        ...message.imageTransformations,
      }),
    [message.cloudinaryImagePublicId, message.imageTransformations],
  );
  const html = useMemo(() => htmlTextWrapper(message.message ?? ''), [message.message]);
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
