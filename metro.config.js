// The bundler's transform cache lives inside this checkout, one folder per set of EXPO_PUBLIC_* values.
// Under the system temp folder it was shared with every other checkout on the machine; and Expo inlines
// those values into the transformed code while leaving them out of the cache key, so a build with other
// values (another server URL, the browser tests' settings) would reuse transforms that carry the old ones.
// The CLI has loaded any .env file into process.env by the time it reads this file.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  // A digest, so no setting is written out in the folder name.
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', publicSettingsDigest(process.env)),
  }),
];

module.exports = config;
