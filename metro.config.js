// Expo's bundler settings, with one change: the HTML parsing libraries ship both an ES-module
// and a CommonJS build, and the bundler picks one by how each importer imports them (the HTML
// renderer requires them, our own code imports them), which would bundle them twice. They are
// always resolved as CommonJS, so each is bundled once.
// On the web the icon families' fonts and glyph maps and the serif face are replaced by subsets
// holding only what the app draws (scripts/fontSubsets.js), written before bundling, and the
// app's imports of the UI kit's index are resolved to the kit's parts that it uses
// (scripts/paperParts.js), so that the rest of the kit stays out of the build.
const { getDefaultConfig } = require('expo/metro-config');

const path = require('path');

const { subsetFileFor, writeFontSubsets } = require('./scripts/fontSubsets');

const PAPER_PARTS = path.join(__dirname, 'scripts', 'paperParts.js');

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

const ICON_VENDOR_FILE = /\/vendor\/react-native-vector-icons\/((glyphmaps|Fonts)\/[^/]+)$/;
const SERIF_FACE = /^@expo-google-fonts\/noto-serif\/400Regular\/(NotoSerif_400Regular\.ttf)$/;

/** The generated subset that stands for a font or glyph map on the web, or null. */
function webSubset(context, moduleName) {
  const icon = ICON_VENDOR_FILE.exec(moduleName);
  if (icon && context.originModulePath.includes('@expo/vector-icons'))
    return subsetFileFor(icon[1]);
  const serif = SERIF_FACE.exec(moduleName);
  return serif ? subsetFileFor(serif[1]) : null;
}

const resolveFurther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = platform === 'web' ? webSubset(context, moduleName) : null;
  if (subset) return { type: 'sourceFile', filePath: subset };
  if (
    platform === 'web' &&
    moduleName === 'react-native-paper' &&
    !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
  )
    return { type: 'sourceFile', filePath: PAPER_PARTS };
  const asCommonJs = COMMONJS_ONLY.has(packageName(moduleName))
    ? { ...context, isESMImport: false }
    : context;
  return resolveFurther
    ? resolveFurther(asCommonJs, moduleName, platform)
    : asCommonJs.resolveRequest(asCommonJs, moduleName, platform);
};

module.exports = async () => {
  await writeFontSubsets();
  return config;
};
