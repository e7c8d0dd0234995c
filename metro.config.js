// Metro keeps transformed modules in a cache under the temp folder, and that cache does not know the
// build settings the bundler inlines (EXPO_PUBLIC_*). Without this, a build reuses the previous build's
// server address: a release bundle could point at the sandbox, or the sandbox build at the live server.
// Keying the cache by those settings keeps it warm for each kind of build and never mixes them.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeIconSets } = require('./scripts/metro/iconSets');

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

// No package twice in a bundle. Some packages come in two builds (CommonJS and ES modules), and which
// one a module gets depends on how it asks (require or import) and on the platform's main fields:
// these always get the one build the rest of the bundle already uses.
const ramdaPicks = path.join(__dirname, 'scripts', 'metro', 'ramda.js');
const iconSets = writeIconSets(
  __dirname,
  path.join(__dirname, 'node_modules', '.cache', 'icon-sets'),
);
const appDir = path.join(__dirname, 'app') + path.sep;
const asImports = new Set(['entities', 'entities/decode', 'entities/escape', 'immer', 'redux']);
const webEsBuilds = /^(redux-persist|css-in-js-utils)\/lib\/(.+)$/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const set = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName)?.[1];
  if (set && iconSets[set] && context.originModulePath.startsWith(appDir)) {
    return { type: 'sourceFile', filePath: iconSets[set] };
  }
  if (
    moduleName === 'ramda' &&
    context.originModulePath.includes(`${path.sep}@native-html${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: ramdaPicks };
  }
  if (asImports.has(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  const esBuild = platform === 'web' ? webEsBuilds.exec(moduleName) : null;
  if (esBuild) return resolve(context, `${esBuild[1]}/es/${esBuild[2]}`, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
