// Jest runs the modules as CommonJS and has no import() of its own: under Jest a screen
// loader's import() becomes a require on the next tick, which keeps it asynchronous like
// the chunk fetch of the real build.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(later, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Paper's own plugin rewrites an import from its index into one import per control, so
  // a bundle carries only the controls the app draws.
  const plugins = ['react-native-paper/babel', ...(underJest ? [dynamicImportAsRequire] : [])];
  return { presets: ['babel-preset-expo'], plugins };
};
