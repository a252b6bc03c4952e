import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from './harness/chromium';
import { startStaticServer } from './harness/staticServer';
import { SAMPLE_OAUTH_CLIENT } from './sample-api/routes/admin';
import { isSampleApiPath, startSampleApi } from './sample-api/server';

// The browser-test and benchmark runner. It starts the sample API on a free loopback port,
// builds the web app once against it, serves the build, then runs
//   test:  the spec files (default e2e/*.spec.ts) with node's test runner, one file at a time;
//   bench: the benchmark files (default every file in e2e/bench/), one after the other; for
//          them a second build is made against a web server that also passes the API on, so
//          that start-up can be measured with the app and its API under one origin.
// Usage: tsx e2e/run.ts test|bench [files...]

const ROOT = resolve(__dirname, '..');
const E2E = __dirname;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolvePromise(signal ? 1 : (code ?? 1)));
  });
}

function defaultFiles(mode: 'test' | 'bench'): string[] {
  if (mode === 'test') {
    return readdirSync(E2E)
      .filter((name) => name.endsWith('.spec.ts'))
      .sort()
      .map((name) => join(E2E, name));
  }
  const folder = join(E2E, 'bench');
  return readdirSync(folder)
    .filter((name) => /\.(ts|mts|mjs|js)$/.test(name))
    .sort()
    .map((name) => join(folder, name));
}

/** Exports the web app with the build settings pointing at the sample API. */
async function buildWeb(apiUrl: string, siteId: string, outDir: string): Promise<void> {
  const started = Date.now();
  console.log(`Building the web app against ${apiUrl} ...`);
  const cacheDir = mkdtempSync(join(tmpdir(), 'talvex-metro-'));
  const code = await run(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      ...process.env,
      // A bundler cache of its own: the cache keys leave out the build settings, so a build
      // running beside this one could otherwise bake in this run's API address, or this one its.
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      SITE_ID: siteId,
      REST_API_URL: apiUrl,
      POPUP_MODAL_BASE_URL: `${apiUrl}/popup/`,
      // The sample API's OAuth client, for the demo mode's platform-account log-in.
      OAUTH_LOGIN_KEY: SAMPLE_OAUTH_CLIENT.id,
      OAUTH_PASSWORD_KEY: SAMPLE_OAUTH_CLIENT.secret,
    },
  );
  rmSync(cacheDir, { recursive: true, force: true });
  if (code !== 0) throw new Error(`The web build failed (exit code ${code})`);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** A port free at this moment, for a server whose address a build must know beforehand. */
function freePort(): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePromise(port));
    });
  });
}

async function main(): Promise<number> {
  const [modeArgument, ...fileArguments] = process.argv.slice(2);
  if (modeArgument !== 'test' && modeArgument !== 'bench') {
    console.error('Usage: tsx e2e/run.ts test|bench [files...]');
    return 2;
  }
  const mode = modeArgument;
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }
  const files = fileArguments.length
    ? fileArguments.map((file) => resolve(file))
    : defaultFiles(mode);
  if (files.length === 0) {
    console.log(`No ${mode} files.`);
    return 0;
  }

  const siteId = process.env.E2E_SITE_ID ?? '1001';
  const api = await startSampleApi({
    port: Number(process.env.E2E_API_PORT ?? 0),
    siteId,
  });
  const outDir = mkdtempSync(join(tmpdir(), 'talvex-web-'));
  const sameOriginDir = mode === 'bench' ? mkdtempSync(join(tmpdir(), 'talvex-web-')) : null;
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let sameOriginWeb: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const stop = async (): Promise<void> => {
    await web?.close();
    await sameOriginWeb?.close();
    await api.close();
    rmSync(outDir, { recursive: true, force: true });
    if (sameOriginDir) rmSync(sameOriginDir, { recursive: true, force: true });
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));

  try {
    await buildWeb(api.url, siteId, outDir);
    web = await startStaticServer(outDir);
    console.log(`Web app on ${web.url}, sample API on ${api.url}, chromium ${chromiumPath}`);
    if (sameOriginDir) {
      const port = await freePort();
      await buildWeb(`http://127.0.0.1:${port}`, siteId, sameOriginDir);
      sameOriginWeb = await startStaticServer(sameOriginDir, {
        port,
        proxy: { target: api.url, claims: isSampleApiPath },
      });
      console.log(`Web app with the API under its own origin on ${sameOriginWeb.url}`);
    }
    const env = {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_WEB_URL: web.url,
      // The exported build itself, for the benchmark of its file sizes.
      E2E_WEB_DIR: outDir,
      E2E_API_URL: api.url,
      E2E_SITE_ID: siteId,
      ...(sameOriginWeb ? { E2E_SAME_ORIGIN_URL: sameOriginWeb.url } : {}),
    };
    const tsx = ['--import', 'tsx'];
    if (mode === 'test') {
      // One file at a time: the files share one sample API, whose state each test resets.
      return await run(
        process.execPath,
        [...tsx, '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        env,
      );
    }
    let worst = 0;
    for (const file of files) {
      console.log(`\n== ${relative(ROOT, file)}`);
      worst = Math.max(worst, await run(process.execPath, [...tsx, file], env));
    }
    return worst;
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
