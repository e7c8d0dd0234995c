// Metro keeps transformed modules in a cache under the temp folder, and that cache does not know the
// build settings the bundler inlines (EXPO_PUBLIC_*). Without this, a build reuses the previous build's
// server address: a release bundle could point at the sandbox, or the sandbox build at the live server.
// Keying the cache by those settings keeps it warm for each kind of build and never mixes them.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The browser build runs each module when something first uses it rather than all at once before
// the first screen: the same bundle, drawn sooner. App.tsx keeps its imports eager, so the store is
// created and starts rehydrating as the root module loads, beside the font load. The Android build
// keeps Expo's eager default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  const blockList = { [path.join(__dirname, 'app', 'App.tsx')]: true };
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
