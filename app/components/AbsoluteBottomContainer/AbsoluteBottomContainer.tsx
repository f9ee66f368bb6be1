import { type ComponentType, memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type HolderProps = ViewProps & { edges?: readonly Edge[] };

export interface AbsoluteBottomContainerProps extends HolderProps {
  children: ReactNode;
  /** The holder element: the toolkit's plain view or (by default) its safe-area view. */
  component?: ComponentType<HolderProps>;
  style?: StyleProp<ViewStyle>;
}

// Pinned to the bottom, the holder must not take the top inset as padding.
const BOTTOM_EDGES: readonly Edge[] = ['bottom', 'left', 'right'];

/** A holder pinned to the bottom, left and right edges of its parent. */
function AbsoluteBottomContainer({ children, component: Holder = SafeAreaView, style, ...rest }: AbsoluteBottomContainerProps) {
  const edges = Holder === SafeAreaView ? { edges: BOTTOM_EDGES } : null;
  return (
    <Holder style={[styles.container, style]} {...edges} {...rest}>
      {children}
    </Holder>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export default memo(AbsoluteBottomContainer);
