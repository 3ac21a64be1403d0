// Expo's Metro set-up, with the transform cache kept inside the checkout: two checkouts that
// build at once (each pointed at its own local service) must not share one cache in the
// system's temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
