/*
 * Lays out a page as a scroll area with a translated title, an optional footer and a floating
 * button. The caller owns the scroll value and the button state and passes them through. The
 * button's height has to be reserved in one of two places, depending on whether there is a footer.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { BACKGROUND_COLOR } from '@app/theme';

export interface AccountGateLayoutProps {
  animatedScrollYValue: Animated.Value;
  /**
   * A translation key, translated here, whereas buttonText is shown as given and must arrive
   * already translated.
   */
  title: string;
  children: ReactNode;
  /** Under the scroll area, above the button. */
  footer?: ReactNode;
  buttonText: string;
  isButtonDisabled?: boolean;
  isButtonFetching?: boolean;
  onButtonPress: () => void;
  /**
   * Marks the whole page; the button gets the same id with a suffix, so terms-screen gives
   * terms-screen-button.
   */
  testID: string;
}

/** A titled scroll page with a button pinned at the bottom: the privacy, terms and phone screens. */
function AccountGateLayout({
  animatedScrollYValue,
  title,
  children,
  footer,
  buttonText,
  isButtonDisabled = false,
  isButtonFetching = false,
  onButtonPress,
  testID,
}: AccountGateLayoutProps) {
  const { t } = useTranslation();
  // Without a footer, the scroll content gets the button's height as its bottom offset, so its end
  // can scroll clear of the button. With a footer that offset is 0 and an empty view of the same
  // height follows the footer, keeping the footer above the button.
  return (
    <View style={styles.screen} testID={testID}>
      <AnimatedScrollContainer
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={<ScreenTitle title={t(title)} />}
        bottomOffset={footer ? 0 : FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </AnimatedScrollContainer>
      {footer}
      {footer ? <View style={styles.buttonRoom} /> : null}
      <FloatBottomButton
        onPress={onButtonPress}
        disabled={isButtonDisabled}
        isFetching={isButtonFetching}
        testID={`${testID}-button`}
      >
        {buttonText}
      </FloatBottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  buttonRoom: { height: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
});

export default memo(AccountGateLayout);
