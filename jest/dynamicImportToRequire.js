// Jest runs test files in a VM without ES-module support, where a native import() fails. This flag makes
// the CommonJS transform (already in babel-preset-expo) turn import() into a promised require, as the
// stand-alone dynamic-import plugin would. Metro handles import() itself, so the app builds never use it.
module.exports = function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
