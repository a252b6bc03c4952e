import fs from 'fs';
import path from 'path';

import { componentSourceFiles } from '../src/testing/sourceFiles';

// The web build takes the UI kit's parts from scripts/paperParts.js instead of the kit's index:
// a name the app imports that is missing there would be undefined in the browser only.

const PARTS = fs.readFileSync(path.join(__dirname, 'paperParts.js'), 'utf8');

/** The value names that the sources import from the kit's index (types left out). */
function kitImports(sources: string[]): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const [, list] of source.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      list
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith('type '))
        .forEach((part) => names.add(part.split(/\s+as\s+/)[0]));
    }
  }
  return names;
}

const exported = new Set(
  [...PARTS.matchAll(/export\s+\{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  ),
);

describe('UI kit parts for the web build', () => {
  it('reads value imports and leaves type imports out', () => {
    const names = kitImports([
      "import { Divider, Text as Label, type MD2Theme } from 'react-native-paper';",
      "import type { PaperProvider } from 'react-native-paper';\nimport { Portal } from 'react-native-paper';",
      "import { Text } from 'react-native';",
    ]);
    expect([...names].sort()).toEqual(['Divider', 'Portal', 'Text']);
  });

  it('exports every part the app imports', () => {
    const sources = componentSourceFiles(path.join(__dirname, '..', 'src'), true).map((file) =>
      fs.readFileSync(file, 'utf8'),
    );
    const used = kitImports(sources);
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  it.each([...PARTS.matchAll(/from '(react-native-paper\/[^']+)'/g)].map(([, file]) => file))(
    'takes %s from a module the kit has',
    (file) => {
      expect(() => require.resolve(file)).not.toThrow();
    },
  );
});
