// Jest runs modules as CommonJS: there the lazily loaded screens' `import()` becomes a promised
// `require`, through the CommonJS transform's own dynamic-import support (which a plugin must ask
// for). Metro splits `import()` into chunks itself, so builds keep it as it is.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
