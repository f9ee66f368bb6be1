/*
 * Checks orderStatusModel on two recorded answers, one with a courier on the way and one with
 * refunds. Edge cases spread a small change over the first answer, so the fixture itself stays as
 * it was for the next test.
 */
import { orderStatusModel } from './mappers';
import type { ServerOrderStatus } from './serverTypes';

/**
 * The annotation on a required JSON file is not checked against its content, so a changed fixture
 * shows up only when the tests run.
 */
const onTheWay: ServerOrderStatus = require('../../../e2e/fixtures/orderstatus-on-the-way.json');
const refunded: ServerOrderStatus = require('../../../e2e/fixtures/orderstatus-refunded.json');

describe('orderStatusModel', () => {
  it('reads an order on its way with its courier', () => {
    expect(orderStatusModel(onTheWay)).toEqual({
      id: 5002,
      businessId: 201,
      eta: 12,
      status: 3,
      statusTranslationKey: 'orderStatus.delivering',
      courierInfo: { name: 'Avi', location: { lat: 32.0712, lng: 34.7765 } },
      courierInfoName: 'Avi',
      courierInfoLocationLat: 32.0712,
      courierInfoLocationLng: 34.7765,
      deferred: false,
      capturedBonus: 0,
      finalPrice: 118,
      fullPrice: 106,
      refunds: [],
    });
  });

  // The flat courier fields must exist in each case: an empty name and null coordinates, never
  // undefined.
  it.each([
    ['no courier', { courier_info: undefined }, { courierInfoName: '', courierInfoLocationLat: null, courierInfoLocationLng: null }],
    ['a null courier', { courier_info: null }, { courierInfoName: '', courierInfoLocationLat: null }],
    ['a courier without a position', { courier_info: { name: 'Avi' } }, { courierInfoName: 'Avi', courierInfoLocationLat: null, courierInfoLocationLng: null }],
  ])('%s', (_name, change, expected) => {
    expect(orderStatusModel({ ...onTheWay, ...change })).toMatchObject(expected);
  });

  // The key has to be absent altogether; a key holding undefined would fail this check.
  it('a status outside the table has no text key', () => {
    expect(orderStatusModel({ ...onTheWay, status: 7 })).not.toHaveProperty('statusTranslationKey');
  });

  it('reads refunds to the card and to the wallet', () => {
    expect(orderStatusModel(refunded).refunds).toEqual([
      { id: 1, date: '2024-04-20T12:30:00Z', channel: 0, notes: 'Business closed early', amount: 96, url: 'https://invoices.example.com/refund-1.pdf' },
      { id: 2, date: '2024-04-20T12:31:00Z', channel: 1, notes: null, amount: 20, url: null },
    ]);
  });

  // The error must name the field, so that a broken answer can be traced to its refunds.
  it.each([
    ['without refunds', { ...onTheWay, refunds: undefined }],
    ['with refunds that are no list', { ...onTheWay, refunds: 'none' }],
  ])('an answer %s fails', (_name, answer) => {
    expect(() => orderStatusModel(answer as ServerOrderStatus)).toThrow(/refunds/);
  });
});
