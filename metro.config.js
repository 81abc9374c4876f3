const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// In the browser a module runs when it is first used, not when the page starts: most of the
// bundle belongs to screens other than the first. Modules therefore register nothing on import.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

// The translator's library takes only the English plural rule, not every language's (see
// core/texts/englishPluralRule.ts).
const ENGLISH_PLURAL_RULE = path.join(__dirname, 'core/texts/englishPluralRule.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural' && context.originModulePath.includes('/i18n-js/')) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL_RULE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
