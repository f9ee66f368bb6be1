/* eslint-disable @typescript-eslint/no-require-imports -- the service is loaded afresh for each device set-up */
import type { OsName } from '@app/platform/deviceInfo';
import { parserCloudinaryUrl } from './mappers';
import type { ImageUrlOptions } from './types';

type GetUrl = (publicId: string | null | undefined, options?: ImageUrlOptions) => string | null;

// Only the cloud name is given. With no delivery host in the config, the URL builder falls back to
// its default one, which is why HOST below starts with that address.
jest.mock('@app/config', () => ({ envConfig: { CLOUDINARY: { CLOUD_NAME: 'kesti-test' } } }));

/**
 * The pixel ratio is worked out once, while its module loads, so changing the device afterwards
 * would have no effect. Each set-up therefore gets its own module registry, with the device values
 * replaced before the service is required.
 */
function loadGetUrl(ratio: number, os: OsName): GetUrl {
  let getUrl: GetUrl | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/platform/deviceInfo', () => ({ getOs: () => os }));
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(ratio);
    getUrl = require('./service').getClaudinaryUrl;
  });
  // isolateModules runs its callback synchronously, so the variable is already set here. The cast
  // is needed because the compiler does not follow an assignment made inside a callback.
  return getUrl as GetUrl;
}

const HOST = 'https://res.cloudinary.com/kesti-test/image/upload';

describe('getClaudinaryUrl', () => {
  const getUrl = loadGetUrl(2, 'ios');

  it.each([null, undefined, ''])('gives null for the public id %p', (publicId) => {
    expect(getUrl(publicId, { width: 320, height: 200 })).toBeNull();
  });

  it.each<[string, ImageUrlOptions, string]>([
    [
      'the drawn size with the picture settings',
      { width: 320, height: 200, crop: 'fill', gravity: 'center', quality: 90 },
      'c_fill,f_auto,g_center,h_200,q_90,w_320/dpr_2.0',
    ],
    ['fractional sizes rounded', { width: 319.6, height: 99.5 }, 'c_fill,f_auto,h_100,w_320/dpr_2.0'],
    ['a given crop replacing fill', { width: 100, crop: 'pad', quality: 'auto:eco' }, 'c_pad,f_auto,q_auto:eco,w_100/dpr_2.0'],
    ['zero and broken sizes left out', { width: 0, height: NaN }, 'c_fill,f_auto/dpr_2.0'],
    ['no options', {}, 'c_fill,f_auto/dpr_2.0'],
  ])('asks for %s', (_label, options, transformations) => {
    expect(getUrl('v12/menus/pizza.jpg', options)).toBe(`${HOST}/${transformations}/v12/menus/pizza.jpg`);
  });

  // The parsed id keeps its version segment, so the builder adds no "v1" of its own and the
  // address differs from the original only by the transformations.
  it('round-trips an address parsed by the mappers', () => {
    const original = 'https://res.cloudinary.com/kesti-test/image/upload/v1612345678/businesses/pizza.jpg';
    expect(getUrl(parserCloudinaryUrl(original), { width: 320 })).toBe(
      `${HOST}/c_fill,f_auto,w_320/dpr_2.0/v1612345678/businesses/pizza.jpg`,
    );
  });

  it('passes an absolute web address through without transformations', () => {
    expect(getUrl('https://example.com/pizza.jpg', { width: 320 })).toBe('https://example.com/pizza.jpg');
  });

  // Loads the service again for each row, as the ratio chosen for the tests above stays fixed in
  // their copy.
  it.each<[number, OsName, string]>([
    [2.6, 'ios', 'dpr_2.6'],
    [2.6, 'android', 'dpr_2.0'],
    [1.5, 'android', 'dpr_1.5'],
  ])('uses the ratio %p on %s as %s', (ratio, os, component) => {
    expect(loadGetUrl(ratio, os)('logo.png', { width: 10 })).toBe(`${HOST}/c_fill,f_auto,w_10/${component}/logo.png`);
  });
});
