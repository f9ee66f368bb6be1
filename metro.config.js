/* Metro as Expo sets it up; the development server also serves the packaged pages (www/), as the
 * exported site does, so the card-entry page loads in a local run. */
const { getDefaultConfig } = require('expo/metro-config');

const { packagedPagesMiddleware } = require('./scripts/packagedPages');

const config = getDefaultConfig(__dirname);

const enhanceMiddleware = config.server.enhanceMiddleware;
const pages = packagedPagesMiddleware();
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => pages(req, res, () => inner(req, res, next));
};

module.exports = config;
