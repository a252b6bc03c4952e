/*
 * Draws the social icons of a restaurant from one table that ties each data field to its icon and
 * colour. AboutRestaurantInfo reads the same table to decide whether to show the block at all, so
 * a network added there also needs its field in Props and in the props passed by that page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { linking } from '../../platform/linking';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { socialPageUrl } from './restaurantLinks';

type Props = Pick<
  RestaurantDto,
  'facebook' | 'twitter' | 'instagram' | 'googlePlus' | 'youtube' | 'tripAdvisor'
>;

/** The social networks in their order, with the icon and the brand colour of each. */
export const SOCIAL_NETWORKS = [
  { field: 'facebook', icon: 'facebook', colour: '#4267B2' },
  { field: 'twitter', icon: 'twitter', colour: '#1DA1F2' },
  { field: 'instagram', icon: 'instagram', colour: '#8a3ab9' },
  { field: 'googlePlus', icon: 'google-plus', colour: '#d34836' },
  { field: 'youtube', icon: 'youtube', colour: '#FF0000' },
  { field: 'tripAdvisor', icon: 'tripadvisor', colour: '#00AF87' },
] as const;

/** Round brand icons, one per page the restaurant has; a touch opens it as a web page. */
export const SocialMediaLinks = memo(function SocialMediaLinks(props: Props) {
  return (
    <View style={styles.row}>
      {SOCIAL_NETWORKS.map(({ field, icon, colour }) => {
        // The const table keeps the field names as literal types, which is what allows this typed
        // lookup.
        const address = props[field];
        if (!address) return null;
        return (
          <Pressable
            key={field}
            style={[styles.circle, { backgroundColor: colour }]}
            onPress={() => {
              // The address is checked on touch, not on drawing: an address that socialPageUrl
              // turns down still has its icon, but touching it opens nothing.
              const url = socialPageUrl(address);
              if (url) void linking.openExternalUrl(url);
            }}
            testID={`about-social-${icon}`}
          >
            <FontAwesome name={icon} size={22} color="#ffffff" />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
});
