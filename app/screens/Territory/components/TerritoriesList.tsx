/*
 * Turns territories into pressable rows without filtering or sorting, so the caller passes exactly
 * those to show. Ids become string keys and must be unique within the list.
 */
import { memo } from 'react';

import type { Territory } from '@app/services/territory/types';
import TerritoryRow from './TerritoryRow';

export interface TerritoriesListProps {
  territories: readonly Territory[];
  onTerritoryPress: (territory: Territory) => void;
}

/** One row per territory, in the platform's order. */
function TerritoriesList({ territories, onTerritoryPress }: TerritoriesListProps) {
  return (
    <>
      {territories.map((territory) => (
        <TerritoryRow key={String(territory.id)} territory={territory} onPress={onTerritoryPress} />
      ))}
    </>
  );
}

export default memo(TerritoriesList);
