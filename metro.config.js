const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the app's own drawings use the browser's SVG elements instead of react-native-svg.
const appFolders = [path.join(__dirname, 'src') + path.sep, path.join(__dirname, 'assets') + path.sep];
const webSvgElements = path.join(__dirname, 'src/darodov/svg/svgElements.web.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && appFolders.some((folder) => context.originModulePath.startsWith(folder))) {
    return { type: 'sourceFile', filePath: webSvgElements };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when their exports are first used rather than when the bundle loads, so start-up
// runs only the code its first page touches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A second compression pass finds what the first one's rewrites made removable.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
