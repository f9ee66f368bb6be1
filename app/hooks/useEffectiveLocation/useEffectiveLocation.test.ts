/*
 * Checks the plain choice between a chosen address and the device's location, with no store or
 * rendering involved.
 */
import { effectiveLocation } from './useEffectiveLocation';

const device = { location: { latitude: 32, longitude: 34 }, address: 'Device street' };
const chosen = { location: { latitude: 31, longitude: 35 }, address: 'Chosen street' };

describe('effectiveLocation', () => {
  it.each([
    ['a chosen address with a position', chosen, device, chosen],
    ['a chosen address without a position', { address: 'Only a text' }, device, device],
    ['no chosen address', null, device, device],
    ['nothing at all', null, null, null],
  ])('%s', (_label, chosenAddress, deviceLocation, expected) => {
    // toBe compares identity, so the very record passed in must come back, not a copy.
    expect(effectiveLocation(chosenAddress, deviceLocation)).toBe(expected);
  });
});
