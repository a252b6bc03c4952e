/*
 * Checks that the reduced icon fonts still hold the glyphs the app draws. The first test runs the
 * reduction on made-up sources and a made-up glyph map. The others build the real subsets once,
 * keyed by glyph map file name, and look names up in them, first from the lists in appIcons and
 * then from a scan of the component sources. Missing names are gathered and compared with an empty
 * list, so a failure prints them.
 */
import fs from 'fs';
import path from 'path';

import {
  FONT_AWESOME_5_ICONS_USED,
  FONT_AWESOME_ICONS_USED,
  MDI_ICONS_USED,
  UI_KIT_MDI_ICONS,
} from '../src/view/common/appIcons';
import { componentSourceFiles } from '../src/testing/sourceFiles';
import { mdiName } from '../src/view/common/icons';

const { iconSubsets, literalNames, subsetFamily } = require('./fontSubsets') as {
  iconSubsets: (
    sources?: string[],
  ) => { family: { glyphMap: string }; glyphMap: Record<string, number> }[];
  literalNames: (sources: string[]) => Set<string>;
  subsetFamily: (
    family: object,
    names: Set<string>,
    glyphMap: Record<string, number>,
    meta?: Record<string, string[]>,
  ) => { glyphMap: Record<string, number>; meta?: Record<string, string[]> };
};

describe('icon subset', () => {
  it('keeps the glyphs named by any string literal, and their styles', () => {
    // Names match as whole literals: "menu-list-item" does not keep menu-list, and no literal says
    // brand, so glyphs 5 and 6 go. The brands style stays as an empty list.
    const names = literalNames([
      `<FontAwesome5 name="star" /><Button icon={open ? 'cart' : "basket"} />`,
      'const renamed = { settings: `cog` }; testID="menu-list-item"; label = "Star"',
    ]);
    const glyphMap = { star: 1, cart: 2, basket: 3, cog: 4, brand: 5, 'menu-list': 6 };
    const meta = { solid: ['star', 'cart', 'brand'], brands: ['brand'] };
    expect(subsetFamily({}, names, glyphMap, meta)).toEqual({
      glyphMap: { star: 1, cart: 2, basket: 3, cog: 4 },
      meta: { solid: ['star', 'cart'], brands: [] },
    });
  });

  // Built while the tests are being collected, so an error in iconSubsets fails the whole suite,
  // not one case.
  const subsets = Object.fromEntries(
    iconSubsets().map(({ family, glyphMap }) => [family.glyphMap, glyphMap]),
  );
  const MDI = 'MaterialCommunityIcons.json';
  const FA = 'FontAwesome.json';
  const FA5 = 'FontAwesome5Free.json';

  it.each([
    ['the screens’ Material Design Icons', MDI, [...MDI_ICONS_USED].map(mdiName)],
    ['the UI kit’s own icons', MDI, [...UI_KIT_MDI_ICONS]],
    ['Font Awesome 4', FA, FONT_AWESOME_ICONS_USED],
    ['Font Awesome 5', FA5, FONT_AWESOME_5_ICONS_USED],
  ])('holds %s', (_, family, names) => {
    expect(names.filter((name) => !(name in subsets[family]))).toEqual([]);
  });

  it('holds every icon that the source draws by a name written out', () => {
    const files = componentSourceFiles();
    // Components that draw from a known family; a component not listed here is looked up in the
    // Material Design set.
    const familyOf: Record<string, string> = {
      MaterialCommunityIcons: MDI,
      FontAwesome: FA,
      FontAwesome5: FA5,
      NavigationListItem: FA5,
      MenuMessageView: FA5,
    };
    // An icon element with its name, literal or chosen between literals in the braces.
    const element =
      /<([\w.]+)\b[^<>]*?\b(?:name|icon|leftIcon|rightIcon)=(?:"([^"]+)"|\{([^}]*)\})/g;
    const missing: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, component, literal, expression] of source.matchAll(element)) {
        const family = familyOf[component] ?? MDI;
        // The pattern fills one group or the other: a quoted name is taken as it is, while a
        // braces expression may give several names or none.
        const names = literal ? [literal] : [...literalNames([expression])];
        for (const name of names) {
          const glyph = family === MDI ? mdiName(name) : name;
          // Other props called name (fields, screens) hold no glyph of any family.
          const anyFamily = Object.values(subsets).some((map) => glyph in map);
          // A listed component must find its name in its own family. An unlisted one is reported
          // only if some subset has the glyph, so a form field whose name is no glyph passes.
          if (!(glyph in subsets[family]) && (anyFamily || familyOf[component])) {
            missing.push(`${path.basename(file)}: ${component} ${name}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
