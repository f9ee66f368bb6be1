/*
 * Draws a fixed header: an optional white backdrop, a centred title, and language, back and right
 * buttons as the route parameters ask. The component keeps no state and reads no scroll value, so
 * its look follows from its props alone. The buttons are positioned absolutely over the row, which
 * leaves the title as its one child in the normal flow and keeps it centred whichever buttons are
 * shown. Back presses go through `pressBack`, where a route's `onBackPress` replaces the usual
 * navigation back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR_PRIMARY, COLOR_WHITE, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { pressBack } from '../HeaderBackButton';
import { HeaderLangButton } from '../HeaderLangButton';
import { type HeaderNavigation, type HeaderRouteParams, rightButtonsOf } from '../headerParams';
import { ARROW_RIGHT_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import { AppText } from '../AppText';

/**
 * Both switches are on when left out, so a route has to pass `false` explicitly to turn one off.
 */
export interface StaticHeaderRouteParams extends HeaderRouteParams {
  /** Draw the title; on by default. */
  withTitle?: boolean;
  /** Draw the white backdrop; on by default. */
  withBackground?: boolean;
}

export interface StaticHeaderProps {
  routeParams: StaticHeaderRouteParams;
  /**
   * Required even when `withTitle` is false, in which case it is not drawn.
   */
  title: string;
  navigation?: HeaderNavigation;
}

const BACK_GLYPH_SIZE = 14;

/** A header that follows neither the scroll nor the screen transition. */
function StaticHeader({ routeParams, title }: StaticHeaderProps) {
  // The defaults apply to `undefined` only. The button flags have none, so a missing flag means no
  // button.
  const { withBackButton, withLangButton, onBackPress, withTitle = true, withBackground = true } = routeParams;
  // The list is used through its length and order: an empty one draws no right row at all, and the
  // index serves as the key.
  const rightButtons = rightButtonsOf(routeParams);

  // The backdrop is hidden by opacity instead of being removed, and it ignores touches either way.
  // The title holder also ignores them, as it spans the row and would otherwise catch presses
  // meant for the screen beneath. A right button with neither `renderButton` nor `iconName` draws
  // an empty holder that still has its start margin.
  return (
    <View style={styles.header} testID="static-header" pointerEvents="box-none">
      <View
        style={[styles.backdrop, { opacity: withBackground ? 1 : 0 }]}
        pointerEvents="none"
        testID="static-header-backdrop"
      />
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          {withLangButton ? (
            <View style={styles.langHolder}>
              <HeaderLangButton />
            </View>
          ) : null}
          {withBackButton ? (
            <View style={styles.backHolder}>
              <IconButton
                icon={ARROW_RIGHT_ICON_NAME}
                iconSize={BACK_GLYPH_SIZE}
                onPress={() => pressBack(onBackPress)}
                testID="static-header-back-button"
              />
            </View>
          ) : null}
          {withTitle ? (
            <View style={styles.titleHolder} pointerEvents="none">
              <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </AppText>
            </View>
          ) : null}
          {rightButtons.length ? (
            <View style={styles.rightRow}>
              {rightButtons.map((button, index) => (
                <View
                  // Right buttons are a fixed list per screen.
                  key={index}
                  style={styles.rightButtonSpace}
                  testID="header-right-button"
                >
                  {button.renderButton ? (
                    button.renderButton()
                  ) : button.iconName ? (
                    <IconButton icon={button.iconName} onPress={button.onPress} />
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The title's 60% is measured against its holder, which fills the row inside the side paddings. On
 * a header 400 wide with a base padding of 8, the holder is 400 - 32 = 368 and the title at most
 * about 221, leaving some 73 on each side for buttons. Absolute children add no height, so without
 * a title the row is just its vertical padding, 8 + 16 = 24.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: PADDING_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingBottom: 2 * PADDING_BASE,
  },
  // Start and end sides, so a right-to-left page mirrors them as the devices do.
  langHolder: { position: 'absolute', top: PADDING_BASE, end: 2 * PADDING_BASE, zIndex: 1 },
  backHolder: { position: 'absolute', top: PADDING_BASE, start: 2 * PADDING_BASE, zIndex: 1 },
  // No route gives this header right buttons; they stand at the end, level with the back button.
  rightRow: {
    position: 'absolute',
    top: PADDING_BASE,
    end: 2 * PADDING_BASE,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  rightButtonSpace: { marginStart: PADDING_BASE },
  titleHolder: { flex: 1, alignItems: 'center' },
  title: { maxWidth: '60%', color: COLOR_PRIMARY, fontWeight: FONT_WEIGHT_SEMIBOLD, fontSize: FONT_SIZE_REGULAR },
});

/**
 * Shallow comparison of props: a route that builds a new `routeParams` object on each render makes
 * the header render again as well.
 */
export default memo(StaticHeader);
