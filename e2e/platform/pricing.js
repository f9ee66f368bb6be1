/* How the stand-in prices an order, as the platform does: every line from the business's own menu
 * (a topping on one half at half its price where the option says so), the delivery fee and the
 * courier's tip only for a courier, bonuses up to what the customer holds and the order allows, and a
 * promo code from its own list. A code it does not know, and a product or topping that is not on the
 * menu, are refused with a Message the app may show. The quote carries one discount: a promo code
 * takes the place of bonuses.
 *
 * The business and its menu are those the stand-in serves: the business routes' records, or the
 * details answer a test put in their place (`businessAnswers.details`), so that what a test shows on
 * the business page is what gets priced. */

const { findBusiness, sameId } = require('./catalogue');

const DELIVERY_TYPE_COURIER = 1;
const DISCOUNT_OFFER = 0;
const DISCOUNT_BONUS = 1;
// Bonuses may pay for at most this share of the products.
const BONUS_SHARE_OF_SUBTOTAL = 0.5;

/** Promo codes the stand-in knows, by upper-case code: a share of the subtotal or a fixed amount off. */
const COUPONS = {
  SPRING10: { id: 901, name: 'Spring: 10% off', percentOff: 10 },
  PIZZA5: { id: 902, name: 'Pizza night: 5 off', amountOff: 5 },
};

const money = (value) => Math.round(value * 100) / 100;
const number = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);

class Refusal extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/** The refusal as the platform answers it. */
function refusalAnswer(error) {
  return { status: error.status, body: { Message: error.message } };
}

/** The business with its menu, as the stand-in serves it; undefined for a business it does not know. */
function catalogueOf(platform, businessId) {
  const shown = (platform.switches.businessAnswers || {}).details;
  if (shown && typeof shown === 'object' && sameId(shown.id, businessId)) {
    return { business: shown, categories: shown.categories || [] };
  }
  const business = findBusiness(platform, businessId);
  if (!business) return undefined;
  return { business, categories: platform.state.business.menus[String(businessId)] || [] };
}

function menuProduct(categories, productId) {
  for (const category of categories) {
    const found = (category.products || []).find((product) => sameId(product.id, productId));
    if (found) return found;
  }
  return undefined;
}

function menuOption(product, optionId) {
  for (const extra of product.extras || []) {
    const found = (extra.options || []).find((option) => sameId(option.id, optionId));
    if (found) return found;
  }
  return undefined;
}

const UNAVAILABLE = 'Sorry! This item is no longer available';

/** One unit of a sub-option at the menu's price: half of it on one half when the option says so. */
function subOptionPrice(option, sub) {
  const found = (option.suboptions || []).find((candidate) => sameId(candidate.id, sub.id));
  if (!found || found.enabled === false) throw new Refusal(UNAVAILABLE);
  const price = number(found.price);
  return option.reduce_price_for_half_option && number(sub.half_option) > 0 ? money(price / 2) : price;
}

/** A line of the body priced from the menu: the same fields, the platform's prices in them. */
function pricedLine(categories, line) {
  const product = menuProduct(categories, line.id);
  if (!product || product.enabled === false) throw new Refusal(UNAVAILABLE);
  const options = (line.options || []).map((option) => {
    const own = menuOption(product, option.id);
    if (!own) throw new Refusal(UNAVAILABLE);
    return {
      ...option,
      suboptions: (option.suboptions || []).map((sub) => ({ ...sub, price: subOptionPrice(own, sub) })),
    };
  });
  const extras = options.reduce(
    (sum, option) => sum + option.suboptions.reduce((inner, sub) => inner + sub.price * number(sub.quantity), 0),
    0,
  );
  const price = number(product.price);
  return { ...line, options, price, full_price: money(price + extras) };
}

/** The product's price with the given options, for the product sheet's own price request. */
function productPrice(platform, businessId, product) {
  const catalogue = catalogueOf(platform, businessId);
  if (!catalogue) throw new Refusal(UNAVAILABLE);
  return pricedLine(catalogue.categories, { ...product, quantity: 1 });
}

function couponOf(code) {
  if (code === null || code === undefined || String(code).trim() === '') return undefined;
  const coupon = COUPONS[String(code).trim().toUpperCase()];
  if (!coupon) throw new Refusal(`The promo code "${String(code).trim()}" is not valid`);
  return coupon;
}

function couponDiscount(coupon, subtotal) {
  const off = coupon.percentOff ? (subtotal * coupon.percentOff) / 100 : number(coupon.amountOff);
  return money(Math.min(subtotal, off));
}

/**
 * The quote for a price, intent or order body, with the body's lines priced (`lines`).
 * `balance` is the customer's bonus balance (0 for a guest). Throws a Refusal for what cannot be priced.
 */
function priceOrder(platform, body = {}, balance = 0) {
  const catalogue = catalogueOf(platform, body.business_id);
  if (!catalogue) throw new Refusal(`Business ${body.business_id} not found`, 404);
  const { business, categories } = catalogue;
  const lines = (body.products || []).map((line) => pricedLine(categories, line));
  const subtotal = money(lines.reduce((sum, line) => sum + line.full_price * number(line.quantity), 0));
  const courier = Number(body.delivery_type) === DELIVERY_TYPE_COURIER;
  const minimum = number(business.minimum);
  const coupon = couponOf(body.coupon);

  // A promo code and bonuses do not add up: with a code the order takes no bonuses.
  const maxAllowedBonus = coupon ? 0 : Math.floor(Math.min(number(balance), subtotal * BONUS_SHARE_OF_SUBTOTAL));
  const requestedBonus = Math.max(0, Math.min(number(body.requested_bonus), maxAllowedBonus));
  const discount = coupon ? couponDiscount(coupon, subtotal) : requestedBonus;
  const topUp = courier && subtotal > 0 && subtotal < minimum ? money(minimum - subtotal) : 0;
  const deliveryPrice = courier ? number(business.delivery_price) : 0;
  const serviceFee = 0;
  const tip = courier ? Math.max(0, number(body.driver_tip)) : 0;
  const total = money(subtotal + topUp + deliveryPrice + serviceFee + tip - discount);

  const estimate = platform.fixture('order-price');
  const quote = {
    ...estimate,
    minimum,
    full_price: subtotal,
    discount,
    discount_type: coupon ? DISCOUNT_OFFER : requestedBonus > 0 ? DISCOUNT_BONUS : DISCOUNT_OFFER,
    final_price: total,
    price: total,
    offer_id: coupon ? coupon.id : null,
    offer_name: coupon ? coupon.name : null,
    delivery_price: deliveryPrice,
    currency: business.currency || estimate.currency,
    topup_to_minimum: topUp,
    max_allowed_bonus: maxAllowedBonus,
    requested_bonus: requestedBonus,
    captured_bonus: 0,
    service_fee: serviceFee,
    driver_tip: tip,
  };
  return { quote, lines, business, categories };
}

module.exports = { COUPONS, Refusal, catalogueOf, priceOrder, productPrice, refusalAnswer };
