#!/usr/bin/env node
// npm start: builds the web preview against the sample API and serves both on 127.0.0.1.
//   npm start -- [--port 8080] [--api-port 4010]
//                [--scenario single|portal|menu|configure|order|demo]
//                [--layout list|box] [--closed] [--same-origin] [--no-build]
// The scenarios and the trial data (account, coupons, addresses) are in README.md.
// Each API port has its own build (dist/web-<api-port>), so two previews can run side by side.
// --same-origin serves the API under the preview's own address too (the build is made against
// it, dist/web-same-<port>), so that the browser sends its requests without CORS preflights.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    'api-port': { type: 'string', default: process.env.SAMPLE_API_PORT ?? '4010' },
    scenario: { type: 'string', default: 'single' },
    layout: { type: 'string' },
    closed: { type: 'boolean', default: false },
    'same-origin': { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
  },
});

for (const name of ['port', 'api-port']) {
  const port = Number(values[name]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`--${name} must be a port number, got ${values[name]}`);
    process.exit(2);
  }
}

if (values.layout !== undefined && !['list', 'box'].includes(values.layout.toLowerCase())) {
  console.error(`--layout must be list or box, got ${values.layout}`);
  process.exit(2);
}

const siteId = process.env.SITE_ID ?? '1001';
const sameOrigin = values['same-origin'];
// The address the app is built to call: the API's own, or the preview's, which passes it on.
const apiUrl = `http://127.0.0.1:${sameOrigin ? values.port : values['api-port']}`;
// The build bakes in the API address, so each address keeps its own.
const dist = join(
  root,
  'dist',
  sameOrigin ? `web-same-${values.port}` : `web-${values['api-port']}`,
);

function run(command, args, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(signal ? 130 : (code ?? 1)));
  });
}

// Ctrl-C reaches the children too (same process group); wait for them to stop.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => {});

if (!values['no-build']) {
  console.log(`Building the web preview against the sample API at ${apiUrl} ...`);
  // A bundler cache of its own: its keys leave out the build settings, so a build for another
  // API port running beside this one could otherwise bake in the other's address.
  const cacheDir = mkdtempSync(join(tmpdir(), 'talvex-metro-'));
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      SITE_ID: siteId,
      REST_API_URL: apiUrl,
      POPUP_MODAL_BASE_URL: `${apiUrl}/popup/`,
      // The OAuth client of the sample API (e2e/sample-api/routes/admin.ts), for the demo mode.
      OAUTH_LOGIN_KEY: process.env.OAUTH_LOGIN_KEY ?? 'talvex-sample-client',
      OAUTH_PASSWORD_KEY: process.env.OAUTH_PASSWORD_KEY ?? 'talvex-sample-secret',
    },
  );
  rmSync(cacheDir, { recursive: true, force: true });
  if (code !== 0) process.exit(code);
}

const code = await run(process.execPath, [
  '--import',
  'tsx',
  join(root, 'e2e', 'serve.ts'),
  '--dist',
  dist,
  '--port',
  values.port,
  '--api-port',
  values['api-port'],
  '--scenario',
  values.scenario,
  '--site-id',
  siteId,
  ...(values.layout ? ['--layout', values.layout] : []),
  ...(values.closed ? ['--closed'] : []),
  ...(sameOrigin ? ['--same-origin'] : []),
]);
process.exit(code === 130 ? 0 : code);
