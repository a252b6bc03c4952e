import fs from 'fs';
import path from 'path';

/**
 * The app's component files (.tsx, or with `withModules` every .ts too) below `folder`, tests
 * left out, for checks that scan them.
 */
export function componentSourceFiles(
  folder = path.join(__dirname, '..'),
  withModules = false,
): string[] {
  const kept = withModules ? /\.tsx?$/ : /\.tsx$/;
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return componentSourceFiles(full, withModules);
    return kept.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
