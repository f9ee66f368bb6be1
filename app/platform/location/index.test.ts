import * as Location from 'expo-location';

import { getLocationRecord, requestCurrentPosition, resetLocationRecord, setPositionSource } from './standin';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

const getCurrentPositionAsync = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => {
  // Also removes any substituted source, so one test's positions cannot leak into the next.
  resetLocationRecord();
  getCurrentPositionAsync.mockReset();
});

describe('requestCurrentPosition', () => {
  it('asks the device once, with its default options, and passes on the coordinates', async () => {
    const coords = { latitude: 32.1, longitude: 34.8, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: 90, speed: 1 };
    getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1 });
    await expect(requestCurrentPosition()).resolves.toEqual(coords);
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // An empty argument list means that no options at all were passed.
    expect(getCurrentPositionAsync).toHaveBeenCalledWith();
    expect(getLocationRecord().positionRequests).toBe(1);
  });

  it.each([
    ['an error', () => getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'))],
    ['no position', () => getCurrentPositionAsync.mockResolvedValue(undefined)],
  ])('fails when the device gives %s', async (_name, arrange) => {
    arrange();
    await expect(requestCurrentPosition()).rejects.toThrow();
  });

  it('takes positions from a source put in place of the device', async () => {
    setPositionSource(() => Promise.resolve({ latitude: 1, longitude: 2 }));
    await expect(requestCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
    // The ask is counted before the source is chosen, so substituted positions count too.
    expect(getLocationRecord().positionRequests).toBe(1);
  });
});
