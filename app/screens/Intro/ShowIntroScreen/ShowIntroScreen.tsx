/*
 * Shows a single switch bound to the store's intro setting. A change is dispatched at once, and
 * the new value comes back through the selector to move the switch. Turning it on also starts a
 * timer that restarts the app half a second later, and leaving the screen before then cancels that
 * timer.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { SwitchField } from '@app/components/SwitchField';
import { restartApp } from '@app/platform/restart';
import { setShowIntro } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { BACKGROUND_COLOR, PADDING_BASE } from '@app/theme';

/** How long after the switch is turned on the app restarts into the slides. */
export const RESTART_DELAY = 500;

export interface ShowIntroScreenProps {
  animatedScrollYValue: Animated.Value;
}

/** One switch that shows the intro slides again, after a restart. */
function ShowIntroScreen({ animatedScrollYValue }: ShowIntroScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const showIntro = useSelector(appSelectors.getShowIntro);
  // A ref rather than state: the timer's id has to outlive renders but is never drawn, so storing
  // it need not cause one.
  const restart = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs only on unmount. Leaving 200 ms after turning the switch
  // on therefore stops the restart, though the setting already stored stays on.
  useEffect(
    () => () => {
      if (restart.current) clearTimeout(restart.current);
    },
    [],
  );

  const onChange = useCallback(
    (value: boolean) => {
      // Dispatched before the timer starts, so the store already holds the new value when the
      // restart comes.
      dispatch(setShowIntro({ showIntro: value }));
      if (value) restart.current = setTimeout(restartApp, RESTART_DELAY);
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="show-intro-screen">
      <AnimatedScrollContainer animatedScrollYValue={animatedScrollYValue} HeaderComponent={<ScreenTitle title={t('intro.showIntro')} />}>
        <View style={styles.row}>
          <SwitchField
            title={t('intro.switchShowIntroTitle')}
            description={t('intro.switchShowIntroDescription')}
            value={showIntro === true}
            onChange={onChange}
            testID="show-intro-switch"
          />
        </View>
      </AnimatedScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  row: { marginHorizontal: 2 * PADDING_BASE },
});

export default memo(ShowIntroScreen);
