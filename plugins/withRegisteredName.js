// The app registers its root component as "brinovel"; the generated native
// launchers start "main" unless told otherwise.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'brinovel';

function withRegisteredName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/, (m) =>
        m.replace('"main"', `"${NAME}"`),
      )
      .replace(/return\s+"main";/, `return "${NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName:\s*"main"/, `withModuleName: "${NAME}"`)
      .replace(/moduleName\s*=\s*"main"/, `moduleName = "${NAME}"`);
    return mod;
  });
  return config;
}

module.exports = withRegisteredName;
