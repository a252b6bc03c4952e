import { firstProductRow } from '../harness';
import { median, openBench, printTable } from '../harness/bench';

// Start-up time on a slow network: from opening the page to the first product row of the
// single-restaurant site, with every answer of the sample API delayed by L. The lower bound is
// 2 x L: one round of parallel start-up requests, then the menu. A ratio that stays near 1 as L
// grows means nothing on the way waits for something it does not need.

const LATENCIES = [300, 1000];
const RUNS = 5;
const TIMEOUT_MS = 60000;

async function main(): Promise<void> {
  const bench = await openBench();
  const rows: (string | number)[][] = [];
  try {
    for (const latency of LATENCIES) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await bench.api.reset('single');
        await bench.api.setLatency(latency);
        const page = await bench.freshPage();
        const started = Date.now();
        await page.goto(bench.webUrl);
        await firstProductRow(page).waitFor({ timeout: TIMEOUT_MS });
        times.push(Date.now() - started);
        await page.close();
      }
      const middle = median(times);
      rows.push([
        latency,
        2 * latency,
        Math.round(middle),
        (middle / (2 * latency)).toFixed(2),
        times.join(' '),
      ]);
    }
  } finally {
    await bench.close();
  }
  printTable(
    `Start-up to the first product row, median of ${RUNS} runs (ms)`,
    ['L', 'bound 2L', 'median', 'ratio', 'runs'],
    rows,
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
