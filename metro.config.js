const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Release exports drop the exports nobody imports. Read by the Expo CLI after it loads this file,
// so every export (the scripts', the browser tests', CI's) gets it; development bundles ignore it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// redux-saga's `import` build re-exports a CommonJS file, which tree shaking reduces to its
// default export (`buffers` and the rest go missing at run time): its ES build instead.
const ES_BUILD_ONLY = /^(redux-saga|@redux-saga\/core)(\/effects)?$/;

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_ONLY = path.join(
  __dirname,
  'config',
  'metro',
  'stackInteractionManager.js',
);

// Expo's Babel preset has already renamed the import to react-native-web's own index.
const REACT_NATIVE = /^react-native(-web\/dist\/index(\.js)?)?$/;

// In a browser every request goes through the page's transport (src/platform/http/index.web.ts
// hands axios its adapter): axios's own browser adapters are never used there.
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const AXIOS_OWN_ADAPTER = /^\.\/(xhr|fetch)\.js$/;
const AXIOS_NONE = path.join(__dirname, 'node_modules', 'axios', 'lib', 'helpers', 'null.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    AXIOS_OWN_ADAPTER.test(moduleName) &&
    context.originModulePath.endsWith(AXIOS_ADAPTERS)
  ) {
    return { type: 'sourceFile', filePath: AXIOS_NONE };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return context.resolveRequest(
    ES_BUILD_ONLY.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );
};

module.exports = config;
