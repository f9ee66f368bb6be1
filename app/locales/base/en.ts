/*
 * Supplies the English texts as nested groups read by dotted path, so `timeSelection.today` gives
 * 'Today'.
 */
import type { TranslationTable } from '../types';

/**
 * Keys are matched letter by letter, so renaming one here alone would leave its lookup without
 * this text. `oneSide` and `anotherSide` are filled from the same value: `name` 'Margherita' gives
 * 'Margherita 1st half' and 'Margherita 2nd half', while `noSide` gives the name unchanged.
 */
const en: TranslationTable = {
  common: {
    anotherSide: '{{name}} 2nd half',
    checkboxMaxItemsInCardWarning: 'You can add up to {{max}} units of this item to one order',
    forTheWholeTray: 'Whole Tray',
    halfHalf: 'Half & Half',
    min: 'min.',
    noSide: '{{name}}',
    ok: 'Ok',
    oneSide: '{{name}} 1st half',
    timeParticleOn: 'on',
    toppings: 'Toppings',
    upTo: 'Up to',
  },
  discover: {
    categories: 'Categories',
    newRestaurants: 'New Businesses',
    offers: 'Offers',
    orderAgain: 'Order Again',
    yourFavored: 'Favorites',
  },
  order: {
    unknowOptionName: 'Sorry! This option is no longer available. Please try something else',
    unknowProductName: 'Sorry! This item is no longer available. Please try something else',
    unknowSubOptionName: 'Sorry! This option is no longer available. Please try something else',
  },
  orderStatus: {
    accepted: 'Accepted',
    businessNotFound: 'Sorry, the restaurant is not available for orders at the moment',
    delivering: 'On the Way',
    failedToReorder: 'Failed to reorder',
    finished: 'Bon Appetit!',
    pending: 'Pending',
    ready: 'Ready',
    rejectedByBusiness: 'Canceled',
    rejectedPaymentExpired: 'Canceled',
  },
  timeSelection: {
    today: 'Today',
    tomorrow: 'Tomorrow',
  },
  giftCard: {
    youReceivedBonuses: 'You have received {{amount}} bonus points\nfrom {{from}}!',
  },
};

export default en;
