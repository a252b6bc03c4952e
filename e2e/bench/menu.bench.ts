import type { Browser, Page } from 'playwright-core';

import { median } from '../harness/bench';
import { launchChromium } from '../harness/chromium';
import { PHONE, runnerEnv, SampleApiClient } from '../harness';
import { generatedMenu, groupTab, serveMenu, type GeneratedGroup } from '../harness/generatedMenu';

// Menu benchmark: the web build in Chromium against the sample API, with the menu answer
// replaced by a generated menu of 100 or 2,000 products (e2e/harness/generatedMenu.ts), in both
// layouts. For each case it reports the median of a few runs of: the time from the menu answer
// reaching the page to the first product rows drawn, the product rows (LIST) or cards (BOX)
// mounted then and after the list has settled, the JS heap after load, and the time from a press
// on the last group's tab to that group's header standing at the top of the list; at the
// machine's speed and with the CPU slowed four times (Chromium's throttling, about a mid-range
// phone).

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SETTLE_MS = 3000;
const CASES = [
  { products: 100, groups: 5 },
  { products: 2000, groups: 100 },
];
const LAYOUTS = ['LIST', 'BOX'] as const;
const CPU_SLOWDOWNS = [1, 4];
const DRAWN_WITHIN_MS = 60000;

// Installed before the app's code: notes when the first product row is drawn (the frame after
// it is attached) and when a pointer goes down. When the menu answer arrived is read from the
// page's resource timings: the request may leave through the HTTP client or be sent ahead with
// the platform's fetch at start-up.
const PROBE = `
window.__bench = {};
const ROWS = '[data-testid="menu-list-item"], [data-testid="menu-box-item"]';
new MutationObserver(() => {
  if (window.__bench.rowAttached || !document.querySelector(ROWS)) return;
  window.__bench.rowAttached = performance.now();
  requestAnimationFrame(() => {
    window.__bench.firstRows = performance.now();
    window.__bench.rowsAtFirstDraw = document.querySelectorAll(ROWS).length;
  });
}).observe(document, { subtree: true, childList: true });
document.addEventListener('pointerdown', () => { window.__bench.pressAt = performance.now(); }, true);
`;

type Run = {
  firstDraw: number;
  rowsFirst: number;
  rowsSettled: number;
  heapMb: number;
  tabJump: number;
};

async function oneRun(
  browser: Browser,
  webUrl: string,
  layout: string,
  menu: GeneratedGroup[],
  slowdown: number,
): Promise<Run> {
  const context = await browser.newContext(PHONE);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.route('**/restapi/site/*/mobileApp/settings', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({
        response: answer,
        json: { ...(await answer.json()), menuType: layout },
      });
    });
    await serveMenu(page, menu);
    await page.goto(webUrl);
    await page.waitForFunction(
      () => (window as never as { __bench: { firstRows?: number } }).__bench.firstRows,
      null,
      { timeout: DRAWN_WITHIN_MS },
    );
    // The settled figures are those of this moment: the wait is part of what is measured.
    await page.waitForTimeout(SETTLE_MS);

    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

    const rowsSettled = await page
      .locator('[data-testid="menu-list-item"], [data-testid="menu-box-item"]')
      .count();
    const probe = await page.evaluate((): Record<string, number> => {
      const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => entry.name.includes('/menu/'),
      );
      return {
        ...(window as never as { __bench: Record<string, number> }).__bench,
        menuAnswer: answer?.responseEnd ?? Number.NaN,
      };
    });

    const lastId = menu[menu.length - 1].id;
    const lastTab = await groupTab(page, lastId);
    await lastTab.click();
    // Timed in the page frame by frame: a poll from here would blur the figure.
    const shownAt = await page.evaluate(
      (id) =>
        new Promise<number>((resolve) => {
          const list = document.querySelector('[data-testid="menu-product-groups-section-list"]');
          const until = performance.now() + 20000;
          const check = () => {
            const header = document.querySelector(`[data-testid="menu-section-header-${id}"]`);
            if (header && list) {
              const top = header.getBoundingClientRect().top;
              const area = list.getBoundingClientRect();
              if (top >= area.top - 1 && top < area.top + 40) return resolve(performance.now());
            }
            // Not there after 20 s: reported as such rather than as a time.
            if (performance.now() > until) return resolve(Number.POSITIVE_INFINITY);
            requestAnimationFrame(check);
          };
          check();
        }),
      lastId,
    );
    const pressAt = await page.evaluate(
      () => (window as never as { __bench: { pressAt: number } }).__bench.pressAt,
    );
    return {
      firstDraw: probe.firstRows - probe.menuAnswer,
      rowsFirst: probe.rowsAtFirstDraw,
      rowsSettled,
      heapMb: heap / 1024 / 1024,
      tabJump: shownAt - pressAt,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { webUrl, apiUrl } = runnerEnv();
  const api = new SampleApiClient(apiUrl);
  const browser = await launchChromium();
  const rows: string[][] = [];
  try {
    for (const slowdown of CPU_SLOWDOWNS) {
      for (const layout of LAYOUTS) {
        for (const { products, groups } of CASES) {
          const menu = generatedMenu(products, groups);
          const runs: Run[] = [];
          for (let i = 0; i < RUNS; i += 1) {
            await api.reset('single');
            runs.push(await oneRun(browser, webUrl, layout, menu, slowdown));
          }
          const pick = (key: keyof Run) => median(runs.map((run) => run[key]));
          rows.push([
            `${slowdown}x`,
            layout,
            `${products} in ${groups}`,
            pick('firstDraw').toFixed(0),
            String(pick('rowsFirst')),
            String(pick('rowsSettled')),
            pick('heapMb').toFixed(1),
            Number.isFinite(pick('tabJump')) ? pick('tabJump').toFixed(0) : '> 20000',
          ]);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const head = [
    'CPU slowed',
    'layout',
    'products in groups',
    'answer to first rows (ms)',
    'rows at first draw',
    `rows after ${SETTLE_MS / 1000} s`,
    'JS heap (MB)',
    'last-tab jump (ms)',
  ];
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  console.log(`Menu benchmark, median of ${RUNS} runs (rows: LIST rows or BOX cards)\n`);
  console.log(line(head));
  console.log(line(head.map(() => '---')));
  rows.forEach((row) => console.log(line(row)));
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
