// Stands in for Expo Router's sitemap screen in the web build (see ../web-router-stubs.cjs):
// the app's own `_sitemap` route answers that address, so the router's screen never shows.
function Sitemap() {
  return null;
}

module.exports = { __esModule: true, Sitemap, getNavOptions: () => ({}) };
