import { parseArgs } from 'node:util';

import { ORDER_STEP_MS, presetsFrom, startSampleApi } from './server';

// Runs the sample API alone, e.g. for a phone build that points REST_API_URL at this machine:
//   npx tsx e2e/sample-api/main.ts --port 4010 --scenario portal

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.SAMPLE_API_PORT ?? '4010' },
      scenario: { type: 'string', default: 'single' },
      layout: { type: 'string' },
      closed: { type: 'boolean', default: false },
      // Placed orders move on by themselves, a step every so many ms; 0 leaves them to the control.
      'order-step-ms': { type: 'string', default: String(ORDER_STEP_MS) },
      'site-id': { type: 'string', default: process.env.SITE_ID ?? '1001' },
    },
  });
  const api = await startSampleApi({
    port: Number(values.port),
    scenario: values.scenario,
    siteId: values['site-id'],
    presets: presetsFrom(values),
  });
  console.log(`Sample API (scenario ${values.scenario}) on ${api.url}/restapi/`);
  const stop = (): void => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
