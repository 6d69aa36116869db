/** What the scripts and the browser harness use of the stand-ins. */
export { BRIDGE_PATH, isForwardable } from './bridge';
export { errorSite, freePort, PortTakenError } from './httpKit';
export { demoLogins } from './seed';
export type { DemoLogin } from './seed';
export {
  CONTROL_PORT,
  DEV_WEB_PORT,
  EXPO_DEV_PORT,
  DEFAULT_SETTINGS_FILE,
  localAddresses,
  readSettingsFile,
  REPO_ROOT,
  WEB_PORT,
  type LocalAddresses,
} from './settings';
export { startStandIns, type StandIns, type StandInsOptions } from './standIns';
export { buildWeb, isWebBuildStale, writeSettingsFor } from './webBuild';
export { DIST_DIR, startWebServer, type WebServer } from './webServer';
