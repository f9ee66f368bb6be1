/*
 * Supplies the Greek texts as nested groups read by dotted path, so `discover.offers` gives
 * 'Προσφορές'.
 */
import type { TranslationTable } from '../types';

/**
 * Names in double braces are filled from the values passed with the lookup and have to keep their
 * spelling, while their place in the sentence is free. With `max` 5,
 * `checkboxMaxItemsInCardWarning` becomes 'Μπορείτε να προσθέσετε έως 5 τεμάχια αυτού του
 * προϊόντος σε μία παραγγελία'. Values go in unescaped.
 */
const el: TranslationTable = {
  common: {
    anotherSide: '{{name}} 2ο μισό',
    checkboxMaxItemsInCardWarning: 'Μπορείτε να προσθέσετε έως {{max}} τεμάχια αυτού του προϊόντος σε μία παραγγελία',
    forTheWholeTray: 'Για όλο το ταψί',
    halfHalf: 'Μισό-μισό',
    min: 'λεπ.',
    noSide: '{{name}}',
    ok: 'Εντάξει',
    oneSide: '{{name}} 1ο μισό',
    timeParticleOn: 'την',
    toppings: 'Υλικά',
    upTo: 'Up to',
  },
  discover: {
    categories: 'Κατηγορίες',
    newRestaurants: 'Νέες επιχειρήσεις',
    offers: 'Προσφορές',
    orderAgain: 'Παραγγείλτε ξανά',
    yourFavored: 'Αγαπημένα',
  },
  order: {
    unknowOptionName: 'Λυπούμαστε! Αυτή η επιλογή δεν είναι πλέον διαθέσιμη. Δοκιμάστε κάτι άλλο',
    unknowProductName: 'Λυπούμαστε! Αυτό το προϊόν δεν είναι πλέον διαθέσιμο. Δοκιμάστε κάτι άλλο',
    unknowSubOptionName: 'Λυπούμαστε! Αυτή η επιλογή δεν είναι πλέον διαθέσιμη. Δοκιμάστε κάτι άλλο',
  },
  orderStatus: {
    accepted: 'Εγκρίθηκε',
    businessNotFound: 'Λυπούμαστε, το εστιατόριο δεν δέχεται παραγγελίες αυτή τη στιγμή',
    delivering: 'Καθ’ οδόν',
    failedToReorder: 'Η επανάληψη της παραγγελίας απέτυχε',
    finished: 'Καλή όρεξη!',
    pending: 'Σε αναμονή',
    ready: 'Έτοιμη',
    rejectedByBusiness: 'Ακυρώθηκε',
    rejectedPaymentExpired: 'Ακυρώθηκε',
  },
  timeSelection: {
    today: 'Σήμερα',
    tomorrow: 'Αύριο',
  },
  giftCard: {
    youReceivedBonuses: 'Λάβατε {{amount}} πόντους μπόνους\nαπό {{from}}!',
  },
};

export default el;
