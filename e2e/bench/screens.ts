import type { Page } from 'playwright-core';

import {
  addOneFromList,
  firstProductRow,
  SAMPLE_CUSTOMER,
  seedPersistedSlices,
  until,
  visibleTestId,
} from '../harness';
import { openBench, printTable, type BenchSession } from '../harness/bench';
import { openDrawerEntry } from '../harness/drawer';

// First opening of screens with the CPU slowed four times (about a mid-range phone): from the
// press that opens a screen to the frame after the screen shows what it loaded, in a fresh page
// each run. Reported beside it: the time the page spent waiting on the network meanwhile (the
// union of its requests' spans, the screen's code included when it had not loaded yet), the
// waits the screen makes on purpose, and what is left, which is the app's own work. The order
// road's screens are measured once their code has loaded in the background, as a guest reaches
// them after the menu has been on screen for a while. The press comes once the page before it
// has been at rest for a while, as a guest's does after looking at it: what the previous step
// still had to draw (the drawer sliding open, say) is not part of the opening.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
const BUDGET_MS = 300;
const SHOWN = { timeout: 60000 };
const REST_MS = 1000;
const ROAD_CHUNKS = [
  'SimpleProductScreen',
  'BuyingFlowScreen',
  'CartScreen',
  'OrderFormScreen',
  'OrderSummaryScreen',
];

const ANNA = SAMPLE_CUSTOMER;

type Opening = {
  name: string;
  /** Waits the screen makes on purpose before its content can show (ms). */
  wait: number;
  /** What the app must hold before it starts (a logged-in customer). */
  seed?: Record<string, unknown>;
  /** Brings the page to the press, untimed. */
  prepare?: (page: Page) => Promise<void>;
  /** The press (or message) that opens the screen. */
  open: (page: Page) => Promise<void>;
  /** What shows the screen with its content. */
  shown: string;
};

const addMargherita = (page: Page) => addOneFromList(page, 'Margherita', { wait: SHOWN });

async function openDrawer(page: Page): Promise<void> {
  await visibleTestId(page, 'header-left-icon').click();
  await page.getByTestId('drawer-item').first().waitFor(SHOWN);
}

const pressDrawerEntry = (page: Page, title: string) =>
  page.getByTestId('drawer-item').filter({ hasText: title }).first().click();

const OPENINGS: Opening[] = [
  {
    name: 'cart',
    wait: 0,
    prepare: addMargherita,
    open: (page) => page.getByTestId('cart-icon-component').click(),
    shown: '[data-testid="cart-item"]',
  },
  {
    name: 'order form',
    // The form is first asked for a second after the screen opens.
    wait: 1000,
    prepare: async (page) => {
      await addMargherita(page);
      await page.getByTestId('cart-icon-component').click();
      await page.getByTestId('cart-item').first().waitFor(SHOWN);
    },
    open: (page) => page.getByTestId('cart-order').click(),
    shown: '[data-testid="order-form-input-comment"]',
  },
  {
    name: 'order summary',
    // A tapped push message is acted on after a quarter of a second.
    wait: 250,
    open: async (page) => {
      await page.waitForFunction(() => '__talvexPush' in window);
      // A message is not a press: its moment is taken as it is handed over.
      await page.evaluate(() => {
        const shell = window as never as {
          __opening: Probe;
          __talvexPush: { openMessage(message: unknown): void };
        };
        shell.__opening.openedAt = performance.now();
        shell.__talvexPush.openMessage({
          notification: { title: 'Order', body: 'News' },
          data: { orderId: '5001' },
        });
      });
    },
    shown: '[data-testid="order-summary"]',
  },
  {
    name: 'log-in',
    prepare: (page) =>
      openDrawerEntry(page, 'My account').then(() => page.getByTestId('auth-login').waitFor(SHOWN)),
    wait: 0,
    open: (page) => page.getByTestId('auth-login').click(),
    shown: '[data-testid="login-form-submit"]',
  },
  {
    name: 'account',
    wait: 0,
    seed: { customer: { customer: ANNA, customerId: ANNA.id } },
    prepare: openDrawer,
    open: (page) => pressDrawerEntry(page, 'My account'),
    shown: '[data-testid="customer-account-form-firstName"]',
  },
  {
    name: 'booking',
    wait: 0,
    prepare: openDrawer,
    open: (page) => pressDrawerEntry(page, 'Book a table'),
    shown: '[data-testid="booking-submit"]',
  },
];

// Installed before the app's code: once armed, notes the first press and the frame after an
// element of the screen is attached.
const PROBE = `
window.__opening = {
  arm(selector) {
    this.selector = selector;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__opening.shownAt = performance.now(); });
    }).observe(document, { subtree: true, childList: true });
  },
};
document.addEventListener('pointerdown', () => {
  const opening = window.__opening;
  if (opening.selector && opening.openedAt === undefined) opening.openedAt = performance.now();
}, true);
`;

type Probe = { openedAt?: number; shownAt?: number };
type Timing = { total: number; network: number };

/** The time within [from, to] during which at least one request of the page was on its way. */
function networkTime(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([start, end]) => {
      const spans = performance
        .getEntriesByType('resource')
        .map((entry) => [
          Math.max(entry.startTime, start),
          Math.min(entry.startTime + entry.duration, end),
        ])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let busy = 0;
      let reach = start;
      for (const [a, b] of spans) {
        if (b <= reach) continue;
        busy += b - Math.max(a, reach);
        reach = b;
      }
      return busy;
    },
    [from, to],
  );
}

async function oneRun(bench: BenchSession, opening: Opening): Promise<Timing> {
  await bench.api.reset('single');
  const page = await bench.freshPage();
  try {
    if (opening.seed) await seedPersistedSlices(page.context(), opening.seed);
    await page.addInitScript(PROBE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(bench.webUrl);
    await firstProductRow(page).waitFor(SHOWN);
    // The order road's code, loading in the background after the first rows.
    await until(
      () =>
        page.evaluate(
          (chunks) =>
            chunks.every((chunk) =>
              performance
                .getEntriesByType('resource')
                .some((entry) => entry.name.includes(`/${chunk}-`) && entry.duration > 0),
            ),
          ROAD_CHUNKS,
        ),
      'the order road code',
      SHOWN.timeout,
    );
    await opening.prepare?.(page);
    await page.waitForTimeout(REST_MS);
    await page.evaluate(
      (selector) =>
        (window as never as { __opening: { arm: (s: string) => void } }).__opening.arm(selector),
      opening.shown,
    );
    await opening.open(page);
    const probe = await until(
      async () => {
        const found = await page.evaluate(
          () => (window as never as { __opening: Probe }).__opening,
        );
        return found.shownAt !== undefined && found.openedAt !== undefined ? found : undefined;
      },
      `the ${opening.name} screen`,
      SHOWN.timeout,
    );
    const openedAt = probe.openedAt!;
    const shownAt = probe.shownAt!;
    return {
      total: shownAt - openedAt,
      network: await networkTime(page, openedAt, shownAt),
    };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const bench = await openBench();
  const rows: (string | number)[][] = [];
  let missed = 0;
  try {
    for (const opening of OPENINGS) {
      const runs: Timing[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(bench, opening));
      const beyond = runs.map((run) => Math.round(run.total - run.network - opening.wait));
      const worst = Math.max(...beyond);
      if (worst > BUDGET_MS) missed += 1;
      rows.push([
        opening.name,
        runs.map((run) => Math.round(run.total)).join(' '),
        runs.map((run) => Math.round(run.network)).join(' '),
        opening.wait,
        beyond.join(' '),
        worst,
        worst <= BUDGET_MS ? 'yes' : 'no',
      ]);
    }
  } finally {
    await bench.close();
  }
  printTable(
    `First opening of a screen at ${SLOWDOWN}x slowed CPU, ${RUNS} runs (ms)`,
    ['screen', 'press to shown', 'network', 'wait', 'beyond', 'worst', `<= ${BUDGET_MS}`],
    rows,
  );
  if (missed) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
