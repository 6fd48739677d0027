// Tests run the app's local profile: where one of our modules is split into `.native` and
// `.web` forms, the web form (local adapters, no native SDK) is the one tests load.
const fs = require('node:fs');
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const appSource = path.join(__dirname, '..', 'src') + path.sep;
const nativeSuffix = /\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (!resolved.startsWith(appSource) || !nativeSuffix.test(resolved)) return resolved;
  for (const extension of ['ts', 'tsx']) {
    const web = resolved.replace(nativeSuffix, `.web.${extension}`);
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
