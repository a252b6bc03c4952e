import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { PHONE, runnerEnv } from './index';
import { SampleApiClient } from './sampleApiClient';

// Shared pieces of the benchmark files in e2e/bench/: each file is a plain script that the
// runner starts with the web build and the sample API already up.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function printTable(title: string, header: string[], rows: (string | number)[][]): void {
  const cells = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, i) => cell.padStart(widths[i])).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row.map(String))));
}

export type BenchSession = {
  api: SampleApiClient;
  webUrl: string;
  /** A fresh phone-sized context and page; close it when the run is over. */
  freshPage: () => Promise<Page>;
  close: () => Promise<void>;
};

export async function openBench(): Promise<BenchSession> {
  const { webUrl, apiUrl } = runnerEnv();
  const browser: Browser = await launchChromium();
  return {
    api: new SampleApiClient(apiUrl),
    webUrl,
    freshPage: async () => {
      const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
      const page = await context.newPage();
      page.on('close', () => void context.close());
      return page;
    },
    close: () => browser.close(),
  };
}
