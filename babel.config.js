// Jest runs CommonJS without VM modules, where a kept `import()` throws. This marks the file the
// way the dynamic-import transform does, so the CommonJS transform turns `import()` into a
// require in a promise. Only under Jest: Metro needs `import()` to split the web bundle.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0')
    },
  }
}

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  }
}
