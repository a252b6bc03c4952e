import { median, openBench, printTable, type BenchSession } from '../harness/bench';

// Start-up time on a slow network: from opening the page to the first product row of the
// single-restaurant site, with every answer of the sample API delayed by L, at the machine's
// speed and with the CPU slowed four times (Chromium's CPU throttling, about a mid-range phone).
// Cross-origin (the build on its own port, the API on another) every request first waits for a
// CORS preflight, delayed like its answer here, so the lower bound is 4 x L (the start-up round
// and the menu, each a preflight and an answer). Same-origin (the API passed on by the web
// server, E2E_SAME_ORIGIN_URL) there are no preflights and the bound is 2 x L. What lies above it
// is loading and starting the code, and drawing. The time is taken in the page, from the start
// of its navigation to the frame after the first row is attached.

const LATENCIES_MS = (process.env.BENCH_LATENCIES ?? '100,500,1000').split(',').map(Number);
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

async function oneRun(
  bench: BenchSession,
  url: string,
  latency: number,
  slowdown: number,
): Promise<number> {
  await bench.api.reset('single');
  await bench.api.setLatency(latency);
  await bench.api.delayPreflights(true);
  const page = await bench.freshPage();
  try {
    await page.addInitScript(PROBE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    const drawn = await page.waitForFunction(
      () => (window as never as { __firstRowDrawn?: number }).__firstRowDrawn,
      null,
      { timeout: TIMEOUT_MS },
    );
    return Math.round(Number(await drawn.jsonValue()));
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const bench = await openBench();
  const origins = [
    { name: 'cross-origin', url: bench.webUrl, rounds: 4 },
    ...(process.env.E2E_SAME_ORIGIN_URL
      ? [{ name: 'same origin', url: process.env.E2E_SAME_ORIGIN_URL, rounds: 2 }]
      : []),
  ];
  const rows: (string | number)[][] = [];
  try {
    for (const latency of LATENCIES_MS) {
      for (const slowdown of CPU_SLOWDOWNS) {
        // The origins take turns run by run, so that a busy moment of the machine falls on both.
        const times = origins.map(() => [] as number[]);
        for (let run = 0; run < RUNS; run += 1) {
          for (const [index, origin] of origins.entries()) {
            times[index].push(await oneRun(bench, origin.url, latency, slowdown));
          }
        }
        origins.forEach((origin, index) => {
          const middle = median(times[index]);
          const bound = origin.rounds * latency;
          rows.push([
            origin.name,
            latency,
            `${slowdown}x`,
            `${origin.rounds}L = ${bound}`,
            Math.round(middle),
            (middle / bound).toFixed(2),
            times[index].join(' '),
          ]);
        });
      }
    }
  } finally {
    await bench.close();
  }
  printTable(
    `Start-up to the first product row, median of ${RUNS} runs (ms)`,
    ['origin', 'L', 'CPU slowed', 'bound', 'median', 'ratio', 'runs'],
    rows,
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
