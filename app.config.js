// The Android build's Firebase service file is a build setting; without it the app builds
// without the native crash reporter, which then falls back to the console.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile },
    plugins: [
      ...config.plugins,
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
    ],
  };
};
