import { normalize, type Scheme } from '../normalize';
import type { Territory } from './types';

export interface ServerTerritory {
  CountryCode?: string;
  Id?: number | string;
  Name?: string;
}

export const territoryScheme: Scheme<ServerTerritory, Territory> = {
  countryCode: 'CountryCode',
  id: 'Id',
  name: 'Name',
};

export function territoryModel(territory: ServerTerritory): Territory {
  return normalize(territory, territoryScheme);
}
