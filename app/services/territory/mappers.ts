/*
 * Renames one entry of the territory answer, from the platform's capitalised fields to the
 * application's, through a scheme that gives for each target field its source name or a function
 * that reads it.
 */
import { normalize, text, type Scheme } from '../normalize';
import type { Territory } from './types';

export interface ServerTerritory {
  CountryCode?: string;
  Id?: number | string;
  Name?: string;
}

export const territoryScheme: Scheme<ServerTerritory, Territory> = {
  // Left out when the platform leaves them out, as the other fields.
  countryCode: text('CountryCode', 'Territories.CountryCode') as (source: ServerTerritory) => string,
  id: 'Id',
  name: text('Name', 'Territories.Name') as (source: ServerTerritory) => string,
};

export function territoryModel(territory: ServerTerritory): Territory {
  return normalize(territory, territoryScheme);
}
