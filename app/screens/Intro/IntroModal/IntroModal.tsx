import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Onboarding from 'react-native-onboarding-swiper';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { INTRO } from '@app/constants/default';
import { isRTL } from '@app/constants/screen';
import { setShowIntro } from '@app/store/app/actions';
import type { Action } from '@app/store/helpers/actions';

/** The brand's intro slides; skipping or finishing closes them for good (until the setting is turned on). */
function IntroModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { enabled: _enabled, slides, imageContainerStyles, ...pagerSettings } = INTRO;

  const pages = useMemo(
    () =>
      slides.map((slide, index) => ({
        backgroundColor: slide.backgroundColor,
        image: <Image source={slide.image} style={slide.imageStyle} testID={`intro-slide-${index + 1}`} />,
        title: t(slide.title),
        subtitle: t(slide.subtitle),
        titleStyles: slide.titleStyles,
        subTitleStyles: slide.subTitleStyles,
      })),
    [slides, t],
  );

  const { height: windowHeight } = useWindowDimensions();

  const close = useCallback(() => {
    navigation.goBack();
    dispatch(setShowIntro({ showIntro: false }));
  }, [dispatch, navigation]);

  // The pager cannot draw without pages: a brand without slides has nothing to show here.
  const isEmpty = pages.length === 0;
  useEffect(() => {
    if (isEmpty && navigation.canGoBack()) navigation.goBack();
  }, [isEmpty, navigation]);
  if (isEmpty) return <View style={styles.screen} testID="intro-modal" />;

  return (
    // In the browser a sheet's container grows with its content; hold the pager to the window so its buttons show.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="intro-modal">
      <Onboarding
        pages={pages}
        onSkip={close}
        onDone={close}
        nextLabel={t('intro.next')}
        skipLabel={t('intro.skip')}
        imageContainerStyles={[IMAGE_BOX, imageContainerStyles]}
        containerStyles={MIRRORED_PAGE}
        flatlistProps={MIRRORED_LIST}
        {...pagerSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The pager gives the picture's box an inline `flex: 0`, which a browser reads as a zero basis: the box
// then collapses to its padding and the picture spills over the texts below it. Inline as well (a sheet
// class would lose to the pager's inline style), this keeps the box the size of its picture.
const IMAGE_BOX: ViewStyle = { flexShrink: 0, flexBasis: 'auto' };

// A browser counts scroll offsets from the left even in a right-to-left page, where the pager's
// next page lies to the left: paging by offset would not move. There the list runs left to right,
// drawn mirrored, and each page mirrored back, so the next page still comes in from the left.
const MIRRORED = isRTL && Platform.OS === 'web';
const MIRRORED_LIST = MIRRORED ? { style: { direction: 'ltr', transform: [{ scaleX: -1 }] } satisfies ViewStyle } : undefined;
const MIRRORED_PAGE: ViewStyle | null = MIRRORED ? { direction: 'rtl', transform: [{ scaleX: -1 }] } : null;

export default memo(IntroModal);
