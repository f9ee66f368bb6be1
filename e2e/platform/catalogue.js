/* The businesses the stand-in serves, across its territories (see routes/businessLists.js). */

const sameId = (a, b) => String(a) === String(b);

/** Every business record: Tel Aviv's, which every territory without its own lists, and each territory's own. */
function allBusinesses(platform) {
  const known = platform.state.business;
  if (!known) return [];
  return [...known.businesses, ...Object.values(known.territories || {}).flatMap((territory) => territory.businesses)];
}

function findBusiness(platform, businessId) {
  return allBusinesses(platform).find((business) => sameId(business.id, businessId));
}

module.exports = { findBusiness, sameId };
