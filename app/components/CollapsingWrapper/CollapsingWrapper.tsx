import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const COLLAPSE_DURATION = 400;

export interface CollapsingWrapperProps {
  isOpen: boolean;
  children: ReactNode;
  /** Told the content's natural (open) height whenever it is measured. */
  onContentHeight?: (height: number) => void;
}

/** Opens to its content's natural height and closes to 0, with a height animation. */
function CollapsingWrapper({ isOpen, children, onContentHeight }: CollapsingWrapperProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: isOpen ? contentHeight : 0,
      duration: COLLAPSE_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, contentHeight, height]);

  return (
    <Animated.View style={[styles.outer, { height }]} testID="collapsing-wrapper">
      <View
        style={styles.inner}
        onLayout={(event: LayoutChangeEvent) => {
          setContentHeight(event.nativeEvent.layout.height);
          onContentHeight?.(event.nativeEvent.layout.height);
        }}
        testID="collapsing-wrapper-content"
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The content is laid out at its own height whatever the outer height, so it measures the open height.
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default memo(CollapsingWrapper);
