import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// The browser is Debian's chromium (Playwright's own download does not work here), found through
// CHROMIUM_PATH or on the PATH.

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-gpu',
];

export const MISSING_CHROMIUM_MESSAGE = [
  'Chromium was not found for the browser tests.',
  "Install Debian's chromium:  sudo apt-get update && sudo apt-get install -y chromium",
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The browser to drive, or null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

// tsx compiles the specs with esbuild's keepNames, which wraps named functions in a call to
// `__name`; a function handed to page.evaluate then fails in the page unless it has one too.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_FLAGS,
    headless: process.env.E2E_HEADED !== '1',
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(NAME_SHIM);
    return context;
  };
  return browser;
}
