/*
 * Draws one restaurant as a pressable card with its name, address, open state and ways of
 * ordering. Pictures, logo and kitchen-type pills appear only on a portal site, which the card
 * reads from the store together with the selected restaurant. The parent therefore passes just the
 * restaurant, the money format and a handler, and a new choice moves the badge without new props.
 * The pills have two places, over the picture or above the name row, and the picture decides which
 * one is used.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectSelectedRestaurantId } from '../../state/restaurants/restaurantsSelectors';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { selectIsPortal } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { isDarkColor, shadeColor } from '../common/colors';
import { DeliveryIcon } from '../common/DeliveryIcon';
import { MutedText } from '../common/MutedText';
import { OnsiteIcon } from '../common/OnsiteIcon';
import { RestaurantAddress } from '../common/RestaurantAddress';
import { TakeawayIcon } from '../common/TakeawayIcon';
import { ThemedCard } from '../common/ThemedCard';
import { ThemedView } from '../common/ThemedView';
import { deliveryCostText } from './deliveryCostText';

/**
 * The card is memoised on a shallow comparison of these props, so the caller should keep the
 * handler's identity stable. Currency and language reach only the delivery label.
 */
type Props = {
  restaurant: RestaurantDto;
  /** Called with the restaurant's id when the card is pressed. */
  onRestaurantSelected: (restaurantId: string) => void;
  /** Currency of the delivery costs. */
  currency: string | null | undefined;
  /** Language of the money format. */
  lang: string | null | undefined;
};

/**
 * Fixed colours, not taken from the theme; the dot and the text beside it share them.
 */
const OPEN_GREEN = '#2e9d4c';
const CLOSED_RED = '#d43c3c';

/**
 * The raised form lies over the picture and gets an elevation; the flat form lies on the card and
 * gets a thin outline instead. A restaurant without kitchen types draws nothing, so not even the
 * bottom margin of the row remains.
 */
function KitchenTypePills({ restaurant, raised }: { restaurant: RestaurantDto; raised: boolean }) {
  // Must stay above the early return, because hooks have to run in the same order on each render.
  const { background } = useAppTheme().colors;
  const kitchenTypes = restaurant.kitchenTypes ?? [];
  if (kitchenTypes.length === 0) return null;
  // The outline is derived from the theme's background, with a different shade factor for dark and
  // light ones, so it follows a change of theme.
  const border = isDarkColor(background)
    ? shadeColor(background, 0.9)
    : shadeColor(background, -0.2);
  return (
    <View style={styles.pills}>
      {kitchenTypes.map((entry) => (
        <ThemedView
          key={entry.kitchenType}
          style={[styles.pill, raised ? styles.raised : { borderWidth: 0.6, borderColor: border }]}
        >
          <Text style={styles.pillText}>{entry.name}</Text>
        </ThemedView>
      ))}
    </View>
  );
}

/** One restaurant's card; a press anywhere on it chooses the restaurant. */
export const RestaurantListItem = memo(function RestaurantListItem({
  restaurant,
  onRestaurantSelected,
  currency,
  lang,
}: Props) {
  const { colors } = useAppTheme();
  const isPortal = useSelector(selectIsPortal);
  // Strict comparison: an id of another type, such as 5 against '5', would not show the badge.
  const isSelected = useSelector(selectSelectedRestaurantId) === restaurant.id;
  // Hands over the id and drops the press event, which the handler does not expect.
  const onPress = useCallback(
    () => onRestaurantSelected(restaurant.id),
    [onRestaurantSelected, restaurant.id],
  );
  // An absent or empty address becomes null here, so the layout below needs just one test. A
  // picture that is not null also implies a portal.
  const picture = isPortal && restaurant.backgroundImageUrl ? restaurant.backgroundImageUrl : null;
  const logo = isPortal && restaurant.logoImageUrl ? restaurant.logoImageUrl : null;
  // A missing openNow counts as closed, for the colour here as for the text further down.
  const openColour = restaurant.openNow ? OPEN_GREEN : CLOSED_RED;

  // The order of the three blocks is the order on the card. A restaurant offering none of them
  // leaves the line empty.
  const entries: { key: string; icon: React.ReactNode; label: string }[] = [];
  // The cost text brings its own leading blank, so nothing is put between the two parts: a fixed
  // cost of 5 in USD appends " $5.00 ", and no cost appends an empty string.
  if (restaurant.delivery) {
    entries.push({
      key: 'delivery',
      icon: <DeliveryIcon size={12} />,
      label: `${t('delivery_type_delivery')}${deliveryCostText(restaurant, currency, lang)}`,
    });
  }
  if (restaurant.onsite) {
    entries.push({
      key: 'onsite',
      icon: <OnsiteIcon size={12} />,
      label: t('delivery_type_onsite'),
    });
  }
  if (restaurant.takeaway) {
    entries.push({
      key: 'takeaway',
      icon: <TakeawayIcon size={12} />,
      label: t('delivery_type_takeaway'),
    });
  }

  return (
    <Pressable
      testID="restaurants-list-item"
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={null}
    >
      <ThemedCard style={styles.card} mode="contained">
        {picture !== null && (
          <View style={styles.pictureBlock}>
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            {isPortal && (
              <View style={styles.picturePills}>
                <KitchenTypePills restaurant={restaurant} raised />
              </View>
            )}
          </View>
        )}
        <View style={styles.inner}>
          {isPortal && picture !== null && <View style={styles.pictureGap} />}
          {isPortal && picture === null && (
            <KitchenTypePills restaurant={restaurant} raised={false} />
          )}
          <View style={styles.row}>
            {logo !== null && (
              <Image
                testID="restaurants-list-item-logo"
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="cover"
              />
            )}
            <View style={styles.column}>
              <View style={styles.nameLine}>
                <BoldText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {restaurant.name}
                </BoldText>
                {isSelected && (
                  <View style={[styles.badge, { backgroundColor: colors.primary }]}>
                    <Text
                      numberOfLines={1}
                      style={[styles.badgeText, { color: colors.primaryText }]}
                    >
                      {t('restaurants_list_selected_restaurant')}
                    </Text>
                  </View>
                )}
              </View>
              <RestaurantAddress restaurant={restaurant} mutedText />
              <View style={styles.openLine}>
                <View style={[styles.dot, { backgroundColor: openColour }]} />
                <Text style={[styles.openText, { color: openColour }]}>
                  {t(restaurant.openNow ? 'drawer_restaurant_open' : 'drawer_restaurant_closed')}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.deliveryLine}>
            {entries.map((entry, index) => (
              <View key={entry.key} style={[styles.entry, index > 0 && styles.entryGap]}>
                {entry.icon}
                <MutedText style={styles.entryText}>{entry.label}</MutedText>
              </View>
            ))}
          </View>
        </View>
      </ThemedCard>
    </Pressable>
  );
});

/**
 * The picture is 135 high with a top margin of 12 inside a block of 135, so it reaches 12 below
 * the block. The inner padding of 12 starts its content at 147, level with the picture's lower
 * edge, and pictureGap adds 10 of air. Change these numbers together. The name alone may shrink in
 * its line, so a long one is cut off with an ellipsis and the badge keeps its width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, marginVertical: 4 },
  pictureBlock: { height: 135 },
  picture: { height: 135, margin: 12, marginBottom: 0, borderRadius: 6 },
  picturePills: { position: 'absolute', left: 20, bottom: -8 },
  pictureGap: { height: 10 },
  inner: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  openLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 6 },
  openText: { fontSize: 14 },
  deliveryLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryGap: { marginLeft: 6 },
  entryText: { fontSize: 12, marginLeft: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  pill: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4 },
  raised: { elevation: 8 },
  pillText: { fontSize: 12 },
});
