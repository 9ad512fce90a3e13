// Metro's cache lives in the project, not the shared temp folder: two checkouts building at once
// would otherwise hand each other bundles built with the other's settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { bundleCacheKeyOf } = require('./src/core/bundleSettingsOf');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The build settings are written into the modules as they are transformed: a warm cache of another build
// (another environment, address or secret) must never hand its modules over.
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleCacheKeyOf(process.env)}`;

// A module runs when its first export is used rather than when the file importing it loads: most of the
// start's modules are not needed for the first screen.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// One copy of each: a package reached both by `import` (the app) and by `require` (immer from the store toolkit's
// CommonJS side, react-hook-form from its zod resolver) is otherwise bundled twice, once per entry of its exports.
const ONE_COPY = new Set(['immer', 'react-hook-form']);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveBefore
    ? resolveBefore(asked, moduleName, platform)
    : context.resolveRequest(asked, moduleName, platform);
};

module.exports = config;
