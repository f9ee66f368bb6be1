/* Business endpoints of the stand-in: lists, businesses by id, one business with its menu, categories,
 * search terms, discover rows and the product price (priced from the menu, as ../pricing prices orders:
 * a topping on one half of an option with "reduce_price_for_half_option" costs half).
 *
 * Switches (platform.switches):
 *   businessFails: a list of endpoint names ("list", "multi", "details", "categories", "searchTerms",
 *     "discover", "productPrice") that answer 500 with a Message;
 *   productPriceFailsFor: product ids whose price request answers 400;
 *   businessDetailsEmpty: the details endpoint answers 204 (a business no longer offered);
 *   businessAnswers: endpoint name to a body sent instead of the usual answer (a text is sent as
 *     plain text), for answers of the wrong shape;
 *   listWithinMeters: the list answers only the businesses this near the asked location, each with
 *     its distance from there (a list asked without a location answers none).
 * State (platform.state.business): `businesses` (server records of Tel Aviv, which every territory
 *   without its own lists), `territories` (territory id to the `businesses` and `discover` rows of a
 *   territory with its own: Athens, in euro), `menus` (business id to categories, of every territory),
 *   `favoredIds` and `historyIds` (what the FAVORED and HISTORY list types return). The lists and the
 *   discover rows follow the territory the app sends ("x-api-territory"); a business by id is found
 *   in any territory.
 */

const { findBusiness, sameId } = require('../catalogue');
const { distanceKm } = require('../geo');
const { Refusal, productPrice, refusalAnswer } = require('../pricing');

const BASE = '/consumer/api/business';

function fails(platform, name) {
  const list = platform.switches.businessFails;
  return Array.isArray(list) && list.includes(name);
}

function override(platform, name) {
  const answers = platform.switches.businessAnswers;
  if (!answers || !Object.prototype.hasOwnProperty.call(answers, name)) return undefined;
  const body = answers[name];
  return typeof body === 'string' ? { body, raw: true } : { body };
}

/** The failure or the replaced answer that the switches ask of an endpoint, if any. */
function forced(platform, name) {
  if (fails(platform, name)) return failure(500, `Business ${name} failed`);
  return override(platform, name);
}

function failure(status, message) {
  return { status, body: { Message: message } };
}

function state(platform) {
  return platform.state.business;
}

function minimal(record) {
  const { categories, ...rest } = record;
  return rest;
}

const TERRITORY_HEADER = 'x-api-territory';

/** The businesses of the territory a request is sent for: Athens has its own, every other territory Tel Aviv's. */
function territoryBusinesses(platform, headers = {}) {
  const own = state(platform).territories[String(headers[TERRITORY_HEADER])];
  return own ? own.businesses : state(platform).businesses;
}

function discoverRows(platform, headers = {}) {
  const own = state(platform).territories[String(headers[TERRITORY_HEADER])];
  return own ? own.discover : platform.fixture('businesslist-discover');
}

function withMenu(platform, record) {
  return { ...record, categories: state(platform).menus[String(record.id)] || [] };
}

const LIST_TYPES = { NONE: 0, NEW: 1, OFFERS: 2, FAVORED: 3, HISTORY: 4 };

function byListType(platform, businesses, searchType) {
  const { favoredIds, historyIds } = state(platform);
  switch (Number(searchType || 0)) {
    case LIST_TYPES.NEW:
      return businesses.filter((b) => b.new);
    case LIST_TYPES.OFFERS:
      return businesses.filter((b) => Array.isArray(b.offers) && b.offers.length > 0);
    case LIST_TYPES.FAVORED:
      return businesses.filter((b) => favoredIds.some((id) => sameId(id, b.id)));
    case LIST_TYPES.HISTORY:
      return businesses.filter((b) => historyIds.some((id) => sameId(id, b.id)));
    default:
      return businesses;
  }
}

/** The businesses near `location`, with their distances from it, when the switch asks for it. */
function nearLocation(platform, businesses, location) {
  const radius = platform.switches.listWithinMeters;
  if (typeof radius !== 'number') return businesses;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return [];
  return businesses
    .filter((b) => b.location)
    .map((b) => ({ ...b, distance: Math.round(1000 * distanceKm(location, b.location)) }))
    .filter((b) => b.distance <= radius);
}

function listBusinesses(platform, body = {}, headers = {}) {
  const businesses = territoryBusinesses(platform, headers);
  let found = byListType(platform, nearLocation(platform, businesses, body.location), body.search_type);
  found = found.filter((b) => Boolean(b.is_store) === Boolean(body.is_store));
  if (body.business_category_id !== null && body.business_category_id !== undefined) {
    found = found.filter((b) => (b.category_ids || []).some((id) => sameId(id, body.business_category_id)));
  }
  if (typeof body.query === 'string' && body.query !== '') {
    const query = body.query.toLowerCase();
    found = found.filter((b) => `${b.name} ${b.description || ''}`.toLowerCase().includes(query));
  }
  return found;
}

/** The terms of a language that has its own, else the English ones; the language only picks a key. */
function searchTermsFor(platform, language) {
  const byLanguage = platform.fixture('businesslist-search-terms-by-language');
  return Object.prototype.hasOwnProperty.call(byLanguage, language)
    ? byLanguage[language]
    : platform.fixture('businesslist-search-terms');
}

/** Discover rows and categories carry the names of the asked language where it has its own. */
function namedIn(platform, records, kind, language) {
  const names = (platform.fixture('businesslist-names-by-language')[language] || {})[kind] || {};
  return records.map((record) => (names[record.id] ? { ...record, name: names[record.id] } : record));
}

module.exports = (platform) => {
  platform.onReset((p) => {
    const athens = p.fixture('businesslist-athens');
    p.state.business = {
      businesses: p.fixture('businesslist-businesses'),
      menus: { ...p.fixture('businesslist-menus'), ...athens.menus },
      territories: { [String(athens.territory_id)]: { businesses: athens.businesses, discover: athens.discover } },
      favoredIds: [],
      historyIds: [201],
    };
  });

  platform.route('POST', BASE, ({ body, headers }) => {
    const forcedAnswer = forced(platform, 'list');
    if (forcedAnswer) return forcedAnswer;
    return { body: listBusinesses(platform, body, headers).map(minimal) };
  });

  // Registered before the business-by-id route, which would otherwise take "multi" for an id.
  platform.route('POST', `${BASE}/multi`, ({ body = {} }) => {
    const forcedAnswer = forced(platform, 'multi');
    if (forcedAnswer) return forcedAnswer;
    const ids = Array.isArray(body.ids) ? body.ids : [];
    const found = ids
      .map((id) => findBusiness(platform, id))
      .filter(Boolean)
      .map((record) => (body.minimal_data ? minimal(record) : withMenu(platform, record)));
    return { body: found };
  });

  platform.route('GET', `${BASE}/categories/:language`, ({ params }) => {
    const forcedAnswer = forced(platform, 'categories');
    if (forcedAnswer) return forcedAnswer;
    return { body: namedIn(platform, platform.fixture('businesslist-categories'), 'categories', params.language) };
  });

  platform.route('POST', `${BASE}/searchTerms/:language`, ({ params }) => {
    const forcedAnswer = forced(platform, 'searchTerms');
    if (forcedAnswer) return forcedAnswer;
    return { body: searchTermsFor(platform, params.language) };
  });

  platform.route('POST', `${BASE}/lists/:language`, ({ params, headers }) => {
    const forcedAnswer = forced(platform, 'discover');
    if (forcedAnswer) return forcedAnswer;
    return { body: namedIn(platform, discoverRows(platform, headers), 'discover', params.language) };
  });

  platform.route('POST', `${BASE}/:businessId`, ({ params }) => {
    const forcedAnswer = forced(platform, 'details');
    if (forcedAnswer) return forcedAnswer;
    const record = findBusiness(platform, params.businessId);
    if (platform.switches.businessDetailsEmpty || !record) return { status: 204 };
    return { body: withMenu(platform, record) };
  });

  platform.route('POST', '/consumer/api/account/productPrice', ({ body = {} }) => {
    const forcedAnswer = forced(platform, 'productPrice');
    if (forcedAnswer) return forcedAnswer;
    const product = body.product || {};
    const refused = platform.switches.productPriceFailsFor;
    if (Array.isArray(refused) && refused.some((id) => sameId(id, product.id))) {
      return failure(400, 'This product cannot be ordered now');
    }
    try {
      const { full_price: fullPrice, quantity, ...priced } = productPrice(platform, body.business_id, product);
      return {
        body: {
          product: { ...priced, price: product.price, quantity: product.quantity, name_on_box: null, comment: null },
          full_price: fullPrice,
        },
      };
    } catch (error) {
      if (error instanceof Refusal) return refusalAnswer(error);
      throw error;
    }
  });
};
