/*
 * Shows the account's sites from the store, narrowed by a search text held in local state, and
 * hands the id of a tapped row to the caller. When the account has exactly one site, nothing is
 * drawn and an effect reports that site's id instead. The splash screen is hidden from here too,
 * shortly after mounting.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Searchbar } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { splashScreen } from '../../platform/splashScreen';
import { selectAdminSites } from '../../state/admin/adminSelectors';
import type { AdminSite } from '../../state/admin/adminTypes';
import { filterAdminSites } from './adminSiteFilter';
import { AdminSiteListItem } from './AdminSiteListItem';

type Props = {
  /** Called with the chosen site's identifier. */
  onSiteSelected: (siteId: string) => void;
};

const keyOf = (site: AdminSite) => site.id;

/** The sites of the platform account with a search by the start of the name. */
export function AdminSiteList({ onSiteSelected }: Props) {
  const sites = useSelector(selectAdminSites);
  const [search, setSearch] = useState('');
  // With "su" the filter returns the same array it was given; from "sun" on it returns a new,
  // shorter one.
  const shown = useMemo(() => filterAdminSites(sites, search), [sites, search]);
  const onlySite = sites.length === 1 ? sites[0].id : null;

  useEffect(() => {
    // The empty dependency list gives one timer per mount; unmounting within the 250 ms cancels
    // it.
    const timer = setTimeout(() => splashScreen.hide(), 250);
    return () => clearTimeout(timer);
  }, []);

  // An account with one site goes straight to it.
  useEffect(() => {
    // Reported from an effect because the caller may set state, which React does not allow while
    // another component renders. A new onSiteSelected function runs the effect again, so callers
    // should pass a stable one.
    if (onlySite !== null) onSiteSelected(onlySite);
  }, [onlySite, onSiteSelected]);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (onlySite !== null) return null;
  return (
    <View style={styles.list}>
      <Searchbar
        placeholder={t('generic_search')}
        accessibilityLabel={t('generic_search')}
        value={search}
        onChangeText={setSearch}
        testID="admin-site-search"
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AdminSiteListItem site={item} onPress={onSiteSelected} />}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="always"
        initialNumToRender={300}
        maxToRenderPerBatch={20}
        windowSize={180}
        testID="admin-site-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
