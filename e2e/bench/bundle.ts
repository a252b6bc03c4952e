/*
 * Reads index.html of a finished web build, marks the built scripts it names, and prints raw and
 * gzipped sizes per script and per group. It runs synchronously on the folder given in
 * E2E_WEB_DIR. The process ends with exit code 1 when the gzipped first-load total is over the
 * budget.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { printTable } from '../harness/bench';

// Sizes of the web build's JavaScript: what the page loads before anything shows (the scripts
// that index.html names) and the chunks that load later, each screen's on its first visit.
// Gzip at the default level, as a web server would send them.

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const FIRST_LOAD_BUDGET_KB = 550;

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function main(): void {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('Benchmarks run through the runner: npm run bench');
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()),
  );
  const files = readdirSync(join(webDir, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      // Read without an encoding, this is a Buffer, so length counts bytes, not characters.
      const code = readFileSync(join(webDir, SCRIPTS, file));
      return { file, raw: code.length, gzip: gzipSync(code).length, first: named.has(file) };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);

  const sum = (list: typeof files, key: 'raw' | 'gzip') =>
    list.reduce((total, entry) => total + entry[key], 0);
  const first = files.filter((entry) => entry.first);
  const later = files.filter((entry) => !entry.first);
  const readable = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

  printTable(
    'Web build JavaScript (KB)',
    ['file', 'loaded', 'raw', 'gzip'],
    files.map((entry) => [
      readable(entry.file),
      entry.first ? 'first load' : 'on demand',
      kb(entry.raw),
      kb(entry.gzip),
    ]),
  );
  // The sort put larger gzip sizes first within a group, so this is the maximum, or undefined when
  // nothing loads on demand.
  const largest = later[0];
  printTable(
    'Totals (KB)',
    ['part', 'files', 'raw', 'gzip'],
    [
      ['first load', first.length, kb(sum(first, 'raw')), kb(sum(first, 'gzip'))],
      ['on demand', later.length, kb(sum(later, 'raw')), kb(sum(later, 'gzip'))],
    ],
  );
  console.log(
    `\nFirst load ${kb(sum(first, 'gzip'))} KB gzip of a ${FIRST_LOAD_BUDGET_KB} KB budget` +
      (largest
        ? `; largest on-demand chunk ${readable(largest.file)}, ${kb(largest.gzip)} KB`
        : ''),
  );
  // Compared in bytes before rounding: 550 KB is 563200, and exactly that still passes.
  if (sum(first, 'gzip') > FIRST_LOAD_BUDGET_KB * 1024) process.exitCode = 1;
}

main();
