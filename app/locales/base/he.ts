/*
 * Supplies the Hebrew texts as nested groups read by dotted path, so `timeSelection.tomorrow`
 * gives 'מחר'.
 */
import type { TranslationTable } from '../types';

/**
 * `min` is in double quotes because its text ends in an apostrophe. Strings are stored in reading
 * order, so `{{name}}` comes first in `oneSide` even where an editor draws right-to-left text
 * differently; move placeholders by their place in the string, not on the screen.
 */
const he: TranslationTable = {
  common: {
    anotherSide: '{{name}} חצי שני',
    checkboxMaxItemsInCardWarning: 'ניתן להוסיף עד {{max}} יחידות של פריט זה להזמנה אחת',
    forTheWholeTray: 'על כל המגש',
    halfHalf: 'חצי-חצי',
    min: "דק'",
    noSide: '{{name}}',
    ok: 'אישור',
    oneSide: '{{name}} חצי ראשון',
    timeParticleOn: 'ב',
    toppings: 'תוספות',
    upTo: 'עד',
  },
  discover: {
    categories: 'קטגוריות',
    newRestaurants: 'עסקים חדשים',
    offers: 'מבצעים',
    orderAgain: 'להזמין שוב',
    yourFavored: 'מועדפים',
  },
  order: {
    unknowOptionName: 'מצטערים! האפשרות הזו כבר לא זמינה. אפשר לנסות משהו אחר',
    unknowProductName: 'מצטערים! הפריט הזה כבר לא זמין. אפשר לנסות משהו אחר',
    unknowSubOptionName: 'מצטערים! האפשרות הזו כבר לא זמינה. אפשר לנסות משהו אחר',
  },
  orderStatus: {
    accepted: 'התקבלה',
    businessNotFound: 'מצטערים, המסעדה לא מקבלת הזמנות כרגע',
    delivering: 'בדרך אליך',
    failedToReorder: 'ההזמנה החוזרת נכשלה',
    finished: 'בתיאבון!',
    pending: 'ממתינה',
    ready: 'מוכנה',
    rejectedByBusiness: 'בוטלה',
    rejectedPaymentExpired: 'בוטלה',
  },
  timeSelection: {
    today: 'היום',
    tomorrow: 'מחר',
  },
  giftCard: {
    youReceivedBonuses: 'קיבלת {{amount}} נקודות בונוס\nמאת {{from}}!',
  },
};

export default he;
