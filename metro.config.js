// Metro bundles the phone forms (index.ts and the plain files beside every .web file).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const SETTING_NAMES = require('./scripts/settingNames.json');

// Babel writes the settings into each module it compiles, so their values are part of the
// cache key: a changed setting compiles afresh without --reset-cache.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(SETTING_NAMES.map((name) => [name, process.env[name] ?? null])))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: settingsKey,
  // Kept with the build rather than in the system's temporary folder, so that it outlives a
  // reboot and `rm -rf build` clears it.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'build', 'metro-cache') })],
});
