/*
 * Lays out the restaurant page as a scrolling column in which most blocks appear only when the
 * restaurant has data for them. The restaurant comes in as a prop, while the site id, the loading
 * flag and the logo come from the store. Gaining focus and pulling down both run the same reload
 * of the site's restaurants. The order button selects this restaurant, starts loading the cart and
 * the menu, and moves to the menu screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { prepareUrl } from '../../app/images';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { linking } from '../../platform/linking';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { loadCart } from '../../state/cart/cartOperations';
import { fetchMenu } from '../../state/menu/menuOperations';
import {
  fetchRestaurantsBySiteId,
  selectRestaurant,
} from '../../state/restaurants/restaurantsOperations';
import { selectRestaurantsLoading } from '../../state/restaurants/restaurantsSelectors';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { selectAppLogoUrl } from '../../state/settings/settingsSelectors';
import { selectSiteId } from '../../state/site/siteSelectors';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RestaurantAddress } from '../common/RestaurantAddress';
import { ThemedButton } from '../common/ThemedButton';
import { AboutDeliveryCosts } from './AboutDeliveryCosts';
import { AboutHoursRange } from './AboutHoursRange';
import { AboutRatingsSection } from './AboutRatingsSection';
import { AboutSection } from './AboutSection';
import { phoneUrl } from './restaurantLinks';
import { SocialMediaLinks, SOCIAL_NETWORKS } from './SocialMediaLinks';

type Props = { restaurant: RestaurantDto | null };

/**
 * Text colours of the open or closed line; a missing openNow counts as closed.
 */
const OPEN_GREEN = '#2e7d32';
const CLOSED_RED = '#c62828';

/**
 * Null, undefined and an empty list all count as no entries. The type guard lets the JSX below
 * pass the list on without a further null check.
 */
const hasEntries = <T,>(list: T[] | null | undefined): list is T[] => !!list && list.length > 0;

/** The restaurant's page: order button, ratings, address, hours, costs, links and phones. */
export function AboutRestaurantInfo({ restaurant }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const siteId = useSelector(selectSiteId);
  // The pull-down spinner follows the store's loading flag instead of local state, so a load
  // started elsewhere that sets this flag shows it too.
  const refreshing = useSelector(selectRestaurantsLoading);
  const logoUrl = prepareUrl(useSelector(selectAppLogoUrl));

  // The callback must keep its identity between renders, because useFocusEffect runs its effect
  // again whenever it receives a new function. Built afresh in each render, it would dispatch a
  // reload each time the loading flag changed. Without a site id nothing is requested.
  const reloadRestaurants = useCallback(() => {
    if (siteId) void dispatch(fetchRestaurantsBySiteId(siteId));
  }, [dispatch, siteId]);
  useFocusEffect(reloadRestaurants);

  // Stays below the hooks above, so that they also run while the restaurant is still null.
  if (!restaurant) return <LoadingOverlay />;

  // The restaurant is selected before the cart and the menu are requested. None of the three
  // dispatches is awaited, so the move to the menu screen does not depend on their results.
  const orderNow = () => {
    void dispatch(selectRestaurant(restaurant.id));
    void dispatch(loadCart());
    void dispatch(fetchMenu());
    navigation.navigate(RouteNames.MenuScreen);
  };
  const orderButton = (
    <ThemedButton mode="outlined" onPress={orderNow} testID="about-order-now">
      {t('about_order_now_button')}
    </ThemedButton>
  );
  // Drops missing and empty numbers but keeps the order: phone, phone2, mobilePhone. The predicate
  // narrows the result to string[].
  const phones = [restaurant.phone, restaurant.phone2, restaurant.mobilePhone].filter(
    (phone): phone is string => !!phone,
  );

  // Without a logo the order button stands alone, with no divider under it. Costs and delivery
  // hours need the delivery flag, and takeaway hours need the takeaway flag; an empty list of
  // hours there becomes a "same as opening" text instead of hiding the block. The social block
  // appears once one field named in SOCIAL_NETWORKS is filled, so its condition and its icons draw
  // on the same table. The phone block needs phone or phone2, and mobilePhone then only adds a
  // chip to it.
  return (
    <ScrollView
      testID="about"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reloadRestaurants} />}
    >
      {logoUrl ? (
        <View style={styles.logoBlock}>
          <Image
            source={{ uri: logoUrl }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="application-logo"
            testID="about-logo"
          />
          {orderButton}
          <Divider style={styles.logoLine} />
        </View>
      ) : (
        <View style={styles.buttonOnly}>{orderButton}</View>
      )}
      <AboutRatingsSection restaurant={restaurant} />
      <AboutSection title={t('about_address')} icon="map-marker-outline">
        <RestaurantAddress restaurant={restaurant} />
        <Text style={{ color: restaurant.openNow ? OPEN_GREEN : CLOSED_RED }}>
          {t(restaurant.openNow ? 'drawer_restaurant_open' : 'drawer_restaurant_closed')}
        </Text>
      </AboutSection>
      {hasEntries(restaurant.openingHoursRange) ? (
        <AboutSection
          title={t('about_working_hours')}
          icon="clock-outline"
          testID="about_working_hours"
        >
          <AboutHoursRange hoursRanges={restaurant.openingHoursRange} />
        </AboutSection>
      ) : null}
      {restaurant.delivery ? (
        <>
          <AboutDeliveryCosts restaurant={restaurant} />
          <AboutSection
            title={t('about_delivery_hours')}
            icon="phone-classic"
            testID="about_delivery_hours"
          >
            {hasEntries(restaurant.orderingHoursRange) ? (
              <AboutHoursRange
                hoursRanges={restaurant.orderingHoursRange}
                testID="ordering-hours"
              />
            ) : (
              <Text>{t('about_delivery_hours_same_as_opening')}</Text>
            )}
          </AboutSection>
        </>
      ) : null}
      {restaurant.takeaway ? (
        <AboutSection title={t('about_takeaway_hours')} icon="basket" testID="about_takeaway_hours">
          {hasEntries(restaurant.takeAwayHoursRange) ? (
            <AboutHoursRange hoursRanges={restaurant.takeAwayHoursRange} testID="takeaway-hours" />
          ) : (
            <Text>{t('about_takeaway_hours_same_as_opening')}</Text>
          )}
        </AboutSection>
      ) : null}
      {SOCIAL_NETWORKS.some(({ field }) => !!restaurant[field]) ? (
        <AboutSection title={t('about_social_media')} icon="web" testID="about_social_media">
          <SocialMediaLinks
            facebook={restaurant.facebook}
            twitter={restaurant.twitter}
            instagram={restaurant.instagram}
            googlePlus={restaurant.googlePlus}
            youtube={restaurant.youtube}
            tripAdvisor={restaurant.tripAdvisor}
          />
        </AboutSection>
      ) : null}
      {restaurant.phone || restaurant.phone2 ? (
        <AboutSection title={t('about_phones')} icon="phone" isLast testID="about_phones">
          <View style={styles.chips}>
            {phones.map((phone, index) => (
              <Chip
                key={index}
                style={styles.chip}
                onPress={() => void linking.openExternalUrl(phoneUrl(phone))}
                testID="about-phone"
              >
                {phone}
              </Chip>
            ))}
          </View>
        </AboutSection>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', paddingTop: 16 },
  logo: { width: '80%', height: 120, marginBottom: 16 },
  logoLine: { alignSelf: 'stretch', marginTop: 16 },
  buttonOnly: { alignItems: 'center', paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, borderRadius: 16 },
});
