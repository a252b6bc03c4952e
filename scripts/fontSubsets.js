// The web build's fonts hold only what the app draws. Icon fonts and glyph maps: the glyphs that
// any string literal of the app's source names in a family (the hand lists of
// src/view/common/appIcons.ts among them, for names chosen at run time or drawn by the UI kit
// itself). The serif text face: the Latin scripts, punctuation and currency signs (a browser
// draws other scripts in a fallback face). metro.config.js writes the subsets before bundling
// and resolves the fonts and glyph maps to them on the web; phones keep the whole fonts.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const OUT = path.join(ROOT, 'generated', 'fonts');

const SERIF = {
  file: 'NotoSerif_400Regular.ttf',
  source: require.resolve('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
  // Basic Latin to Latin Extended-B, general punctuation, currency and letter-like signs.
  ranges: [
    [0x20, 0x24f],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
    [0x2100, 0x214f],
  ],
};

const characters = (ranges) =>
  ranges
    .map(([from, to]) =>
      String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)),
    )
    .join('');

/** The families the app imports, with their glyph map, metadata and font files. */
const FAMILIES = [
  { glyphMap: 'MaterialCommunityIcons.json', fonts: ['MaterialCommunityIcons.ttf'] },
  { glyphMap: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  {
    glyphMap: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
];

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'i18n' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every plain string literal of `sources` that could be a glyph name. */
function literalNames(sources) {
  const names = new Set();
  for (const source of sources) {
    for (const match of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
}

/** The glyph map (and FA5 metadata) cut down to the names in `names`. */
function subsetFamily(family, names, glyphMap, meta) {
  const kept = Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));
  const keptMeta = meta
    ? Object.fromEntries(
        Object.entries(meta).map(([style, list]) => [style, list.filter((name) => name in kept)]),
      )
    : undefined;
  return { glyphMap: kept, meta: keptMeta };
}

/** The subsets of every family for the app's source (src/ unless given). */
function iconSubsets(
  sources = sourceFiles(path.join(ROOT, 'src')).map((file) => fs.readFileSync(file, 'utf8')),
) {
  const names = literalNames(sources);
  return FAMILIES.map((family) => {
    const glyphMap = readJson(path.join(VENDOR, 'glyphmaps', family.glyphMap));
    const meta = family.meta ? readJson(path.join(VENDOR, 'glyphmaps', family.meta)) : undefined;
    return { family, ...subsetFamily(family, names, glyphMap, meta) };
  });
}

/**
 * The generated file that stands for an icon family's file ("Fonts/X.ttf", "glyphmaps/X.json")
 * or for the serif face, or null when there is none.
 */
function subsetFileFor(relative) {
  const file = path.join(OUT, relative === SERIF.file ? SERIF.file : path.join('icons', relative));
  return fs.existsSync(file) ? file : null;
}

/** Writes the subset fonts and glyph maps into generated/fonts (again only when they change). */
async function writeFontSubsets() {
  const subsets = iconSubsets();
  const key = createHash('sha256')
    .update(JSON.stringify([subsets, SERIF.ranges]))
    .digest('hex');
  const stamp = path.join(OUT, 'key');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key) return;
  const subsetFont = require('subset-font');
  fs.rmSync(OUT, { recursive: true, force: true });
  const icons = path.join(OUT, 'icons');
  fs.mkdirSync(path.join(icons, 'glyphmaps'), { recursive: true });
  fs.mkdirSync(path.join(icons, 'Fonts'), { recursive: true });
  for (const { family, glyphMap, meta } of subsets) {
    fs.writeFileSync(path.join(icons, 'glyphmaps', family.glyphMap), JSON.stringify(glyphMap));
    if (meta) fs.writeFileSync(path.join(icons, 'glyphmaps', family.meta), JSON.stringify(meta));
    const text = String.fromCodePoint(...Object.values(glyphMap));
    for (const font of family.fonts) {
      const whole = fs.readFileSync(path.join(VENDOR, 'Fonts', font));
      const cut = await subsetFont(whole, text, { targetFormat: 'truetype' });
      fs.writeFileSync(path.join(icons, 'Fonts', font), cut);
    }
  }
  const serif = await subsetFont(fs.readFileSync(SERIF.source), characters(SERIF.ranges), {
    targetFormat: 'truetype',
  });
  fs.writeFileSync(path.join(OUT, SERIF.file), serif);
  fs.writeFileSync(stamp, key);
}

module.exports = {
  FAMILIES,
  iconSubsets,
  literalNames,
  subsetFamily,
  subsetFileFor,
  writeFontSubsets,
};
