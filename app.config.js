// Push messaging reads the push project's settings files, which belong to a deployment and are
// never committed. A native build that should receive push messages names them:
//   PUSH_ANDROID_CONFIG_FILE=path/to/google-services.json
//   PUSH_IOS_CONFIG_FILE=path/to/GoogleService-Info.plist
// Without them the messaging plugins are left out, and the app runs without push messages.
// An iOS build with them also needs static frameworks for the messaging pods (expo-build-properties,
// ios.useFrameworks "static"), which this repository does not install.
module.exports = ({ config }) => {
  const androidFile = process.env.PUSH_ANDROID_CONFIG_FILE;
  const iosFile = process.env.PUSH_IOS_CONFIG_FILE;
  if (!androidFile && !iosFile) return config;
  return {
    ...config,
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
};
