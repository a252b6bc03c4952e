// Expo's bundler settings, with one change: the HTML parsing libraries ship both an ES-module
// and a CommonJS build, and the bundler picks one by how each importer imports them (the HTML
// renderer requires them, our own code imports them), which would bundle them twice. They are
// always resolved as CommonJS, so each is bundled once.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const COMMONJS_ONLY = new Set([
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
]);

const packageName = (moduleName) =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');

const resolveFurther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asCommonJs = COMMONJS_ONLY.has(packageName(moduleName))
    ? { ...context, isESMImport: false }
    : context;
  return resolveFurther
    ? resolveFurther(asCommonJs, moduleName, platform)
    : asCommonJs.resolveRequest(asCommonJs, moduleName, platform);
};

module.exports = config;
