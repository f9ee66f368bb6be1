import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import * as theme from '@app/theme';
import { AppText } from '../AppText';
import { Spinner } from '../Spinner';

export interface LinkTextProps {
  children: ReactNode;
  url: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Most palettes have no link colour of their own: links then take the action colour. */
export function linkColor(palette: { COLOR_LINK?: string; COLOR_SECONDARY: string }): string {
  return palette.COLOR_LINK || palette.COLOR_SECONDARY;
}

/** A text that opens an address; a spinner stands in its place until the system has answered. */
function LinkText({ children, url, style, testID }: LinkTextProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback(() => {
    setBusy(true);
    // An address the system cannot open ends the wait like one it opened.
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  }, [url]);

  if (busy) return <Spinner isAbsolute={false} size="small" color={theme.COLOR_SECONDARY} testID={testID && `${testID}.busy`} />;
  return (
    <AppText accessibilityRole="link" onPress={open} style={[{ color: linkColor(theme) }, style]} testID={testID}>
      {children}
    </AppText>
  );
}

export default memo(LinkText);
