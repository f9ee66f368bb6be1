/*
 * Checks how server picture settings turn into crop, gravity and quality values, and how a picture
 * URL is cut down to its public id.
 */
import { normalizeImageTransformations, parserCloudinaryUrl } from './mappers';
import type { ServerImageSettings } from './types';

describe('normalizeImageTransformations', () => {
  // Missing settings give gravity 'auto' but an empty object gives 'center', so the two cases must
  // stay apart. Mode 1 ignores the quality of 40, while mode 5 uses the number, 70 or the default
  // 90, instead of the table's 'auto:custom'.
  it.each<[string, ServerImageSettings | null | undefined, object]>([
    ['no settings', undefined, { crop: 'fill', gravity: 'auto', quality: 90 }],
    ['null settings', null, { crop: 'fill', gravity: 'auto', quality: 90 }],
    ['empty settings', {}, { crop: 'fill', gravity: 'center', quality: 90 }],
    ['only a quality mode of 2', { quality_mode: 2 }, { crop: 'fill', gravity: 'center', quality: 'auto:good' }],
    ['quality mode 1', { quality_mode: 1, quality: 40 }, { crop: 'fill', gravity: 'center', quality: 'auto:best' }],
    ['quality mode 5 with quality 70', { quality_mode: 5, quality: 70 }, { quality: 70 }],
    ['quality mode 5 without quality', { quality_mode: 5 }, { quality: 90 }],
    ['a quality without a mode', { quality: 55 }, { quality: 55 }],
    ['crop and gravity codes', { crop_mode: 9, gravity_mode: 10 }, { crop: 'fill_pad', gravity: 'auto' }],
    ['a crop code of 12', { crop_mode: 12 }, { crop: 'fill' }],
    ['an unknown gravity code', { gravity_mode: 42 }, { gravity: 'center' }],
    ['null fields', { crop_mode: null, gravity_mode: null, quality_mode: null, quality: null }, { quality: 90 }],
  ])('maps %s', (_label, settings, expected) => {
    // Only the fields a row names are compared, so extra ones pass unnoticed.
    expect(normalizeImageTransformations(settings)).toMatchObject(expected);
  });

  it('leaves the quality out for a mode outside the table', () => {
    // Comparing the whole object makes a leftover 70 or a default 90 fail.
    expect(normalizeImageTransformations({ quality_mode: 8, quality: 70 })).toEqual({ crop: 'fill', gravity: 'center' });
  });
});

describe('parserCloudinaryUrl', () => {
  // The cut falls after the first "/upload/", so a later one stays in the id, as does the version
  // part.
  it.each([
    [
      'https://res.cloudinary.com/kesti/image/upload/v1612345678/businesses/pizza.jpg',
      'v1612345678/businesses/pizza.jpg',
    ],
    ['https://res.cloudinary.com/kesti/image/upload/logo.png', 'logo.png'],
    ['https://res.cloudinary.com/kesti/image/upload/a/upload/b.png', 'a/upload/b.png'],
    ['https://example.com/pictures/pizza.jpg', 'https://example.com/pictures/pizza.jpg'],
    ['', ''],
  ])('%p has the public id %p', (url, publicId) => {
    expect(parserCloudinaryUrl(url)).toBe(publicId);
  });
});
