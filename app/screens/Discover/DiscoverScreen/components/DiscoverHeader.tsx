/*
 * Switches the top of the list between a logo with the message slider and a plain title,
 * optionally with placeholder boxes below. It holds no state: the parent decides about the
 * placeholder and supplies the slider's callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LogoHeader } from '@app/components/LogoHeader';
import { MessagesSlider } from '@app/components/MessageSlider';
import { PlaceholderRow } from '@app/components/PlaceholderRow';
import { ScreenTitle } from '@app/components/ScreenTitle';
import type { Message } from '@app/services/message/types';
import styles from '../styles';

export interface DiscoverHeaderProps {
  /**
   * An empty array selects the title; the slider is not mounted at all then.
   */
  messages: Message[];
  /** Grey slide boxes stand in while the first messages are asked for. */
  showSliderPlaceholder: boolean;
  referralEnabled: boolean;
  fetchReferralProgram: () => void;
  isMessageSliderAutoScroll: boolean;
  stopMessagesSlider: () => void;
  isSplashClose: boolean;
}

/** The top of the discover list: the brand logo over the slides, or the screen title when there are none. */
function DiscoverHeader({
  messages,
  showSliderPlaceholder,
  referralEnabled,
  fetchReferralProgram,
  isMessageSliderAutoScroll,
  stopMessagesSlider,
  isSplashClose,
}: DiscoverHeaderProps) {
  const { t } = useTranslation();
  // Decides both the heading and the slider, so they switch together. During the first request the
  // title stands over the grey boxes; once messages arrive, the logo and the slider take the place
  // of both, as the parent drops the placeholder when messages is not empty.
  const hasSlides = messages.length > 0;
  return (
    <View testID="discover.header">
      {hasSlides ? <LogoHeader>{null}</LogoHeader> : <ScreenTitle title={t('discover.title')} />}
      {hasSlides ? (
        <View style={styles.sliderHolder}>
          <MessagesSlider
            messages={messages}
            referralEnabled={referralEnabled}
            fetchReferralProgram={fetchReferralProgram}
            isMessageSliderAutoScroll={isMessageSliderAutoScroll}
            stopMessagesSlider={stopMessagesSlider}
            isSplashClose={isSplashClose}
          />
        </View>
      ) : null}
      {showSliderPlaceholder ? (
        <PlaceholderRow itemStyles={styles.sliderPlaceholder} containerStyles={styles.sliderPlaceholderRow} />
      ) : null}
    </View>
  );
}

export default memo(DiscoverHeader);
