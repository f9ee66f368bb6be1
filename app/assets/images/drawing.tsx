import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@app/hooks/useDrawingIds';

/** What a caller may give a drawing: a size, a layout style or any other root attribute. */
export type DrawingProps = SvgProps;

export interface DrawingRootProps extends DrawingProps {
  viewBoxWidth: number;
  viewBoxHeight: number;
  /** What a screen reader says for the drawing (a logo's brand name); decorative drawings have none. */
  label?: string;
  children: ReactNode;
}

/**
 * The root every drawing shares: its view box is also its default size, the caller's attributes are
 * laid over the defaults, and a box of another shape scales the view box uniformly, centred in it.
 */
export function DrawingRoot({ viewBoxWidth, viewBoxHeight, label, children, ...given }: DrawingRootProps) {
  const labelled = label ? { accessibilityRole: 'image' as const, accessibilityLabel: label } : undefined;
  return (
    <Svg
      width={viewBoxWidth}
      height={viewBoxHeight}
      viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
      fill="none"
      {...labelled}
      {...given}
    >
      {children}
    </Svg>
  );
}

export interface ClippedGroupProps {
  width: number;
  height: number;
  /** How far the clip rectangle is lowered. */
  offsetY?: number;
  /** A fill the group's shapes take unless they set their own. */
  fill?: string;
  children: ReactNode;
}

/** Shapes clipped to a rectangle from the drawing's origin. */
export function ClippedGroup({ width, height, offsetY = 0, fill, children }: ClippedGroupProps) {
  const { id, url } = useDrawingIds();
  return (
    <>
      <Defs>
        <ClipPath id={id('box')}>
          <Rect width={width} height={height} transform={offsetY ? `translate(0 ${offsetY})` : undefined} />
        </ClipPath>
      </Defs>
      <G clipPath={url('box')} fill={fill}>
        {children}
      </G>
    </>
  );
}
