const { getDefaultConfig } = require('expo/metro-config');

// Release exports drop the exports nobody imports. Read by the Expo CLI after it loads this file,
// so every export (the scripts', the browser tests', CI's) gets it; development bundles ignore it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// redux-saga's `import` build re-exports a CommonJS file, which tree shaking reduces to its
// default export (`buffers` and the rest go missing at run time): its ES build instead.
const ES_BUILD_ONLY = /^(redux-saga|@redux-saga\/core)(\/effects)?$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    ES_BUILD_ONLY.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );

module.exports = config;
