import { memo, type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appSelectors } from '@app/store/app/selectors';
import { BORDER_RADIUS_EXTRA_LARGE, COLOR_BLACK, COLOR_WHITE, DEFAULT_BACKDROP_OPACITY, PADDING_BASE } from '@app/theme';

// A modal is a root of its own: it measures its safe area itself, from the window's at start.
const NO_METRICS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const MODAL_METRICS = initialWindowMetrics ?? NO_METRICS;

/** Inner space of the dialog card; content placed from the card's edge counts it in. */
export const CARD_PADDING = 2 * PADDING_BASE;

export const MODAL_ANIMATION_DURATION = 300;

// In the browser the card fades and rises on a compositing layer of its own. Drawn in one layer with the
// backdrop, Chromium's software rasteriser (no GPU, subpixel text on) starts the card's faded group from
// the dimmed pixels under it and lays it back over them, so the backdrop comes out twice as dark over the
// card's whole box: a grey band around a picture that rises above the card.
const OWN_LAYER = Platform.OS === 'web' ? ({ willChange: 'transform, opacity' } as ViewStyle) : null;

export interface AppModalProps extends Omit<ModalProps, 'visible' | 'children' | 'transparent' | 'animationType'> {
  children: ReactNode;
  /** Shown while true, unless every dialog is hidden by the store. */
  isVisible: boolean;
  /** Called when the backdrop (or the Android back key) is pressed. */
  close: () => void;
  containerInnerStyle?: StyleProp<ViewStyle>;
  /** Called once the dialog has finished showing. */
  onModalShow?: () => void;
  /** Called once the dialog has finished hiding. */
  onModalHide?: () => void;
  /** A sheet's own dialog, shown even while the store hides every other one. */
  ignoresHiddenAllModals?: boolean;
}

/**
 * Keeps the modal mounted while it fades out, and reports the end of each transition.
 * `progress` runs from 0 (hidden) to 1 (shown).
 */
function useModalTransition(shown: boolean, onShown?: () => void, onHidden?: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setHidden(false);
  }
  // Whether anything is on screen that a hide would have to fade out.
  const onScreen = useRef(false);
  const reportShown = useEffectEvent(() => onShown?.());
  const reportHidden = useEffectEvent(() => {
    setHidden(true);
    onHidden?.();
  });

  useEffect(() => {
    if (!shown && !onScreen.current) return undefined;
    onScreen.current = true;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: MODAL_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (shown) {
        reportShown();
      } else {
        onScreen.current = false;
        reportHidden();
      }
    });
    return () => animation.stop();
  }, [shown, progress]);

  return { mounted: shown || !hidden, progress };
}

/** The base of every dialog: a dimmed backdrop and a white card centred in the safe area. */
function AppModal({
  children,
  isVisible,
  close,
  containerInnerStyle,
  onModalShow,
  onModalHide,
  ignoresHiddenAllModals = false,
  ...modalProps
}: AppModalProps) {
  const hiddenAllModals = useSelector(appSelectors.isHiddenAllModals);
  const shown = isVisible && (ignoresHiddenAllModals || !hiddenAllModals);
  const { mounted, progress } = useModalTransition(shown, onModalShow, onModalHide);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, DEFAULT_BACKDROP_OPACITY] });
  const cardShift = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      {...modalProps}
      visible={mounted}
    >
      <SafeAreaProvider initialMetrics={MODAL_METRICS}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="app-modal-backdrop">
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
        <SafeAreaView style={styles.area} pointerEvents="box-none">
          <Animated.View
            testID="app-modal-card"
            style={[styles.card, OWN_LAYER, { opacity: progress, transform: [{ translateY: cardShift }] }, containerInnerStyle]}
          >
            {children}
          </Animated.View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BLACK },
  area: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: COLOR_WHITE,
    marginHorizontal: 2 * PADDING_BASE,
    padding: CARD_PADDING,
    borderRadius: BORDER_RADIUS_EXTRA_LARGE,
  },
});

export default memo(AppModal);
