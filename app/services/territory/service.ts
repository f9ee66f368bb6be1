/** The territories that serve a position. */
import { KestiHttpClient } from '../http';
import { requireList } from '../normalize';
import { TERRITORIES_URL } from './endpoints';
import { territoryModel, type ServerTerritory } from './mappers';
import type { Territory, TerritoryRequest } from './types';

/**
 * Only a list is an answer: an empty list means no territory serves the place, while a missing or
 * unreadable body (the client gives null for both) fails like any other failure.
 */
export function toTerritories(answer: unknown): Territory[] {
  return requireList(answer, 'territories').map((territory) => territoryModel(territory as ServerTerritory));
}

/** The request record is sent as it is ({location: {latitude, longitude}}). */
function get(request: TerritoryRequest): Promise<Territory[]> {
  return KestiHttpClient.post({ url: TERRITORIES_URL, data: request, mapAnswer: toTerritories });
}

export const territoryService = { get };

/** @public */
export default territoryService;
