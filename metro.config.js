// Metro keeps transformed modules in a cache under the temp folder, and that cache does not know the
// build settings the bundler inlines (EXPO_PUBLIC_*). Without this, a build reuses the previous build's
// server address: a release bundle could point at the sandbox, or the sandbox build at the live server.
// Keying the cache by those settings keeps it warm for each kind of build and never mixes them.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

module.exports = config;
