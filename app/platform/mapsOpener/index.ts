/**
 * Opening a position in the device's map application (a map site on the web). Every request is
 * recorded; tests never leave the app and can make the opener fail.
 */
import { Linking, Platform } from 'react-native';

/** A position as the caller has it; a business without a location hands over empty texts. */
export interface MapsTarget {
  latitude: number | string;
  longitude: number | string;
}

export interface MapsOpenerRecord {
  /** Every position asked for, in order, with the address handed to the system. */
  opened: readonly { target: MapsTarget; url: string }[];
}

let record: MapsOpenerRecord = { opened: [] };
let failure: Error | null = null;

function isTestRun(): boolean {
  return process.env.NODE_ENV === 'test';
}

/** The system address that shows the position on this platform. */
export function mapsUrl({ latitude, longitude }: MapsTarget, os: string = Platform.OS): string {
  const point = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  if (os === 'ios') return `maps:0,0?q=${point}`;
  if (os === 'android') return `geo:0,0?q=${point}`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}

/** Shows the position in a map application; resolves once the system has taken the request. */
export async function openInMaps(target: MapsTarget): Promise<void> {
  const url = mapsUrl(target);
  record = { opened: [...record.opened, { target, url }] };
  if (failure) throw failure;
  if (isTestRun()) return;
  await Linking.openURL(url);
}

/** Tests: make the opener fail with this error (null: open again). */
export function __setOpenInMapsFailure(error: Error | null): void {
  failure = error;
}

export function __getMapsOpenerRecord(): MapsOpenerRecord {
  return record;
}

export function __resetMapsOpener(): void {
  record = { opened: [] };
  failure = null;
}
