module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // The browser runs worklets as plain functions, so the web bundle leaves out the source text
  // that each one carries for the native UI thread.
  if (web) {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
