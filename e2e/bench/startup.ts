import { median, openBench, printTable } from '../harness/bench';

// Start-up time on a slow network: from opening the page to the first product row of the
// single-restaurant site, with every answer of the sample API delayed by L, at the machine's
// speed and with the CPU slowed four times (Chromium's CPU throttling, about a mid-range phone).
// The lower bound is 2 x L: one round of parallel start-up requests, then the menu. What lies
// above it is loading and starting the code, and drawing. The time is taken in the page, from
// the start of its navigation to the frame after the first row is attached.

const LATENCY_MS = 500;
const CPU_SLOWDOWNS = [1, 4];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TIMEOUT_MS = 60000;

// Installed before the app's code.
const PROBE = `
new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="menu-list-item"], [data-testid="menu-box-item"]')) return;
  observer.disconnect();
  requestAnimationFrame(() => { window.__firstRowDrawn = performance.now(); });
}).observe(document, { subtree: true, childList: true });
`;

async function main(): Promise<void> {
  const bench = await openBench();
  const rows: (string | number)[][] = [];
  try {
    for (const slowdown of CPU_SLOWDOWNS) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await bench.api.reset('single');
        await bench.api.setLatency(LATENCY_MS);
        const page = await bench.freshPage();
        await page.addInitScript(PROBE);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        await page.goto(bench.webUrl);
        const drawn = await page.waitForFunction(
          () => (window as never as { __firstRowDrawn?: number }).__firstRowDrawn,
          null,
          { timeout: TIMEOUT_MS },
        );
        times.push(Math.round(Number(await drawn.jsonValue())));
        await page.close();
      }
      const middle = median(times);
      rows.push([
        LATENCY_MS,
        `${slowdown}x`,
        2 * LATENCY_MS,
        Math.round(middle),
        (middle / (2 * LATENCY_MS)).toFixed(2),
        times.join(' '),
      ]);
    }
  } finally {
    await bench.close();
  }
  printTable(
    `Start-up to the first product row, median of ${RUNS} runs (ms)`,
    ['L', 'CPU slowed', 'bound 2L', 'median', 'ratio', 'runs'],
    rows,
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
