// Applies Expo's preset, plus a local plugin under Jest, with separate cache entries.
module.exports = function (api) {
  const inJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['./jest/dynamicImportToRequire.js'] : [],
  };
};
