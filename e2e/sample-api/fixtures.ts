import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Fixture files live in one folder per scenario; a file missing there is taken from shared/.
// Every read returns a fresh copy, so a handler may change what it got without touching the
// next test's data.

export const FIXTURES_DIR = join(__dirname, 'fixtures');
const SHARED = 'shared';

export class MissingFixtureError extends Error {}

/** The scenarios on disk: every fixtures folder but shared/. */
export function listScenarios(): string[] {
  return readdirSync(FIXTURES_DIR)
    .filter((name) => name !== SHARED && statSync(join(FIXTURES_DIR, name)).isDirectory())
    .sort();
}

/**
 * The folders read for a scenario, in order: its own, the scenario its `scenario.json` names as
 * `base` (a variant of another scenario holds only what differs), then shared/.
 */
function foldersOf(scenario: string): string[] {
  const settings = join(FIXTURES_DIR, scenario, 'scenario.json');
  const base = existsSync(settings)
    ? (JSON.parse(readFileSync(settings, 'utf8')) as { base?: string }).base
    : undefined;
  return base ? [scenario, ...foldersOf(base)] : [scenario, SHARED];
}

function fixturePath(scenario: string, relativePath: string): string | null {
  for (const folder of foldersOf(scenario)) {
    const candidate = join(FIXTURES_DIR, folder, relativePath);
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

export function hasFixture(scenario: string, relativePath: string): boolean {
  return fixturePath(scenario, relativePath) !== null;
}

/** Reads `<scenario>/<relativePath>`, else `shared/<relativePath>`, as JSON. */
export function readFixture<T = unknown>(scenario: string, relativePath: string): T {
  const path = fixturePath(scenario, relativePath);
  if (!path) throw new MissingFixtureError(`No fixture ${relativePath} for scenario ${scenario}`);
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/**
 * Reads a record that a scenario may only partly override: the shared record with the
 * scenario's own keys laid over it (one level deep).
 */
export function readMergedFixture<T extends Record<string, unknown>>(
  scenario: string,
  relativePath: string,
): T {
  const paths = [...foldersOf(scenario), SHARED]
    .filter((folder, index, all) => all.indexOf(folder) === index)
    .map((folder) => join(FIXTURES_DIR, folder, relativePath))
    .filter((path) => existsSync(path));
  if (paths.length === 0) {
    throw new MissingFixtureError(`No fixture ${relativePath} for scenario ${scenario}`);
  }
  // The nearest folder's keys win: shared/ first, the scenario's own last.
  return paths
    .reverse()
    .reduce((merged, path) => ({ ...merged, ...JSON.parse(readFileSync(path, 'utf8')) }), {}) as T;
}
