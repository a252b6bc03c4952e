import fs from 'fs';
import path from 'path';

/** The app's component files (.tsx) below `folder`, tests left out, for checks that scan them. */
export function componentSourceFiles(folder = path.join(__dirname, '..')): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return componentSourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}
