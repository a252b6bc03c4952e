import { useCallback, useEffect, useRef, useState } from 'react';
import type { Persistor } from 'redux-persist';

import { storage, StorageKey } from '../platform/storage';
import { setupLanguageFromState } from '../state/settings/settingsLanguage';
import { setDemoAppSiteId as setDemoAppSiteIdAction } from '../state/site/siteActions';
import { appInitialize } from '../state/site/siteOperations';
import { setLanguage } from '../state/settings/settingsActions';
import { firstStartOf } from './appStart';
import { clearWholeState } from './rootReducer';
import type { AppStore } from './store';
import { useLatestLoad } from './useLatestLoad';

type Reload = { clearNavigation: boolean; clearState: boolean };

/**
 * What the root shows and when: the first initialisation, the re-initialisation after a demo
 * site choice or a full clear, the demo choice itself and `reload`.
 */
export function useAppRoot(store: AppStore, persistor: Persistor | null) {
  const [canRender, setCanRender] = useState(false);
  const [siteId, setSiteId] = useState<string | null>(null);
  // The build's own site says whether this is the demo app; it offers the site chooser.
  const [demoBuild, setDemoBuild] = useState(false);
  const pendingReload = useRef<Reload | null>(null);
  const [reloadRequest, setReloadRequest] = useState(0);
  const previousSiteId = useRef<string | null>(null);
  const reinitialising = useRef(false);

  // First start: the build's site, initialised after the restore (begun by the app's start, or
  // here when the root is drawn without it).
  const firstStart = useLatestLoad();
  useEffect(() => {
    const isLatest = firstStart.begin();
    void firstStartOf({ store, persistor }).then((first) => {
      if (!isLatest()) return;
      setDemoBuild(first.demoBuild);
      setCanRender(true);
      setSiteId(first.siteId);
    });
  }, [firstStart, store, persistor]);

  // Re-initialise when a demo build switches to a chosen site, or after a full clear.
  useEffect(() => {
    const before = previousSiteId.current;
    previousSiteId.current = siteId;
    if (siteId === null || reinitialising.current) return;
    const appSettings = store.getState().settings.appSettings;
    const switchedFromDemo = before === null && appSettings?.demoApp === true;
    if (!switchedFromDemo && appSettings) return;
    reinitialising.current = true;
    setCanRender(false);
    void store.dispatch(appInitialize(siteId)).then(() => {
      reinitialising.current = false;
      setCanRender(true);
    });
  }, [siteId, canRender, store]);

  const reload = useCallback((clearNavigation = true, clearState = true) => {
    setCanRender(false);
    if (clearNavigation && clearState) setSiteId(null);
    pendingReload.current = { clearNavigation, clearState };
    setReloadRequest((request) => request + 1);
  }, []);

  // The rest of a reload runs once the navigators have been taken down.
  useEffect(() => {
    if (!pendingReload.current || canRender) return;
    const { clearNavigation, clearState } = pendingReload.current;
    pendingReload.current = null;
    void (async () => {
      if (clearState) store.dispatch(clearWholeState());
      if (clearNavigation) {
        await storage.removeItem(StorageKey.NAVIGATION_PERSISTENCE).catch(() => undefined);
        setCanRender(true);
      }
      setupLanguageFromState(store.getState(), store.dispatch);
      void persistor?.flush();
      setCanRender(true);
    })();
  }, [reloadRequest, canRender, store, persistor]);

  const setDemoAppSiteId = useCallback(
    (chosen: string) => {
      setSiteId(chosen);
      setCanRender(false);
      store.dispatch(setDemoAppSiteIdAction(chosen));
      store.dispatch(setLanguage(null));
      storage.setItem(StorageKey.DEMO_APP_SITE_ID, chosen).catch(() => undefined);
    },
    [store],
  );

  return { canRender, siteId, demoBuild, reload, setDemoAppSiteId };
}
