// The Android build's Firebase service file is a build setting; without it the app builds
// without the native crash reporter, which then falls back to the console.
// ROUTER_ROOT points the router at another folder of routes (the web benchmark's one-route app).
module.exports = ({ config }) => {
  const routerRoot = process.env.ROUTER_ROOT;
  const plugins = routerRoot
    ? config.plugins.map((plugin) =>
        Array.isArray(plugin) && plugin[0] === 'expo-router'
          ? ['expo-router', { ...plugin[1], root: routerRoot }]
          : plugin,
      )
    : config.plugins;
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) return { ...config, plugins };
  return {
    ...config,
    android: { ...config.android, googleServicesFile },
    plugins: [...plugins, '@react-native-firebase/app', '@react-native-firebase/crashlytics'],
  };
};
