// jest-expo replaces fetch with a stub that answers `undefined`; requests in tests
// must reach the real stand-ins, so bring Node's own fetch back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('Node fetch is not available in the Jest environment');
}
globalThis.fetch = nodeFetch;

// The preset's native modules report React Native 1000.0.0, so a library that branches on the
// version takes its path for an old one (the stack navigator then reads the deprecated
// InteractionManager, which warns): report the version installed.
const { NativeModules } = require('react-native') as typeof import('react-native');
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
const platformConstants = NativeModules.PlatformConstants as { getConstants: () => object };
const presetConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
