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
// The stack library reads InteractionManager through `import * as ReactNative from 'react-native'` (a name newer
// React Native versions throw on), which the web's per-part rewrite can only send to react-native-web's index: all
// of its parts would then load and run at start. On the web that one file gets a module holding that part alone.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'metro', 'reactNativeInteractionManager.js');
const REACT_NATIVE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE_INDEX.has(moduleName) &&
    context.originModulePath.endsWith(`${path.sep}${STACK_INTERACTION_MANAGER}`)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  const asked = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveBefore
    ? resolveBefore(asked, moduleName, platform)
    : context.resolveRequest(asked, moduleName, platform);
};

module.exports = config;
