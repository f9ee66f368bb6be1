import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Onboarding from 'react-native-onboarding-swiper';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { INTRO } from '../../../constants/default';
import { setShowIntro } from '../../../store/app/actions';
import type { Action } from '../../../store/helpers/actions';

/** The brand's intro slides; skipping or finishing closes them for good (until the setting is turned on). */
function IntroModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { enabled: _enabled, slides, ...pagerSettings } = INTRO;

  const pages = useMemo(
    () =>
      slides.map((slide, index) => ({
        backgroundColor: slide.backgroundColor,
        image: <Image source={slide.image} style={slide.imageStyle} testID={`intro-slide-${index + 1}`} />,
        title: t(slide.title),
        subtitle: t(slide.subtitle),
      })),
    [slides, t],
  );

  const { height: windowHeight } = useWindowDimensions();

  const close = useCallback(() => {
    navigation.goBack();
    dispatch(setShowIntro({ showIntro: false }));
  }, [dispatch, navigation]);

  return (
    // In the browser a sheet's container grows with its content; hold the pager to the window so its buttons show.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="intro-modal">
      <Onboarding
        pages={pages}
        onSkip={close}
        onDone={close}
        nextLabel={t('intro.next')}
        skipLabel={t('intro.skip')}
        {...pagerSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default memo(IntroModal);
