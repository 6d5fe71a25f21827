const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its first export is used rather than when it is imported, so a start runs
// only the code that its first screens use: most of the bundle (the other layout, the forms,
// the library parts no first screen draws) is never run before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
