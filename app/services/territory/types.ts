/** A country and city (or area) that the platform serves. */
export interface Territory {
  /** ISO two-letter country code. */
  countryCode: string;
  /** Sent back in the territory header of every request; as the platform sends it. */
  id: number | string;
  /** The city or area name shown to the customer. */
  name: string;
}

/** What the territory search sends: the place picked on the territory screen. */
export interface TerritoryRequest {
  location: { latitude: number; longitude: number };
}
