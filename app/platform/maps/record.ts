import type { MapCall } from './types';

// Every move and fit any map was asked for, so tests (and the web build's debugging) can see them.
let calls: MapCall[] = [];

export function recordMapCall(call: MapCall): void {
  calls = [...calls, call];
}

/** Every map move and fit asked for since the last reset, oldest first. */
export function getMapCalls(): readonly MapCall[] {
  return calls;
}

export function resetMapRecord(): void {
  calls = [];
  setUp = true;
}

let setUp = true;

/** The surface needs no key; tests play a build made without one. */
export function isMapSetUp(): boolean {
  return setUp;
}

export function setMapSetUp(value: boolean): void {
  setUp = value;
}
