/*
 * Scans the source files for calls of t with a literal key and fails when a key is in neither
 * built-in catalogue, since t would then show the bare key or a default text. A table of samples
 * first checks the pattern that does the finding.
 */
import fs from 'fs';
import path from 'path';

import { componentSourceFiles } from '../testing/sourceFiles';
import { translationsEn } from './translationsEn';
import { translationsPl } from './translationsPl';

const SOURCE_ROOT = path.join(__dirname, '..');

// A call of `t` with a plain text literal as its key; keys built from values are left alone.
const LITERAL_KEY_CALL = /(?<![\w.$])t\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;

function findLiteralKeys(source: string): { key: string; line: number }[] {
  return [...source.matchAll(LITERAL_KEY_CALL)].map((match) => ({
    key: match[2],
    line: source.slice(0, match.index).split('\n').length,
  }));
}

describe('translation keys used in the code', () => {
  // In the last sample the dot or letter right before `t(` rules the calls out.
  it.each([
    ["t('cart_total')", ['cart_total']],
    ['t("order", params)', ['order']],
    ["t( 'menu_empty' )", ['menu_empty']],
    ["t('language_name_' + code)", []],
    ['t(`delivery_type_${type}`)', []],
    ['t(key)', []],
    ["i18n.t('internal'); getByText('shown'); format('x')", []],
  ])('finds the literal keys of %s', (source, keys) => {
    expect(findLiteralKeys(source).map(({ key }) => key)).toEqual(keys);
  });

  it('are all in the built-in catalogues', () => {
    const known = new Set([...Object.keys(translationsEn), ...Object.keys(translationsPl)]);
    // Tests look up unknown keys on purpose, so they are left out.
    const files = componentSourceFiles(SOURCE_ROOT, true);
    // Without this, an empty file list would let the check pass having read nothing.
    expect(files).toContain(path.join(SOURCE_ROOT, 'i18n', 'translate.ts'));
    const unknown = files.flatMap((file) =>
      findLiteralKeys(fs.readFileSync(file, 'utf8'))
        .filter(({ key }) => !known.has(key))
        .map(({ key, line }) => `${key} (${path.relative(SOURCE_ROOT, file)}:${line})`),
    );
    if (unknown.length > 0) {
      throw new Error(`Translation keys missing from both catalogues:\n  ${unknown.join('\n  ')}`);
    }
  });
});
