module.exports = function (api) {
  // Jest runs every module as CommonJS, where `import()` has to become a `require` (on a later
  // turn, as the bundler's chunk loader gives it); the bundler splits the code at it instead.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
