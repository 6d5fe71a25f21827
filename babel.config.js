// Packages whose import itself sets something up that other code relies on without importing
// them: they run where they are imported, as written.
const RUN_WHERE_IMPORTED = new Set(['expo', 'expo-asset', 'expo-task-manager']);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // In the browser a module runs when one of its exports is first used. The bundler's
          // step that moves imports to where they are used leaves default and namespace imports
          // where they stand, so each ran its module as soon as the importing file ran: the
          // component modules a screen names, and the parts of the browser's React Native that
          // a closed sheet or a hidden notice names, ran at start. Imports for their side
          // effects alone (`import './x'`) and `export *` still run in order where they stand.
          // Phone builds and the tests keep the preset's own step.
          web: {
            disableImportExportTransform: false,
            lazyImports: (source) => !RUN_WHERE_IMPORTED.has(source),
          },
        },
      ],
    ],
    plugins: ['./babel/sharedLazyAccessors'],
  };
};
