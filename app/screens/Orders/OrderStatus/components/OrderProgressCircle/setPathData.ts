import type { Path } from 'react-native-svg';

/** Writes a drawn path's outline straight into the native element, without a render. */
export function setPathData(path: Path | null, d: string): void {
  path?.setNativeProps({ d } as never);
}
