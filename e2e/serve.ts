import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startStaticServer } from './harness/staticServer';
import {
  firstRestaurantId,
  isSampleApiPath,
  ORDER_STEP_MS,
  presetsFrom,
  startSampleApi,
} from './sample-api/server';

// Serves an exported web build and the sample API side by side on 127.0.0.1 (npm start). With
// --same-origin the web server also passes the API's paths on to it, so that the app (built
// against the web server's address) reaches its API without cross-origin requests.

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: join(__dirname, '..', 'dist') },
      port: { type: 'string', default: '8080' },
      'api-port': { type: 'string', default: '4010' },
      scenario: { type: 'string', default: 'single' },
      layout: { type: 'string' },
      closed: { type: 'boolean', default: false },
      // Placed orders move on by themselves, a step every so many ms; 0 leaves them to the control.
      'order-step-ms': { type: 'string', default: String(ORDER_STEP_MS) },
      'same-origin': { type: 'boolean', default: false },
      'site-id': { type: 'string', default: '1001' },
    },
  });
  const api = await startSampleApi({
    port: Number(values['api-port']),
    scenario: values.scenario,
    siteId: values['site-id'],
    presets: presetsFrom(values),
  });
  const web = await startStaticServer(resolve(values.dist), {
    port: Number(values.port),
    proxy: values['same-origin'] ? { target: api.url, claims: isSampleApiPath } : undefined,
  });
  const apiSeen = values['same-origin']
    ? `${web.url}/restapi/ (passed on to ${api.url})`
    : `${api.url}/restapi/`;
  console.log(`\nSample API (scenario ${values.scenario}): ${apiSeen}`);
  console.log(`Open the app:  ${web.url}/`);
  const tableRestaurant = firstRestaurantId(api);
  if (tableRestaurant) {
    console.log(
      `A table link:  ${web.url}/api/qr/${values['site-id']}/${tableRestaurant}?tableNumber=5`,
    );
  }
  console.log('Ctrl-C stops both.');
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  const message = failure instanceof Error ? failure.message : String(failure);
  console.error(
    /EADDRINUSE/.test(message)
      ? `${message}\nA port is taken: pass --port / --api-port (npm start -- --port 8090).`
      : message,
  );
  process.exit(1);
});
