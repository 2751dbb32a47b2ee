// Jest runs the code as CommonJS, where the screens' import() cannot load a module. Babel 7
// turns import() into a require once a file is marked for the dynamic-import transform; the
// mark is all that transform adds, so the tests set it themselves. Metro keeps import().
const markDynamicImport = () => ({
  name: 'mark-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: isTest ? [markDynamicImport] : [] };
};
