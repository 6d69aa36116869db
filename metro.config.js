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

const OWN = (name) => path.join(__dirname, 'config', 'metro', name);
const NODE_MODULES = path.join(__dirname, 'node_modules');
const inPackage =
  (...parts) =>
  (origin) =>
    origin.endsWith(path.join(...parts));

// Web builds only: a module that an origin asks for, answered by another file.
const WEB_RULES = [
  // Expo's Babel preset has already renamed the import to react-native-web's own index.
  {
    origin: inPackage(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    module: /^react-native(-web\/dist\/index(\.js)?)?$/,
    file: OWN('stackInteractionManager.js'),
  },
  // The virtualized lists load only with the screens that show a list (see the two files).
  {
    origin: inPackage('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    module: /^\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated$/,
    file: OWN('animatedWithoutLists.js'),
  },
  {
    origin: (origin) => origin.includes(path.join(NODE_MODULES, 'react-native-tab-view', '')),
    module: /^react-native-web\/dist\/exports\/Animated$/,
    file: OWN('animatedWithLists.js'),
  },
  // The colour sums of the stack and its elements, on the first screen, without every colour
  // model and name table of the `color` package (the tab bars, loaded later, keep the package).
  {
    origin: (origin) =>
      ['stack', 'elements'].some((name) =>
        origin.includes(path.join(NODE_MODULES, '@react-navigation', name, '')),
      ),
    module: /^color$/,
    file: OWN('color.js'),
  },
  {
    origin: (origin) => !origin.includes(NODE_MODULES),
    module: /^react-native-keyboard-aware-scroll-view$/,
    file: OWN('keyboardAwareScrollView.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule =
    platform === 'web' &&
    WEB_RULES.find((r) => r.module.test(moduleName) && r.origin(context.originModulePath));
  if (rule) return { type: 'sourceFile', filePath: rule.file };
  return context.resolveRequest(
    ES_BUILD_ONLY.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );
};

module.exports = config;
