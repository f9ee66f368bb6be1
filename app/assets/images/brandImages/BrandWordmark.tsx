import { memo } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { BrandKey } from '../../../constants/bundleIds';

/** A brand's name drawn on the brand logo's view box, in the logo's own colour. */
export interface WordmarkArtwork {
  label: string;
  viewBoxWidth: number;
  viewBoxHeight: number;
  color: string;
}

// The view boxes and colours of the brands' logos; the lettering stands in for each brand's own
// artwork until that ships, so every header keeps the proportions it will have.
export const WORDMARKS: Readonly<Record<BrandKey, WordmarkArtwork>> = Object.freeze({
  brenu: { label: 'Brenu', viewBoxWidth: 61, viewBoxHeight: 30, color: '#B33BCC' },
  varpel: { label: 'Varpel', viewBoxWidth: 800, viewBoxHeight: 340, color: '#D30010' },
  ortiva: { label: 'Ortiva', viewBoxWidth: 215, viewBoxHeight: 98, color: '#E9C545' },
  tavrino: { label: 'Tavrino', viewBoxWidth: 115, viewBoxHeight: 16, color: '#007AFF' },
  hextan: { label: 'Hextan', viewBoxWidth: 109, viewBoxHeight: 35, color: '#F8AA1C' },
  mundrel: { label: 'Mundrel', viewBoxWidth: 287, viewBoxHeight: 234, color: '#F33535' },
  pirvo: { label: 'Pirvo', viewBoxWidth: 113, viewBoxHeight: 42, color: '#D1091D' },
  nessel: { label: 'Nessel', viewBoxWidth: 120, viewBoxHeight: 25, color: '#AA996B' },
  zumbra: { label: 'Zumbra', viewBoxWidth: 180, viewBoxHeight: 23, color: '#6DB557' },
  tobrin: { label: 'Tobrin', viewBoxWidth: 27, viewBoxHeight: 42, color: '#000000' },
  quorvel: { label: 'Quorvel', viewBoxWidth: 53, viewBoxHeight: 47, color: '#1D1D1B' },
  kesti: { label: 'Kesti', viewBoxWidth: 60, viewBoxHeight: 46, color: '#41444B' },
});

export interface LogoDrawingProps {
  width?: number;
  height?: number;
}

/** Makes the logo drawing of one brand: its view box size by default, scaled to fit a given box. */
export function makeWordmarkLogo({ label, viewBoxWidth, viewBoxHeight, color }: WordmarkArtwork) {
  // The lettering fills the box: as high as the box allows, squeezed to its width when longer.
  const fontSize = Math.min(viewBoxHeight * 0.8, (viewBoxWidth / Math.max(label.length, 1)) * 1.6);
  const textLength = Math.min(viewBoxWidth * 0.95, fontSize * label.length * 0.6);

  function WordmarkLogo({ width = viewBoxWidth, height = viewBoxHeight, ...rest }: LogoDrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
        fill="none"
        accessibilityRole="image"
        accessibilityLabel={label}
        {...rest}
      >
        <SvgText
          x={viewBoxWidth / 2}
          y={viewBoxHeight / 2 + fontSize * 0.35}
          fill={color}
          fontSize={fontSize}
          fontWeight="700"
          textAnchor="middle"
          textLength={textLength}
          lengthAdjust="spacingAndGlyphs"
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  WordmarkLogo.displayName = `${label}Logo`;
  return memo(WordmarkLogo);
}
