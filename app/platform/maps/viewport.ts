import { createContext, useContext } from 'react';

import type { BoxSize } from './projection';
import type { MapRegion } from './types';

/** What a map's overlays need to place themselves: the shown region and the box it fills. */
export interface MapViewport {
  region: MapRegion;
  size: BoxSize;
}

export const MapViewportContext = createContext<MapViewport | null>(null);

export function useMapViewport(): MapViewport {
  const viewport = useContext(MapViewportContext);
  if (!viewport) throw new Error('Map overlays are drawn inside a MapSurface only');
  return viewport;
}
