/*
 * Lays out an add-card screen and holds no state of its own. The caller supplies the card entry,
 * the dialog and any trailing content as nodes, and decides when Add is disabled or busy. The
 * scroll area takes the free height and the bottom bar sits below it in normal flow, so the bar
 * does not cover the end of the form.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { BASE_CONTENT_OFFSET } from '@app/constants/layout';
import {
  BACKGROUND_COLOR,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_BOLD,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

export interface AddCardLayoutProps {
  /**
   * Owned by the caller and handed straight to the scroll container, so it should be one instance
   * kept across renders.
   */
  animatedScrollYValue: Animated.Value;
  /** Where the card is typed, below the title and subtitle. */
  children: ReactNode;
  /** The result dialog, drawn over the screen. */
  dialog: ReactNode;
  /** Anything drawn after the bottom bar. */
  after?: ReactNode;
  /**
   * Called straight from the button; the layout checks nothing, so the caller's handler has to
   * guard its own preconditions.
   */
  onAdd: () => void;
  addDisabled: boolean;
  /**
   * Passed to the button separately from addDisabled: a caller that wants no presses during the
   * work sets both.
   */
  isAdding: boolean;
  testID?: string;
}

const BOTTOM_BAR_HEIGHT = 76;

/** Both add-card screens: title, subtitle and the card entry in a scroll, then the bottom bar with Add. */
function AddCardLayout({
  animatedScrollYValue,
  children,
  dialog,
  after,
  onAdd,
  addDisabled,
  isAdding,
  testID,
}: AddCardLayoutProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <AnimatedScrollContainer
          animatedScrollYValue={animatedScrollYValue}
          contentContainerStyle={styles.content}
          HeaderComponent={
            <View style={styles.heading}>
              <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
                {t('paymentMethods.addCard')}
              </AppText>
              <AppText style={styles.subtitle} numberOfLines={2}>
                {t('paymentMethods.addCardSubtitle')}
              </AppText>
            </View>
          }
          bottomOffset={PADDING_BASE}
        >
          {children}
        </AnimatedScrollContainer>
      </View>
      {dialog}
      <View style={styles.bottomBar}>
        <FloatBottomButton onPress={onAdd} disabled={addDisabled} isFetching={isAdding} testID="add-card-submit">
          {t('common.add')}
        </FloatBottomButton>
      </View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingTop: BASE_CONTENT_OFFSET, flexGrow: 1 },
  heading: { paddingHorizontal: 2 * PADDING_BASE, paddingBottom: PADDING_BASE },
  title: { fontSize: FONT_SIZE_EXTRA_LARGE, fontWeight: FONT_WEIGHT_BOLD },
  // Start-aligned: left in left-to-right languages, right in Hebrew and Arabic.
  subtitle: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, marginTop: PADDING_BASE },
  bottomBar: { width: '100%', height: BOTTOM_BAR_HEIGHT, backgroundColor: BACKGROUND_COLOR },
});

/**
 * Callers that pass fresh nodes for children or dialog on each render defeat this memo, since its
 * comparison is by reference.
 */
export default memo(AddCardLayout);
