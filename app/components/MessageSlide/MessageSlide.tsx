/*
 * Shows one discover message as a picture slide and carries out what a tap on it means. The
 * decision itself is made in slideTapAction, from the message, the referral switch and the store's
 * authorization state; the component only performs the resulting action by navigating, fetching
 * the referral program or raising its own alert. The alert is the slide's only local state. The
 * exported sizes follow from the screen width as read when the module loads, so the slide does not
 * resize afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { NavigationService } from '@app/navigation/NavigationService';
import { IMAGE_PRIORITY } from '@app/platform/images';
import { getClaudinaryUrl } from '@app/services/images';
import type { Message } from '@app/services/message/types';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import {
  BORDER_RADIUS_LARGE,
  MESSAGE_TAG_BACKGROUND,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR_LARGE,
  FONT_SIZE_REGULAR_SMALL,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  VERTICAL_BLACK_OPACITY_GRADIENT,
} from '@app/theme';
import { AppText } from '../AppText';
import { ConfirmModalOnDemand } from '../ConfirmModal/onDemand';
import { FOOD_ICON_NAME } from '../Icon';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { textAlignFor } from '../TextField';
import { slideTapAction } from './slideTapAction';

export const WINDOW_WIDTH = SCREEN_WIDTH;
/**
 * The holder is as wide as the screen and pads each side by 2 * PADDING_BASE, which leaves this
 * width.
 */
export const SLIDER_CONTAINER_WIDTH = SCREEN_WIDTH - 4 * PADDING_BASE;
/**
 * A fixed ratio of width to height: on a screen 375 wide with a PADDING_BASE of 8, the slide is
 * 343 wide and about 185.4 high.
 */
export const SLIDER_CONTAINER_HEIGHT = SLIDER_CONTAINER_WIDTH / 1.85;

const PRESS_IN_DELAY = 50;

export interface MessageSlideProps {
  message: Message;
  referralEnabled: boolean;
  /**
   * Called on each tap of an enabled referral slide, for guests too. It should keep its identity
   * between renders, or both memo and the press handler are renewed.
   */
  fetchReferralProgram: () => void;
}

interface AlertState {
  visible: boolean;
  /**
   * A translation key, not finished text; it is translated when the alert is drawn.
   */
  title: string | null;
}

/**
 * Hiding resets the title together with the visibility, so no earlier key is left in the state.
 */
const ALERT_HIDDEN: AlertState = { visible: false, title: null };

/** One discover message: its picture with the tag and titles over it; a tap acts by its type. */
function MessageSlide({ message, referralEnabled, fetchReferralProgram }: MessageSlideProps) {
  const { t } = useTranslation();
  const isUserAuthorized = useSelector(getIsUserAuthorized);
  const [alert, setAlert] = useState<AlertState>(ALERT_HIDDEN);

  // The message's own transformations are spread last, so a width or height among them replaces
  // the slide's. The address is rebuilt only when the image id or the transformations object
  // changes; an equal but new object counts as a change.
  const pictureUri = useMemo(
    () =>
      getClaudinaryUrl(message.cloudinaryImagePublicId, {
        width: SLIDER_CONTAINER_WIDTH,
        height: SLIDER_CONTAINER_HEIGHT,
        ...message.imageTransformations,
      }),
    [message.cloudinaryImagePublicId, message.imageTransformations],
  );

  const onPress = useCallback(() => {
    // Worked out at the moment of the tap, with the current referral switch and sign-in state, so
    // signing in changes what the same slide does.
    const action = slideTapAction(message, { referralEnabled, isUserAuthorized });
    switch (action.kind) {
      case 'navigate':
        // The target is an argument list, spread into screen name and parameters.
        NavigationService.navigate(...action.to);
        break;
      case 'alert':
        setAlert({ visible: true, title: action.title });
        break;
      case 'referral':
        // Fetched before navigating, and without waiting for a result. For a guest the target is
        // null, so the fetch is all that happens.
        fetchReferralProgram();
        if (action.to) NavigationService.navigate(...action.to);
        break;
      // Covers "none", such as a plain banner: the slide still takes the press but nothing
      // follows.
      default:
        break;
    }
  }, [message, referralEnabled, isUserAuthorized, fetchReferralProgram]);

  const hideAlert = useCallback(() => setAlert(ALERT_HIDDEN), []);

  // The order of the layers matters, since later siblings are drawn over earlier ones: picture,
  // gradient, tag, titles. The gradient takes no touches, so presses reach the slide. The alert
  // sits outside the touchable, so pressing its button is not also a tap on the slide.
  return (
    <View style={styles.holder}>
      <TouchableWithoutFeedback onPress={onPress} delayPressIn={PRESS_IN_DELAY} testID={`messageSlide-${message.id}`}>
        <View style={styles.slide}>
          <ImageWithLoader
            source={{ uri: pictureUri }}
            priority={IMAGE_PRIORITY.HIGH}
            style={styles.picture}
            containerStyle={StyleSheet.absoluteFill}
            loader={<ImageFallback icon={FOOD_ICON_NAME} iconColor={COLOR_SECONDARY} iconSize={56} style={styles.fallback} />}
            testID="messageSlide.picture"
          />
          <LinearGradient
            colors={VERTICAL_BLACK_OPACITY_GRADIENT.colors}
            locations={VERTICAL_BLACK_OPACITY_GRADIENT.locations}
            start={VERTICAL_BLACK_OPACITY_GRADIENT.start}
            end={VERTICAL_BLACK_OPACITY_GRADIENT.end}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          {message.tag ? (
            <View style={styles.tag} testID="messageSlide.tag">
              <AppText style={styles.tagText} numberOfLines={1}>
                {message.tag}
              </AppText>
            </View>
          ) : null}
          <View style={styles.titles}>
            <AppText style={styles.title} numberOfLines={1}>
              {message.title}
            </AppText>
            {message.secondaryTitle ? (
              <AppText style={styles.secondaryTitle} numberOfLines={1} testID="messageSlide.secondaryTitle">
                {message.secondaryTitle}
              </AppText>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <ConfirmModalOnDemand
        isVisible={alert.visible}
        title={alert.title ? t(alert.title) : null}
        subTitle=" "
        confirmText={t('common.ok')}
        onConfirm={hideAlert}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so a change of reading direction takes effect only after a
 * reload. The tag and titles are placed by start and end, which follow the direction too.
 */
const textStart = { textAlign: textAlignFor(isRTL) } as const;

/**
 * The slide clips its content to the rounded corners. The tag hangs from the top edge, so only its
 * bottom corners are rounded, and its maximum width leaves 2 * PADDING_BASE free on each side, so
 * a long tag is cut to one line within the slide.
 */
const styles = StyleSheet.create({
  holder: { width: WINDOW_WIDTH, paddingHorizontal: 2 * PADDING_BASE },
  slide: {
    width: SLIDER_CONTAINER_WIDTH,
    height: SLIDER_CONTAINER_HEIGHT,
    borderRadius: BORDER_RADIUS_LARGE,
    overflow: 'hidden',
  },
  picture: { width: SLIDER_CONTAINER_WIDTH, height: SLIDER_CONTAINER_HEIGHT },
  // The picture's place when it cannot load: the brand tint with a dish, the texts still legible below.
  fallback: { justifyContent: 'center', paddingBottom: SLIDER_CONTAINER_HEIGHT / 4 },
  tag: {
    position: 'absolute',
    top: 0,
    start: 2 * PADDING_BASE,
    backgroundColor: MESSAGE_TAG_BACKGROUND,
    paddingHorizontal: PADDING_BASE,
    paddingVertical: PADDING_BASE / 2,
    borderBottomLeftRadius: PADDING_BASE / 2,
    borderBottomRightRadius: PADDING_BASE / 2,
    maxWidth: SLIDER_CONTAINER_WIDTH - 4 * PADDING_BASE,
  },
  tagText: { ...textStart, color: COLOR_WHITE, fontSize: FONT_SIZE_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD },
  titles: { position: 'absolute', start: 2 * PADDING_BASE, end: 2 * PADDING_BASE, bottom: 1.5 * PADDING_BASE },
  title: { ...textStart, color: COLOR_WHITE, fontSize: FONT_SIZE_REGULAR_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD },
  secondaryTitle: { ...textStart, color: COLOR_WHITE, fontSize: FONT_SIZE_REGULAR_SMALL },
});

/**
 * The shallow comparison skips a render while the parent passes the same message object and
 * callback. A change of authorization still gets through, because it arrives from the store and
 * not as a prop.
 */
export default memo(MessageSlide);
