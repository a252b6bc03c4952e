import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { STORE_PERSIST_KEY, STORE_VERSION } from '../../src/app/persistedStore';
import { launchChromium } from './chromium';
import { SampleApiClient } from './sampleApiClient';
import { SHOWN } from './wait';

export { SampleApiClient } from './sampleApiClient';
export type { FaultRule, LoggedRequest } from './sampleApiClient';
export { SHOWN, TIMEOUT, until } from './wait';
/** The key under which the app keeps its persisted slices in localStorage, and their version. */
export {
  STORE_PERSIST_KEY as STORE_KEY,
  PERSISTED_SLICES,
  STORE_VERSION,
} from '../../src/app/persistedStore';

// What a browser spec needs: the addresses that the runner (e2e/run.ts) put in the environment,
// one browser per spec file, a fresh context and a fresh sample-API state for every test.

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export const SITE_ID = process.env.E2E_SITE_ID ?? '1001';
const ARTIFACTS = join(__dirname, '..', '.artifacts');

export function runnerEnv(): { webUrl: string; apiUrl: string } {
  const webUrl = process.env.E2E_WEB_URL;
  const apiUrl = process.env.E2E_API_URL;
  if (!webUrl || !apiUrl) {
    throw new Error('Browser specs run through the runner: npm run e2e [-- e2e/<file>.spec.ts]');
  }
  return { webUrl, apiUrl };
}

export type AppSession = {
  api: SampleApiClient;
  /** The current test's context and page (fresh for every test). */
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens a path of the web build in the current page, e.g. "/" or a QR link. */
  open: (path?: string) => Promise<Page>;
  /** Closes the page and opens the app again in the same context (storage kept): a restart. */
  restart: (path?: string) => Promise<Page>;
  /** What the page logged as errors and uncaught exceptions so far. */
  pageErrors: () => string[];
  webUrl: string;
};

type Options = {
  scenario?: string;
  /** Locale of the browser context; the app takes its device language from it. */
  locale?: string;
};

/**
 * Registers the hooks of a spec file (call it inside `describe`, once): the browser for the
 * file, and per test a sample-API reset to `scenario` and a new phone-sized context.
 */
export function useApp(options: Options = {}): AppSession {
  const { webUrl, apiUrl } = runnerEnv();
  const api = new SampleApiClient(apiUrl);
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  let testCount = 0;

  const watch = (target: Page): Page => {
    target.on('pageerror', (failure) => errors.push(`pageerror: ${failure.message}`));
    target.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    return target;
  };

  before(async () => {
    browser = await launchChromium();
  });

  beforeEach(async () => {
    testCount += 1;
    errors = [];
    await api.reset(options.scenario ?? 'single');
    context = await browser!.newContext({ ...PHONE, locale: options.locale ?? 'en-US' });
    page = watch(await context.newPage());
  });

  afterEach(async (test) => {
    if (page && !page.isClosed() && process.env.E2E_SCREENSHOTS !== '0') {
      // The last state of each test, overwritten by the next run, for looking into a failure.
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = `${testCount}-${(test as { name?: string }).name ?? 'test'}`
        .replace(/[^A-Za-z0-9-]+/g, '-')
        .slice(0, 80);
      const spec = basename(process.argv[1] ?? 'spec').replace(/\.spec\.ts$/, '');
      await page
        .screenshot({ path: join(ARTIFACTS, `${spec}--${name}.png`) })
        .catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
    // Stalled answers of this test must not hold connections into the next one.
    await api.clearFaults();
  });

  after(async () => {
    await browser?.close();
  });

  const session: AppSession = {
    api,
    webUrl,
    get context() {
      if (!context) throw new Error('No browser context outside a test');
      return context;
    },
    get page() {
      if (!page) throw new Error('No page outside a test');
      return page;
    },
    open: async (path = '/') => {
      await session.page.goto(new URL(path, webUrl).toString());
      return session.page;
    },
    restart: async (path = '/') => {
      await session.page.close();
      page = watch(await session.context.newPage());
      return session.open(path);
    },
    pageErrors: () => [...errors],
  };
  return session;
}

/** Serves the app settings with another menu layout ("LIST" or "BOX"). */
export async function useMenuLayout(page: Page, menuType: string): Promise<void> {
  await page.route('**/restapi/site/*/mobileApp/settings', async (route) => {
    const answer = await route.fetch();
    const body = { ...(await answer.json()), menuType };
    await route.fulfill({ response: answer, json: body });
  });
}

/** A product row of the menu's list layout, by a text it shows. */
export const menuListRow = (page: Page, name: string): Locator =>
  page.getByTestId('menu-list-item').filter({ hasText: name }).first();

/**
 * Adds one of a list-layout product by its ADD button, then waits for the cart's count to read
 * `count`; `wait` is each step's time-out.
 */
export async function addOneFromList(
  page: Page,
  name: string,
  { count = 1, wait = SHOWN }: { count?: number; wait?: { timeout: number } } = {},
): Promise<void> {
  await menuListRow(page, name).getByText('+ ADD', { exact: true }).click(wait);
  await page
    .getByLabel('Products count in cart')
    .filter({ hasText: String(count) })
    .waitFor(wait);
}

/**
 * The shown element of a test identifier: screens that the drawer or a stack keeps below the
 * one in front stay in the page, hidden, with elements of the same identifiers.
 */
export const visibleTestId = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Whether the located element has the keyboard focus. */
export const isFocused = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element === document.activeElement);

/** The first product row of the menu, in either layout. */
export const firstProductRow = (page: Page): Locator =>
  page.locator('[data-testid="menu-list-item"], [data-testid="menu-box-item"]').first();

/** The persisted store as the app wrote it: slice name to parsed slice, plus `_persist`. */
export async function readPersistedStore(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), STORE_PERSIST_KEY);
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, unknown>;
  // The persistence layer writes each slice as its own JSON text inside the record.
  return Object.fromEntries(
    Object.entries(outer).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      try {
        return [name, JSON.parse(value)];
      } catch {
        return [name, value];
      }
    }),
  );
}

/** The sample platform's registered customer, as the app holds it once logged in. */
export const SAMPLE_CUSTOMER = {
  id: 'c-100',
  registered: true,
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Nowak',
  phone: '500600700',
};

/** How the sample customer logs in, with the record's identifier. */
export const SAMPLE_LOGIN = {
  id: SAMPLE_CUSTOMER.id,
  email: SAMPLE_CUSTOMER.email,
  password: 'secret-anna-1',
};

/**
 * Makes the next start of the app in `context` find these slices stored, as if an earlier run
 * had left them (a customer known from an earlier order, a current order...). Slices not named
 * start from their initial state. Only a context whose storage is still empty is seeded.
 */
export async function seedPersistedSlices(
  context: BrowserContext,
  slices: Record<string, unknown>,
): Promise<void> {
  const record: Record<string, string> = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  record._persist = JSON.stringify({ version: STORE_VERSION, rehydrated: true });
  await context.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [STORE_PERSIST_KEY, JSON.stringify(record)] as const,
  );
}

/** Delivers a tapped push message about an order, as a phone would hand it to the app. */
export async function tapOrderNotification(page: Page, orderId: string): Promise<void> {
  await page.waitForFunction(() => '__talvexPush' in window);
  await page.evaluate((id) => {
    const hook = (window as unknown as { __talvexPush: { openMessage(m: unknown): void } })
      .__talvexPush;
    hook.openMessage({ notification: { title: 'Order', body: 'News' }, data: { orderId: id } });
  }, orderId);
}
