import { setupDeviceLangWithInMemoryTranslations } from '../i18n/language';
import { storage, StorageKey } from '../platform/storage';
import { setDemoAppSiteId } from '../state/site/siteActions';
import { appInitialize } from '../state/site/siteOperations';
import { buildConfig } from './buildConfig';
import { platformDeviceType, setupHttpClient } from './httpClient';
import { START_LANGUAGE } from './requestDefaults';
import { createAppStore, whenRestored, type AppStore, type StorePair } from './store';

/** What the first initialisation decided: the site to show (none: the demo chooser). */
export type FirstStart = { siteId: string | null; demoBuild: boolean };

async function readDemoChoice(demoApp: boolean): Promise<string | null> {
  try {
    if (!demoApp) await storage.removeItem(StorageKey.DEMO_APP_SITE_ID);
    return await storage.getItem(StorageKey.DEMO_APP_SITE_ID);
  } catch {
    return null;
  }
}

const firstStarts = new WeakMap<AppStore, Promise<FirstStart>>();

/**
 * The first initialisation of a store, begun once: after the restore, the build's site is
 * initialised and the demo choice read. Later calls return the same promise.
 */
export function firstStartOf({ store, persistor }: StorePair): Promise<FirstStart> {
  let started = firstStarts.get(store);
  if (!started) {
    started = (async () => {
      await whenRestored(persistor);
      const { siteIdDemoAppAware, demoApp } = await store.dispatch(
        appInitialize(buildConfig.siteId),
      );
      const stored = await readDemoChoice(demoApp);
      if (stored) store.dispatch(setDemoAppSiteId(stored));
      return { siteId: stored ?? siteIdDemoAppAware, demoBuild: demoApp };
    })();
    firstStarts.set(store, started);
  }
  return started;
}

let constructed: StorePair | null = null;

/**
 * Once per process: the store, the HTTP client and the translations, and the start-up requests
 * sent at once, so that they are on their way while the rest of the code loads and draws.
 */
export function startApp(): StorePair {
  if (!constructed) {
    constructed = createAppStore();
    setupHttpClient(START_LANGUAGE, platformDeviceType());
    setupDeviceLangWithInMemoryTranslations();
    void firstStartOf(constructed);
  }
  return constructed;
}
