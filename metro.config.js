/* Metro as Expo sets it up; the development server also serves the packaged pages (www/), as the
 * exported site does, so the card-entry page loads in a local run. */
const { getDefaultConfig } = require('expo/metro-config');

const { brandResolver } = require('./scripts/brandResolver');
const { packagedPagesMiddleware } = require('./scripts/packagedPages');

const config = getDefaultConfig(__dirname);

const enhanceMiddleware = config.server.enhanceMiddleware;
const pages = packagedPagesMiddleware();
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => pages(req, res, () => inner(req, res, next));
};

// A build holds only its own brand's artwork and palette (see scripts/brandResolver.js).
config.resolver.resolveRequest = brandResolver(process.env.APP_BUNDLE_ID, config.resolver.resolveRequest);

module.exports = config;
