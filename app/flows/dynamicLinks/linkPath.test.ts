/*
 * Runs parseLinkTarget over a table of addresses, each with the exact target it must give, or
 * null. Web and scheme forms stand side by side because the kind is read from the path of one and
 * from the host of the other.
 */
import { parseLinkTarget } from './linkPath';

describe('parseLinkTarget', () => {
  it.each([
    ['a web link', 'https://kesti.example/giftCard/GIFT-50', { kind: 'giftCard', code: 'GIFT-50' }],
    ['a link of the app’s scheme', 'com.kesti.delivery://giftCard/GIFT-50', { kind: 'giftCard', code: 'GIFT-50' }],
    ['a referral, web form', 'https://kesti.example/referral/FRIEND10?utm=sms', { kind: 'referral', code: 'FRIEND10' }],
    ['a referral, scheme form', 'com.kesti.delivery://referral/FRIEND10#top', { kind: 'referral', code: 'FRIEND10' }],
    ['an encoded code, scheme form', 'com.kesti.delivery://referral/A%2FB', { kind: 'referral', code: 'A/B' }],
    ['a scheme link without code', 'com.kesti.delivery://giftCard', { kind: 'giftCard', code: '' }],
    ['a scheme link with the kind in its path', 'com.kesti.delivery:///giftCard/GIFT-50', { kind: 'giftCard', code: 'GIFT-50' }],
    ['a web link whose host is a kind', 'https://giftCard/GIFT-50', null],
    ['a scheme link of another kind', 'com.kesti.delivery://orders/42', null],
    ['a scheme link of a kind in other letters', 'com.kesti.delivery://GiftCard/GIFT-50', null],
    ['a scheme link with a broken code', 'com.kesti.delivery://giftCard/%E0%A4%A', null],
    ['no address', 'giftCard/GIFT-50', null],
    ['no text', 42, null],
  ])('%s', (_, url, expected) => {
    // The whole record is compared. The path is split before the code is decoded, so 'A%2FB' stays
    // one segment and gives 'A/B', not 'A'.
    expect(parseLinkTarget(url)).toEqual(expected);
  });
});
