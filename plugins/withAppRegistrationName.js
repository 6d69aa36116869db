// The app registers its root component as "Corvana"; the native projects that
// prebuild generates launch "main" unless told otherwise.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'Corvana';

function withAppRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"|self\.moduleName = "main"/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    );
    return mod;
  });
}

module.exports = withAppRegistrationName;
