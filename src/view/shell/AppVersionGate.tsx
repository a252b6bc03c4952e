import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { useLatestLoad } from '../../app/useLatestLoad';
import { storeVersion } from '../../platform/storeVersion';
import type { StoreVersionCheck } from '../../platform/storeVersion/types';
import { updateAlert } from '../../state/settings/settingsOperations';
import { selectApiVersion } from '../../state/settings/settingsSelectors';
import { isVersionBreaking } from './appVersion';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/** The store-version check is waited for no longer than this; then the app goes on without it. */
export const STORE_VERSION_CHECK_LIMIT = 5000;

function checkWithLimit(): Promise<StoreVersionCheck> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The store-version check took too long.')),
      STORE_VERSION_CHECK_LIMIT,
    );
    storeVersion.needUpdate().then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

type Props = {
  /** The navigation container, shown once the store-version check has ended. */
  children?: ReactNode;
};

/** Holds the app until the store-version check has ended; refuses an API version too new. */
export function AppVersionGate({ children }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const apiVersionBreaking = isVersionBreaking(useSelector(selectApiVersion));
  const [versionChecked, setVersionChecked] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const versionCheck = useLatestLoad();

  useEffect(() => {
    if (versionChecked) return undefined;
    const isLatest = versionCheck.begin();
    checkWithLimit()
      .then((answer) => {
        if (!isLatest()) return;
        setStoreUrl(answer?.storeUrl ?? '');
        if (!apiVersionBreaking) void dispatch(updateAlert(answer));
      })
      .catch(() => undefined)
      .finally(() => {
        if (isLatest()) setVersionChecked(true);
      });
    return versionCheck.drop;
    // The check runs again only when the API verdict changes before it has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiVersionBreaking, versionCheck]);

  if (apiVersionBreaking) return <UpdateRequiredScreen storeUrl={storeUrl} />;
  return versionChecked ? <>{children}</> : null;
}
