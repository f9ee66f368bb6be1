/** Decimal degrees, with whatever else the device reports about the fix. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}
