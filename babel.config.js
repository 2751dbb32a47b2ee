// Under Jest, screens that load on demand (`import()`) become plain requires: Jest runs
// modules as CommonJS and cannot import dynamically without an experimental flag. Babel's
// CommonJS transform rewrites `import()` once a plugin has claimed dynamic imports.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
