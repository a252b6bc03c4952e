/*
 * Measures the web app's loading performance, one run after another, for one or two origins. A run
 * resets the sample API, starts a browser, hands its debugging port to Lighthouse and stops the
 * browser again. The medians go into a table, and the exit code becomes 1 when an origin's median
 * score is under the goal.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_FLAGS, findChromium, MISSING_CHROMIUM_MESSAGE } from '../harness/chromium';
import { median, printTable } from '../harness/bench';
import { runnerEnv, SampleApiClient } from '../harness';

// Lighthouse 12 with its default (mobile) settings against the preview server, the one that
// `npm start` runs: its simulated slow phone and network, performance only. Each run gets a
// Chromium of its own with an empty profile, so nothing is cached. Reported per origin: the
// performance score, Speed Index, Total Blocking Time and the bytes the page transferred.

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const SCORE_GOAL = 90;
const STARTED_WITHIN_MS = 30000;

type Browser = { port: number; child: ChildProcess; profile: string };

/** Starts Chromium with a debugging port and waits for it to name that port. */
function startChromium(path: string): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'talvex-lighthouse-'));
  // Port 0 lets the system choose a free port, so the real number is known only from what Chromium
  // writes to stderr. That is why stderr is the one stream piped.
  const child = spawn(
    path,
    [
      ...CHROMIUM_FLAGS,
      '--headless=new',
      // As Playwright starts it: the sandbox cannot start as root.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    // Output is gathered because a chunk may end in the middle of the line looked for. Text ending
    // in :41233/ after the host gives port 41233.
    let said = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('Chromium did not open its debugging port'));
    }, STARTED_WITHIN_MS);
    child.once('error', reject);
    child.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (!match) return;
      clearTimeout(timer);
      resolve({ port: Number(match[1]), child, profile });
    });
  });
}

/**
 * Resolves once the process has ended and its profile is deleted, so the next run does not overlap
 * with this browser.
 */
function stopChromium(browser: Browser): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      // Deleted only after the exit, since a running Chromium still writes to its profile.
      rmSync(browser.profile, { recursive: true, force: true });
      resolve();
    };
    // A process that has already ended sends no second exit event, so waiting for one would hang.
    if (browser.child.exitCode !== null) return done();
    browser.child.once('exit', done);
    browser.child.kill();
  });
}

type Figures = { score: number; speedIndex: number; tbt: number; bytes: number; lcp: number };

async function oneRun(chromiumPath: string, url: string): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await startChromium(chromiumPath);
  try {
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // Lighthouse can return a report for a page that failed to load; throwing keeps such figures
    // out of the median.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      speedIndex: value('speed-index'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      lcp: value('largest-contentful-paint'),
    };
  } finally {
    // Runs after a failed measurement too, so neither the process nor the profile is left behind.
    await stopChromium(browser);
  }
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const { webUrl, apiUrl } = runnerEnv();
  const api = new SampleApiClient(apiUrl);
  // The second origin is measured only when E2E_SAME_ORIGIN_URL is set.
  const origins = [
    { name: 'cross-origin', url: webUrl },
    ...(process.env.E2E_SAME_ORIGIN_URL
      ? [{ name: 'same origin', url: process.env.E2E_SAME_ORIGIN_URL }]
      : []),
  ];
  const rows: (string | number)[][] = [];
  let missed = false;
  for (const origin of origins) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await api.reset('single');
      runs.push(await oneRun(chromiumPath, origin.url));
    }
    // The median is taken per figure, so one row can mix runs. Scores of 88, 93 and 91 give 91,
    // which meets the goal although one run fell short.
    const pick = (key: keyof Figures) => median(runs.map((run) => run[key]));
    if (pick('score') < SCORE_GOAL) missed = true;
    rows.push([
      origin.name,
      pick('score'),
      runs.map((run) => run.score).join(' '),
      Math.round(pick('speedIndex')),
      Math.round(pick('tbt')),
      Math.round(pick('lcp')),
      (pick('bytes') / 1024).toFixed(1),
    ]);
  }
  printTable(
    `Lighthouse, mobile settings, median of ${RUNS} runs`,
    ['origin', 'performance', 'runs', 'Speed Index (ms)', 'TBT (ms)', 'LCP (ms)', 'bytes (KB)'],
    rows,
  );
  console.log(`\nPerformance goal: at least ${SCORE_GOAL}`);
  if (missed) process.exitCode = 1;
}

// A failure in one run ends the whole benchmark here, before the table is printed.
main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
