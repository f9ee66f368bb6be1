/*
 * Holds the base tables of all languages to each other, with English as the reference. Tables are
 * flattened to dotted keys, then compared key by key: same keys in the same order, same
 * placeholders, and a translation for each worded text that no list excuses. The lists are part of
 * the checks, so adding, removing or translating a text usually means updating the key count,
 * KEPT_IN_ENGLISH or PLACEHOLDERS as well. The remaining cases pin single texts whose exact
 * wording, spacing or grammar matters.
 */
import { flattenTable, placeholdersOf } from './testing/tableUtils';
import { baseTranslations, LANGUAGE_CODES } from './translations';
import type { LanguageCode } from './types';

/**
 * Flattening turns groups into dotted keys, so en['common.ok'] is a direct lookup and 'common'
 * alone is not a key.
 */
const en = Object.fromEntries(flattenTable(baseTranslations.en));
/**
 * Object.keys keeps insertion order for such names, so this is the table's own order, which the
 * key comparison below relies on.
 */
const enKeys = Object.keys(en);
/**
 * Written out by hand: a language missing here is passed over by each case that runs on
 * OTHER_LANGUAGES.
 */
const OTHER_LANGUAGES: LanguageCode[] = ['he', 'el', 'ar', 'es'];

function table(language: LanguageCode): Record<string, string> {
  return Object.fromEntries(flattenTable(baseTranslations[language]));
}

/**
 * This group, DELETE_ACCOUNT and SIGN_OUT_CONFIRM are spread into the lists of el, ar and es but
 * not of he, so Hebrew has to translate them.
 */
const HALF_WORDS = ['common.firstHalf', 'common.secondHalf', 'common.wholeTray'];
const DELETE_ACCOUNT = [
  'deliveryModal.deleteAccount.deleteAccount',
  'deliveryModal.deleteAccount.deleteAccountNote',
  'deliveryModal.deleteAccount.pleaseConfirm',
  'deliveryModal.deleteAccount.pleaseConfirmNote',
];
const SIGN_OUT_CONFIRM = [
  'permissions.adult',
  'permissions.and',
  'permissions.modalDescription',
  'permissions.modalTitle',
  'permissions.policy',
];
/**
 * Gives two keys per language, for example 'locales.he' and 'locales.to.he'. Only the Spanish list
 * uses them, as it shows the names just as the English table does.
 */
const LANGUAGE_NAMES = LANGUAGE_CODES.flatMap((code) => [`locales.${code}`, `locales.to.${code}`]);
/**
 * Taken from the English keys, so a new text in this group counts at once as kept in English in
 * all four lists, and translating one fails until it is taken out.
 */
const selectGeo = enKeys.filter((key) => key.startsWith('selectGeo.'));
/**
 * Returns the wallet keys except the named ones. Names are compared on their first two parts, so
 * an exception that names a group covers everything beneath it. With 'wallet.onOrder' excepted,
 * that key is left out while 'wallet.bonuses' stays in the result.
 */
const wallet = (except: string[]) =>
  enKeys.filter((key) => key.startsWith('wallet.') && !except.includes(`wallet.${key.split('.')[1]}`));

/** Texts that these languages show in English. */
const KEPT_IN_ENGLISH: Record<Exclude<LanguageCode, 'en'>, string[]> = {
  he: [
    'addProductsModal.confirmButton',
    'checkout.ok',
    'orders.review.successModal.confirmButton',
    'common.noSide',
    'product.priceQuantity',
    ...selectGeo,
    'address.explore',
    'address.tag',
    'paymentMethods.applePay',
    'paymentMethods.googlePay',
    'paymentMethods.cardCVC',
    'paymentMethods.cardDate',
  ],
  el: [
    ...DELETE_ACCOUNT,
    ...HALF_WORDS,
    'common.upTo',
    'common.kosher',
    'product.vegan',
    'userPreferences.kosher',
    'userPreferences.vegan',
    ...selectGeo,
    'profile.deleteAccount',
    'profile.wallet',
    'wallet.title',
    ...SIGN_OUT_CONFIRM,
    'auth.phoneVerification',
    'address.explore',
    'paymentMethods.applePay',
    'paymentMethods.googlePay',
    'paymentMethods.cardCVC',
    'paymentMethods.orderWithApple',
    'paymentMethods.cashVerificationModal.codeError',
  ],
  ar: [
    ...DELETE_ACCOUNT,
    'deliveryModal.reorders.yes',
    'deliveryModal.reorders.no',
    ...HALF_WORDS,
    'common.checkboxMaxItemsInCardWarning',
    'common.stepCurrentTotal',
    'common.gotIt',
    'common.copy',
    'common.share',
    'common.noActivities',
    'common.upTo',
    'checkout.tipCourierNone',
    'checkout.viaEmail',
    'delivery.business.outsideOfDelivery',
    'orderStatus.businessNotFound',
    'orderStatus.failedToReorder',
    'orderStatus.virtualVenueReady',
    'common.noSide',
    'product.priceQuantity',
    ...selectGeo,
    ...enKeys.filter((key) => key.startsWith('rate.')),
    'refund.onBonus',
    'refund.onCard',
    'refund.refund',
    ...wallet([
      'wallet.bonusEqual',
      'wallet.howManyUse',
      'wallet.onOrder',
      'wallet.usingBonuses',
      'wallet.youAlreadyReceivedBonusesReferralProgram',
      'wallet.youReceivedBonusesReferralProgram',
    ]),
    'giftCard.accept',
    'giftCard.acceptError',
    'giftCard.decline',
    'giftCard.youAlreadyReceivedBonuses',
    'profile.deleteAccount',
    ...SIGN_OUT_CONFIRM,
    'auth.authError',
    'auth.phoneVerification',
    'address.completeAddress',
    'address.explore',
    'address.selectedAddress',
    'paymentMethods.applePay',
    'paymentMethods.googlePay',
    'paymentMethods.orderWithApple',
    'paymentMethods.choosePaymentMethod',
    'paymentMethods.cashVerificationModal.codeError',
  ],
  es: [
    ...DELETE_ACCOUNT,
    'deliveryModal.reorders.yes',
    'deliveryModal.reorders.no',
    ...HALF_WORDS,
    'addProductsModal.confirmButton',
    'checkout.ok',
    'common.ok',
    'orders.review.successModal.confirmButton',
    'common.noSide',
    'checkout.total',
    'common.total',
    'common.MIN',
    'common.MIN_plural',
    'common.min',
    'common.kosher',
    'common.share',
    'common.scoreNa',
    'common.upTo',
    'common.distanceKm',
    'userPreferences.kosher',
    'orderStatus.virtualVenueReady',
    ...selectGeo,
    ...LANGUAGE_NAMES,
    'profile.deleteAccount',
    ...SIGN_OUT_CONFIRM,
    'auth.phoneVerification',
    'address.explore',
    'paymentMethods.applePay',
    'paymentMethods.googlePay',
    'paymentMethods.cardCVC',
    'paymentMethods.orderWithApple',
    'paymentMethods.cashVerificationModal.codeError',
  ],
};

/**
 * Texts that are rightly the same as the English one without being "kept in English": the names
 * of languages written in that language itself (and Greek, which every table writes in Greek),
 * units, and texts with no words at all (empty, or placeholders only).
 */
const SAME_BY_NATURE: Record<Exclude<LanguageCode, 'en'>, string[]> = {
  he: ['locales.he', 'locales.to.he', 'locales.el', 'locales.to.el'],
  el: ['locales.el', 'locales.to.el'],
  ar: ['locales.ar', 'locales.to.ar', 'locales.el', 'locales.to.el'],
  es: ['common.h'],
};

/** The placeholders each text holds, by what its lookups pass. */
const PLACEHOLDERS: [string, string[]][] = [
  ['checkout.count', ['count']],
  ['checkout.count_plural', ['count']],
  ['checkout.errorTipCourierMaxValue', ['value']],
  ['checkout.tipCurierOtherAmount', ['value']],
  ['checkout.minimumItems', ['min']],
  ['checkout.minimumOrder', ['minimumOrderPrice']],
  ['common.noSide', ['name']],
  ['common.oneSide', ['name']],
  ['common.anotherSide', ['name']],
  ['common.checkboxMaxItemsInCardWarning', ['max']],
  ['common.checkboxMaxSelectedOptionsWarning', ['maxCount']],
  ['common.checkboxMaxSelectedSubOptionsWarning', ['maxCount']],
  ['common.checkboxMinSelectedOptionsWarning', ['minCount']],
  ['common.distanceKm', ['km']],
  ['common.openAt', ['openAt']],
  ['common.stepCurrentTotal', ['current', 'total']],
  ['deliveryModal.startWorksAt', ['openingTime']],
  ['deliveryModal.proposal.outOfDelivery', ['openingTime']],
  ['product.priceQuantity', ['price', 'quantity']],
  ['locales.changeLangSubTitleModal', ['toLang']],
  ['locales.changeToLangButton', ['toLang']],
  ['giftCard.youReceivedBonuses', ['amount', 'from']],
  ['giftCard.youReceivedGiftCard', ['amount', 'from']],
  ['paymentMethods.cashOnlyModal', ['businessName']],
  ['paymentMethods.cashVerificationModal.resendAfter', ['countdown']],
  ['paymentMethods.cashVerificationModal.resentAfter', ['countdown']],
  ['permissions.locationAlertDescription', ['project']],
  ['permissions.disableLocationAlertDescription', ['project']],
  ['permissions.notificationsAlertDescription', ['project']],
  ['permissions.notificationsDescription', ['project']],
  ['wallet.referralProgramText', ['referralBonus', 'referredBonus']],
  ['wallet.usingBonuses', ['allBonuses']],
  ['wallet.youReceivedBonusesReferralProgram', ['from', 'num']],
];

/**
 * Placeholders are removed first because their names are letters too. '{{count}} items' leaves '
 * items' and has words, while '{{a}}/{{b}}' leaves '/' and has none. \p{L} with the u flag matches
 * a letter of any script.
 */
function hasWords(text: string): boolean {
  return /\p{L}/u.test(text.replace(/\{\{[^}]*\}\}/g, ''));
}

describe('base translation tables', () => {
  it('hold 33 namespaces and 487 keys (the catalogue, the empty offers text, the order creation time, the failed product price, the refused address change, the minutes counted, the card entry not set up, the checkout\'s charged card and passed slot, the phone asked for, the facilities a build may lack, the Show more of long rich texts, the gift card not loaded, the support chat a build lacks, the card payments a browser build cannot take and the Google Pay a build has no merchant name for)', () => {
    // Counts the top-level groups, while the next line counts single texts, so a text and its
    // "_plural" form make two. Both numbers change along with the tables.
    expect(Object.keys(baseTranslations.en)).toHaveLength(33);
    expect(enKeys).toHaveLength(487);
  });

  it.each(OTHER_LANGUAGES)('%s holds exactly the English keys, nested and ordered the same way', (language) => {
    // Arrays are compared, so a missing, extra or moved key fails. Later cases look up other
    // languages by the English keys and depend on this: a missing text would reach placeholdersOf
    // as undefined and throw.
    expect(flattenTable(baseTranslations[language]).map(([key]) => key)).toEqual(enKeys);
  });

  it('nest at most four levels deep', () => {
    // 'orders.review.successModal.confirmButton' has four parts and is right at the limit.
    expect(enKeys.filter((key) => key.split('.').length > 4)).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)('%s texts carry the same placeholders as the English ones', (language) => {
    const texts = table(language);
    // placeholdersOf sorts the names and drops repeats, so a language may place them in its own
    // word order. The names are joined because two arrays are never equal under !==. Filtering
    // reports all mismatched keys at once, not just the first.
    const mismatches = enKeys.filter((key) => placeholdersOf(texts[key]).join() !== placeholdersOf(en[key]).join());
    expect(mismatches).toEqual([]);
  });

  // The names come back sorted, so each row of PLACEHOLDERS has to list its own in sorted order,
  // as in 'from' before 'num'.
  it.each(PLACEHOLDERS)('"%s" holds the placeholders the lookups pass', (key, names) => {
    expect(placeholdersOf(en[key])).toEqual(names);
  });

  it('hold placeholders only where the lookups pass values', () => {
    const withPlaceholders = enKeys.filter((key) => placeholdersOf(en[key]).length > 0);
    // The reverse of the previous case: a text that holds a placeholder but has no row fails here.
    // Both sides are sorted because the rows do not follow table order; the filter made a new
    // array, so enKeys keeps its order.
    expect(withPlaceholders.sort()).toEqual(PLACEHOLDERS.map(([key]) => key).sort());
  });

  it('hold the "_plural" suffix only on the cart count and the minutes of the order status', () => {
    // A counted text without such a key is shown in its bare form for each count, as the plural
    // lookup falls back to it. The expected keys stand in table order.
    expect(enKeys.filter((key) => key.endsWith('_plural'))).toEqual(['checkout.count_plural', 'common.MIN_plural']);
  });

  it.each(OTHER_LANGUAGES)('%s keeps the listed texts in English', (language) => {
    const texts = table(language);
    const kept = KEPT_IN_ENGLISH[language as Exclude<LanguageCode, 'en'>];
    // Catches a listed key that no longer exists. The next check would miss it, because both
    // lookups would give undefined and so be equal.
    expect(kept.filter((key) => !(key in en))).toEqual([]);
    // A listed text that has since been translated fails here and has to leave the list.
    expect(kept.filter((key) => texts[key] !== en[key])).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)('%s translates every other text', (language) => {
    const lang = language as Exclude<LanguageCode, 'en'>;
    const texts = table(language);
    const allowed = new Set([...KEPT_IN_ENGLISH[lang], ...SAME_BY_NATURE[lang]]);
    // A text counts as untranslated when no list excuses it, it has words, and it equals the
    // English one. With the previous case this makes the lists exact: a kept text must be listed,
    // and a listed one must be the same.
    const untranslated = enKeys.filter((key) => !allowed.has(key) && hasWords(en[key]) && texts[key] === en[key]);
    expect(untranslated).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('%s keeps trailing spaces that belong to the text', (language) => {
    const texts = table(language);
    // Asks for exactly one space at the end, after a character that is not a space, so both
    // trimming the text and doubling the space fail.
    expect(texts['orders.review.placeholder']).toMatch(/\S $/);
    expect(texts['checkout.ingredients']).toMatch(/\S $/);
    expect(texts['paymentMethods.cashVerificationModal.title']).toMatch(/\S $/);
  });

  it.each(LANGUAGE_CODES)('%s has empty intro subtitles', (language) => {
    const texts = table(language);
    expect([1, 2, 3, 4, 5].map((n) => texts[`intro.slide${n}.subtitle`])).toEqual(['', '', '', '', '']);
  });

  it.each(LANGUAGE_CODES)('%s names each language the same way in both language groups', (language) => {
    const texts = table(language);
    // The names live in two groups, so a change in one has to be repeated in the other.
    for (const code of LANGUAGE_CODES) expect(texts[`locales.to.${code}`]).toBe(texts[`locales.${code}`]);
    expect(texts['locales.el']).toBe('Ελληνικά');
  });

  it('English names each language in its own language', () => {
    // The expected names follow the order of LANGUAGE_CODES: en, he, el, ar, es.
    expect(LANGUAGE_CODES.map((code) => en[`locales.${code}`])).toEqual([
      'English',
      'עברית',
      'Ελληνικά',
      'اللغة العربية',
      'Español',
    ]);
  });

  // Most of these are compared character for character, including the space before the line break
  // in the gift card text; the minimum order text only has to contain its curly apostrophe.
  it('keep the quoted English texts as written', () => {
    expect(en['checkout.count_plural']).toBe('{{count}} items');
    expect(en['common.noThanks']).toBe('All Set');
    expect(en['deliveryModal.reason.hasOtherOrder']).toBe('Your have another unfinished order.');
    expect(en['giftCard.youAlreadyReceivedBonuses']).toBe('This Gift Card \nhas already been used');
    expect(en['giftCard.youReceivedGiftCard']).toBe(
      'You received a Giftcard with {{amount}} bonus points form {{from}}',
    );
    expect(en['checkout.minimumOrder']).toContain('we’ll');
    expect(en['orderStatus.rejectedPaymentExpired']).toBe(en['orderStatus.rejectedByBusiness']);
  });

  it('Hebrew counts a single item with the singular word', () => {
    expect(table('he')['checkout.count']).toBe('{{count}} פריט');
  });
});

describe('texts that read right whatever they are combined with', () => {
  it.each<[LanguageCode, string, string]>([
    ['he', 'דק׳', 'דק׳'],
    ['el', 'λεπ.', 'λεπ.'],
    ['ar', 'دقيقة', 'دقائق'],
  ])('%s labels minutes, not a minimum', (language, minute, minutes) => {
    // A count of 1 reads `common.MIN` and other numbers read the plural key. Hebrew and Greek use
    // one abbreviation for both, while Arabic needs two words. Spanish has no row because its list
    // keeps both texts in English.
    expect([table(language)['common.MIN'], table(language)['common.MIN_plural']]).toEqual([minute, minutes]);
  });

  it.each(LANGUAGE_CODES)('%s counts options with a label, right for 1 as for any other number', (language) => {
    const texts = table(language);
    const counted = ['common.checkboxMaxSelectedOptionsWarning', 'common.checkboxMaxSelectedSubOptionsWarning', 'common.checkboxMinSelectedOptionsWarning'];
    // The text has to end in a colon, a space and the number. Placed after a label, the number
    // needs no agreement with a noun, so one text serves 1 and 5 alike. Only texts that break the
    // pattern are left to be reported.
    expect(counted.map((key) => texts[key]).filter((text) => !/: \{\{(max|min)Count\}\}$/.test(text))).toEqual([]);
  });

  it('Arabic counts cart items with a label', () => {
    // Both forms are the same on purpose of the label: whichever key the count selects, the number
    // follows the word for products.
    expect([table('ar')['checkout.count'], table('ar')['checkout.count_plural']]).toEqual(['المنتجات: {{count}}', 'المنتجات: {{count}}']);
  });

  it('Greek tells toppings from ingredients and the order time from the order button', () => {
    const texts = table('el');
    // Both texts of a pair exist in the table, so giving them one shared translation would pass
    // the other cases and is caught only here.
    expect(texts['common.toppings']).not.toBe(texts['delivery.businessProduct.ingredients']);
    expect(texts['delivery.business.orderPlacedTime']).not.toBe(texts['checkout.makeOrder']);
  });

  it.each(['permissions.terms', 'permissions.policy'])('Spanish joins the terms sentences with "%s" without a wrong article', (link) => {
    const texts = table('es');
    for (const lead of ['permissions.termsTitleText', 'permissions.termsDescription']) {
      // Puts a lead text and a link text together with one space, then looks for a colon, a single
      // space and more text. A lead that ended in an article would have to agree with the link's
      // gender and number, which a colon avoids.
      expect(`${texts[lead]} ${texts[link]}`).toMatch(/: \S/);
    }
  });

  it('Hebrew names the language to switch to without gluing a prefix onto it', () => {
    const texts = table('he');
    // The Hebrew prefix for "to" is attached to the word for "language", so the inserted name
    // stands alone and can be in any script.
    expect(texts['locales.changeLangSubTitleModal']).toBe('לעבור לשפה {{toLang}}?');
  });
});

