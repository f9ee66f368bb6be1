/*
 * Checks the address built for each platform and the recording opener the tests use; the opener
 * keeps its record and failure in module variables, so each test starts with a reset.
 */
import { __getMapsOpenerRecord, __resetMapsOpener, __setOpenInMapsFailure, mapsUrl, openInMaps } from './standin';

describe('mapsOpener', () => {
  beforeEach(() => __resetMapsOpener());

  it.each([
    ['ios', 'maps:0,0?q=32.06,34.77'],
    ['android', 'geo:0,0?q=32.06,34.77'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=32.06,34.77'],
  ])('on %s opens %s', (os, url) => {
    expect(mapsUrl({ latitude: 32.06, longitude: 34.77 }, os)).toBe(url);
  });

  it('encodes what it is given, so an odd value cannot change the address', () => {
    // In the latitude, & becomes %26 and = becomes %3D, so the text stays inside the query value.
    expect(mapsUrl({ latitude: '1&x=2', longitude: '' }, 'web')).toBe(
      'https://www.google.com/maps/search/?api=1&query=1%26x%3D2,',
    );
  });

  it('records every request and rejects when the system refuses', async () => {
    await openInMaps({ latitude: 1, longitude: 2 });
    __setOpenInMapsFailure(new Error('no maps'));

    await expect(openInMaps({ latitude: '', longitude: '' })).rejects.toThrow('no maps');
    // The opener records before it throws, so the refused request is still listed, in second
    // place.
    expect(__getMapsOpenerRecord().opened.map((entry) => entry.target)).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: '', longitude: '' },
    ]);
  });
});
