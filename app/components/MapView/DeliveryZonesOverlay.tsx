/*
 * Turns each zone into up to two map shapes, a polygon and a circle, and draws nothing for a shape
 * that is null. `AppMapView` places it inside the map surface, and the shapes share one frozen
 * style.
 */
import { Fragment, memo } from 'react';

import { MAP_AREA_ZINDEX } from '@app/constants/default';
import { MapCircle, MapPolygon } from '@app/platform/maps';
import type { DeliveryZone } from '@app/services/business/types';
import { COLOR_SECONDARY_OVERLAY } from '@app/theme';

export interface DeliveryZonesOverlayProps {
  mapViewDetails?: readonly DeliveryZone[];
}

const NO_ZONES: readonly DeliveryZone[] = Object.freeze([]);
/**
 * Spread last on each shape, so a field of the zone's own circle cannot change the colours or the
 * layer.
 */
const ZONE_STYLE = Object.freeze({ strokeColor: 'transparent', fillColor: COLOR_SECONDARY_OVERLAY, zIndex: MAP_AREA_ZINDEX });

/** A business's delivery zones: each polygon and each circle in the brand's translucent colour. */
function DeliveryZonesOverlay({ mapViewDetails = NO_ZONES }: DeliveryZonesOverlayProps) {
  return (
    <>
      {mapViewDetails.map((zone, index) => (
        <Fragment key={index}>
          {zone.region ? <MapPolygon coordinates={zone.region} testID={`deliveryZone.${index}.polygon`} {...ZONE_STYLE} /> : null}
          {zone.circle ? <MapCircle {...zone.circle} testID={`deliveryZone.${index}.circle`} {...ZONE_STYLE} /> : null}
        </Fragment>
      ))}
    </>
  );
}

export default memo(DeliveryZonesOverlay);
