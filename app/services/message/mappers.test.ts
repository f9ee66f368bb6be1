/*
 * Pins how messagesScheme maps the fixture's English messages, above all the picture id and
 * picture settings it computes.
 */
import { messagesScheme } from './mappers';
import type { ServerMessage } from './serverTypes';

/**
 * Names are bound by position, so the fixture's `en` list has to keep the warning first, the
 * banner second and the promotion third.
 */
const [warning, banner, promotion] = require('../../../e2e/fixtures/message-list.json').en as ServerMessage[];

describe('messagesScheme', () => {
  it('reads a promotion slide with its picture id and default picture settings', () => {
    expect(messagesScheme(promotion)).toEqual({
      id: 73,
      type: 3,
      enabled: true,
      tag: 'Deal',
      title: 'Family tray',
      secondaryTitle: 'At Napoli Slice',
      message: '',
      cloudinaryImagePublicId: 'v1700000000/messages/tray.jpg',
      businessId: 201,
      productId: 3001,
      listType: null,
      imageTransformations: { crop: 'fill', gravity: 'auto', quality: 90 },
    });
  });

  it('turns the banner settings into picture settings', () => {
    expect(messagesScheme(banner).imageTransformations).toEqual({ crop: 'pad', gravity: 'north', quality: 80 });
  });

  // The warning serves only as a valid base record; its banner is overridden by each case.
  it.each([null, '', undefined])('a banner of %p gives no picture id', (value) => {
    expect(messagesScheme({ ...warning, banner: value }).cloudinaryImagePublicId).toBeNull();
  });
});
