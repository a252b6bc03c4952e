import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showBanner, showUnexpectedErrorBanner } from '../../app/dropdownAlert';
import type { AppDispatch } from '../../app/storeTypes';
import { useLatestLoad } from '../../app/useLatestLoad';
import { t } from '../../i18n/translate';
import {
  loadAccountForm,
  loadCustomer,
  saveAccountForm,
} from '../../state/customer/customerOperations';
import { selectCustomer } from '../../state/customer/customerSelectors';
import type { CustomerAccountFormDto } from '../../state/customer/customerTypes';
import { selectSite, selectSiteCountry } from '../../state/site/siteSelectors';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { CustomerAccountFormFields } from './CustomerAccountFormFields';

/** Loads the account form of the registered customer and saves it; the server validates. */
export function CustomerAccountForm() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const site = useSelector(selectSite);
  const siteCountry = useSelector(selectSiteCountry);
  const [record, setRecord] = useState<CustomerAccountFormDto | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const loads = useLatestLoad();
  const saves = useLatestLoad();
  // A save on its way, as the press handler sees it at once (a second press in the same frame
  // must not send the form twice) and as the button shows it.
  const savingNow = useRef(false);
  const [saving, setSaving] = useState(false);

  const load = useCallback(() => {
    // The stored record is refreshed on the side; a failure keeps the one held.
    dispatch(loadCustomer()).catch(() => undefined);
    const isLatest = loads.begin();
    dispatch(loadAccountForm()).then(
      (answer) => {
        if (!isLatest()) return;
        setRecord(answer);
        setRefreshing(false);
      },
      () => isLatest() && setRefreshing(false),
    );
  }, [dispatch, loads]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const save = useCallback(
    (values: CustomerAccountFormDto, isLatest: () => boolean) =>
      dispatch(saveAccountForm(values)).then(
        (answer) => {
          if (Array.isArray(answer?.errors) && answer.errors.length > 0) {
            // The refused form comes back with its errors: the form starts again from it.
            if (isLatest()) setRecord(answer);
            return;
          }
          showBanner({ type: 'success', title: t('customer_account_form_saved_success') });
        },
        (failure: unknown) => showUnexpectedErrorBanner(failure),
      ),
    [dispatch],
  );

  const submit = useCallback(
    (values: CustomerAccountFormDto) => {
      if (savingNow.current) return;
      savingNow.current = true;
      setSaving(true);
      const isLatest = saves.begin();
      void save(values, isLatest).finally(() => {
        savingNow.current = false;
        if (isLatest()) setSaving(false);
      });
    },
    [save, saves],
  );

  if (!record || !customer) return <LoadingOverlay />;
  return (
    <CustomerAccountFormFields
      record={record}
      email={customer.email}
      siteCountry={siteCountry}
      gdprContent={site?.gdprRegistrationContent}
      refreshing={refreshing}
      saving={saving}
      onRefresh={refresh}
      onSubmit={submit}
    />
  );
}
