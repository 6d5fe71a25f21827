const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its first export is used rather than when it is imported, so a start runs
// only the code that its first screens use: most of the bundle (the other layout, the forms,
// the library parts no first screen draws) is never run before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

// The web build takes the navigation's colour records from src/platform/color, which hands
// what it does not answer itself on to the library: only that file still resolves the library.
const webColor = path.join(__dirname, 'src/platform/color/index.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath !== webColor) {
    return { type: 'sourceFile', filePath: webColor };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
