// The app registers its root component as "Corvana"; the native projects that prebuild
// generates launch "main" unless told otherwise.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'Corvana';

/** MainActivity (Kotlin or Java): the component name the activity launches. */
function renameAndroidComponent(contents) {
  return contents.replace(
    /(getMainComponentName\(\)(?:: String)? = |return )"main"/,
    `$1"${APP_NAME}"`,
  );
}

/** AppDelegate (Swift or Objective-C): the module name the root view loads. */
function renameIosModule(contents) {
  return contents.replace(
    /(withModuleName: |moduleName = @?|self\.moduleName = )"main"/,
    `$1"${APP_NAME}"`,
  );
}

function withAppRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidComponent(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameIosModule(mod.modResults.contents);
    return mod;
  });
}

module.exports = withAppRegistrationName;
module.exports.renameAndroidComponent = renameAndroidComponent;
module.exports.renameIosModule = renameIosModule;
