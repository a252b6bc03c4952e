/*
 * Draws one tappable row for a site and reports the site's id, rather than the press event, to its
 * caller. The component is memoised, so typing in a search above it leaves a row undrawn as long
 * as its site object and press function stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from 'react-native-paper';

import { isEmpty } from '../../app/actionConventions';
import { prepareUrl } from '../../app/images';
import type { AdminSite } from '../../state/admin/adminTypes';

type Props = {
  site: AdminSite;
  /** Called with the site's identifier. */
  onPress: (siteId: string) => void;
};

/** One site of the platform account: its logo when it has one, and its name. */
export const AdminSiteListItem = memo(function AdminSiteListItem({ site, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(site.id)}
      testID="admin-site-list-item"
    >
      {!isEmpty(site.logoUrl) ? (
        <Image
          source={{ uri: prepareUrl(site.logoUrl) }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      <Text style={styles.name}>{site.name}</Text>
    </TouchableOpacity>
  );
});

/**
 * Without a logo no space is reserved: the name then starts 16 from the edge, against 16 + 40 + 12
 * = 68 beside a logo.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logo: { width: 40, height: 40, marginRight: 12 },
  name: { fontSize: 16, color: '#000000' },
});
