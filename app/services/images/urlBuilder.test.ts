/*
 * Pins the exact text of delivery addresses, first for one transformation component and then for
 * whole addresses. Parameter order, the added version and the encoding of the id are all compared
 * literally, so a change in any of them shows up as a different string.
 */
import { buildImageDeliveryUrl, serializeTransformation } from './urlBuilder';

const HOST = 'https://res.cloudinary.com/demo/image/upload';

describe('serializeTransformation', () => {
  // The angle has a value but no entry in the key table, while the radius lacks both, so neither
  // is written.
  it('writes the parameters sorted and leaves out empty and unknown ones', () => {
    expect(
      serializeTransformation({
        width: 320,
        quality: 90,
        height: 200,
        gravity: 'center',
        fetchFormat: 'auto',
        crop: 'fill',
        angle: 90,
        radius: undefined,
      }),
    ).toBe('c_fill,f_auto,g_center,h_200,q_90,w_320');
  });
});

describe('buildImageDeliveryUrl', () => {
  const transformations = [{ crop: 'fill', fetchFormat: 'auto', quality: 'auto:good' }, { dpr: '2.0' }];

  // "v1" is added only to an id that has a folder and no version. An encoded name is decoded
  // before it is encoded, so %20 does not turn into %2520; "100%.jpg" cannot be decoded and is
  // encoded as it stands, giving 100%25.jpg.
  it.each([
    ['an id without a folder', 'logo.png', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/logo.png`],
    ['a folder without a version', 'menus/pizza.jpg', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/v1/menus/pizza.jpg`],
    ['a version segment', 'v1612345678/menus/pizza.jpg', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/v1612345678/menus/pizza.jpg`],
    ['an encoded name', 'v1/menus/my%20pizza.jpg', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/v1/menus/my%20pizza.jpg`],
    ['a raw name with path characters', 'menus/a b?x=1#y.jpg', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/v1/menus/a%20b%3Fx%3D1%23y.jpg`],
    ['a stray percent sign', '100%.jpg', `${HOST}/c_fill,f_auto,q_auto:good/dpr_2.0/100%25.jpg`],
  ])('builds the address of %s', (_label, publicId, url) => {
    expect(buildImageDeliveryUrl({ cloudName: 'demo', publicId, transformations })).toBe(url);
  });

  it('builds on the host a build points it at', () => {
    expect(buildImageDeliveryUrl({ host: 'http://127.0.0.1:4010', cloudName: 'demo', publicId: 'v2/a.jpg', transformations })).toBe(
      'http://127.0.0.1:4010/demo/image/upload/c_fill,f_auto,q_auto:good/dpr_2.0/v2/a.jpg',
    );
  });

  // An empty transformation list adds no segment, so the id follows "upload/" directly.
  it('reads back the public id it was given', () => {
    const publicId = 'v1612345678/menus/my%20pizza.jpg';
    const url = buildImageDeliveryUrl({ cloudName: 'demo', publicId, transformations: [] });
    expect(url.slice(url.indexOf('upload/') + 'upload/'.length)).toBe(publicId);
  });

  // The second address shows that the scheme is matched without regard to case.
  it.each(['https://example.com/pizza.jpg', 'HTTP://example.com/pizza.jpg'])(
    'returns the absolute address %p unchanged',
    (publicId) => {
      expect(buildImageDeliveryUrl({ cloudName: 'demo', publicId, transformations })).toBe(publicId);
    },
  );
});
