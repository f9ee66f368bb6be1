import { memo, useState } from 'react';
import { Animated } from 'react-native';

import type { PrivacyParams } from '@app/navigation/paramList';
import PermissionsScreen from './PermissionsScreen';

export interface PermissionsSheetProps {
  route: { params?: PrivacyParams };
}

/** The privacy screen as a sheet over everything: no header to feed, and the other dialogs hidden. */
function PermissionsSheet({ route }: PermissionsSheetProps) {
  const [scrollValue] = useState(() => new Animated.Value(0));
  const [sheetRoute] = useState(() => ({ params: { ...route.params, isModal: true } }));
  return <PermissionsScreen route={sheetRoute} animatedScrollYValue={scrollValue} />;
}

export default memo(PermissionsSheet);
