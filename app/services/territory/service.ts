/** The territories that serve a position. */
import { KestiHttpClient } from '../http';
import { requireList } from '../normalize';
import { TERRITORIES_URL } from './endpoints';
import { territoryModel, type ServerTerritory } from './mappers';
import type { Territory, TerritoryRequest } from './types';

/** An empty answer means no territory serves the place; any other answer must be a list. */
export function toTerritories(answer: unknown): Territory[] {
  if (answer === null || answer === undefined || answer === '') return [];
  return requireList(answer, 'territories').map((territory) => territoryModel(territory as ServerTerritory));
}

/** The request record is sent as it is ({location: {latitude, longitude}}). */
function get(request: TerritoryRequest): Promise<Territory[]> {
  return KestiHttpClient.post({ url: TERRITORIES_URL, data: request, mapAnswer: toTerritories });
}

export const territoryService = { get };

export type TerritoryService = typeof territoryService;

export default territoryService;
