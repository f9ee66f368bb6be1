/** Records of the device position and the map web API. */
import type { DevicePosition } from '@app/platform/location';
import type { GeoPoint } from '../points';

export type { GeoPoint };

/** A position; a device answer also carries accuracy, altitude, heading and speed. */
export type Position = GeoPoint & Partial<Omit<DevicePosition, 'latitude' | 'longitude'>>;

/** One geocoding result or place, readable by the app. */
export interface GeoAddress {
  placeId?: string;
  formattedAddress?: string;
  location?: GeoPoint;
  /** Empty when no city could be found. */
  city: string;
  /** Street before house number; the formatted address when there is no street-level part. */
  address?: string;
}

/** One entry of place autocomplete. */
export interface PlaceSuggestion {
  id?: string;
  placeId?: string;
  reference?: string;
  description?: string;
  address?: string;
  subLocation?: string;
}

export interface GeocodingAnswer {
  status?: string;
  isSuccess: boolean;
  result?: GeoAddress;
}

export interface PlaceDetailsAnswer {
  status?: string;
  errorMessage?: string;
  isSuccess: boolean;
  result?: GeoAddress;
}

export interface PlacesAutocompleteAnswer {
  status?: string;
  errorMessage?: string;
  isSuccess: boolean;
  predictions: PlaceSuggestion[];
}

/** The parts of a map web API answer that are read. */
export interface ServerAddressComponent {
  long_name?: string;
  types?: string[];
}

export interface ServerGeocodingResult {
  place_id?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: ServerAddressComponent[];
}

export interface ServerPrediction {
  id?: string;
  place_id?: string;
  reference?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}
