/*
 * Supplies the Arabic texts as nested groups, where a text is looked up by its dotted path, such
 * as `orderStatus.ready` for 'جاهز'.
 */
import type { TranslationTable } from '../types';

/**
 * Keys have to match the paths used in lookups. `TranslationTable` also accepts tables that lack
 * entries, so a dropped key can pass the type check; the lookup then shows the text of the brand's
 * default language, or the bare path when that lacks it too.
 */
const ar: TranslationTable = {
  common: {
    anotherSide: '{{name}} النصف الثاني',
    checkboxMaxItemsInCardWarning: 'You can add up to {{max}} units of this item to one order',
    forTheWholeTray: 'للصينية كاملة',
    halfHalf: 'نصف ونصف',
    min: 'د.',
    noSide: '{{name}}',
    ok: 'حسنًا',
    oneSide: '{{name}} النصف الأول',
    timeParticleOn: 'on',
    toppings: 'الإضافات',
    upTo: 'Up to',
  },
  discover: {
    categories: 'الفئات',
    newRestaurants: 'أماكن جديدة',
    offers: 'العروض',
    orderAgain: 'اطلب مرة أخرى',
    yourFavored: 'المفضلة',
  },
  order: {
    unknowOptionName: 'عذرًا! هذا الخيار لم يعد متاحًا. يرجى تجربة شيء آخر',
    unknowProductName: 'عذرًا! هذا المنتج لم يعد متاحًا. يرجى تجربة شيء آخر',
    unknowSubOptionName: 'عذرًا! هذا الخيار لم يعد متاحًا. يرجى تجربة شيء آخر',
  },
  orderStatus: {
    accepted: 'تم القبول',
    businessNotFound: 'Sorry, the restaurant is not available for orders at the moment',
    delivering: 'في الطريق',
    failedToReorder: 'Failed to reorder',
    finished: 'بالهناء والشفاء!',
    pending: 'قيد الانتظار',
    ready: 'جاهز',
    rejectedByBusiness: 'أُلغي',
    rejectedPaymentExpired: 'أُلغي',
  },
  timeSelection: {
    today: 'اليوم',
    tomorrow: 'غدًا',
  },
  giftCard: {
    youReceivedBonuses: 'لقد حصلت على {{amount}} نقطة مكافأة\nمن {{from}}!',
  },
};

export default ar;
