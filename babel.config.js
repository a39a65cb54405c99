module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Jest runs CommonJS: lazily loaded chunks become plain requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
