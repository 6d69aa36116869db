// The browser harness: stand-ins and the web build, Chromium, the control endpoint.
export {
  accessibilityViolations,
  checkAccessibility,
  describeViolations,
  RULES_REACT_NATIVE_WEB_CANNOT_MEET,
} from './accessibility.mjs';
export { ARTIFACTS_DIR, findChromium, launchBrowser, openApp, screenshot } from './browser.mjs';
export { controlClient } from './control.mjs';
export { devserver } from './devserver.mjs';
export { GALLERY_FILE, writeGallery } from './gallery.mjs';
export { startEnvironment } from './environment.mjs';
export { closeOpenedNotification, LOGIN_SELECTORS, logIn } from './login.mjs';
export { registeredTests, runTests, test } from './runner.mjs';
export {
  assertNoSecrets,
  assertStorageClearedAfterLogout,
  browserStorage,
  findSecrets,
  secretsOf,
} from './secrets.mjs';
