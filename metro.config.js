const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('mjs');
// WOFF2 fonts are for the web build only; the phones load TrueType.
config.resolver.assetExts.push('pdf', 'woff2');
// A cache of this checkout's own: builds of two checkouts on one machine (each with --clear)
// would otherwise wipe each other's shared cache in the temp folder.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
