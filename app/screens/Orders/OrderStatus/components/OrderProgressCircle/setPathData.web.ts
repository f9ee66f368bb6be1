import type { Path } from 'react-native-svg';

/** Writes a drawn path's outline straight into the page's element, without a render. */
export function setPathData(path: Path | null, d: string): void {
  // The web twin of the drawing takes changed attributes under `style`.
  path?.setNativeProps({ style: { d } } as never);
}
