/*
 * Lets the user pick one of the restaurant's delivery types from a menu and stores the picked
 * entry's id in the order state. What the selector shows is found by matching that stored id
 * against the restaurant's entries, so the store alone decides it. One effect fills in a default
 * when nothing is chosen, and another leaves the cart when the restaurant changes. Both effects
 * run even when the component draws nothing or a placeholder.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { setDeliveryType } from '../../state/order/orderActions';
import { selectDeliveryType } from '../../state/order/orderSelectors';
import {
  selectSelectedRestaurant,
  selectSelectedRestaurantId,
} from '../../state/restaurants/restaurantsSelectors';
import type { DeliveryTypeDto } from '../../state/restaurants/restaurantsTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { grayColorBasedOnTheme } from '../common/colors';
import { DeliveryIcon } from '../common/DeliveryIcon';
import type { DeliveryTypeIconProps } from '../common/deliveryTypeIcon';
import { OnsiteIcon } from '../common/OnsiteIcon';
import { SectionCard } from '../common/SectionCard';
import { TakeawayIcon } from '../common/TakeawayIcon';
import { ThemedMenu } from '../common/ThemedMenu';
import { CartDeliveryInfo } from './CartDeliveryInfo';
import { defaultDeliveryTypeId } from './defaultDeliveryTypeId';

/**
 * Looked up by an entry's type, not by its id. A type without a key here gets no icon but can
 * still be chosen.
 */
const ICONS: Record<string, ComponentType<DeliveryTypeIconProps>> = {
  DELIVERY: DeliveryIcon,
  ONSITE: OnsiteIcon,
  TAKEAWAY: TakeawayIcon,
};

/** An entry's own name, else the text of its kind. */
export const deliveryTypeLabel = (entry: DeliveryTypeDto): string =>
  entry.name ? entry.name : t(`delivery_type_${String(entry.type ?? '').toLowerCase()}`);

function EntryIcon({ type, color }: { type: string; color: string }) {
  // The record type promises a component for any string, but an unlisted type gives undefined,
  // hence the check below. The name needs its capital letter, as JSX reads a lowercase tag as a
  // built-in element.
  const Icon = ICONS[type];
  return Icon ? <Icon color={color} size={18} /> : null;
}

/** The cart's choice of how the order is handed over, among the restaurant's delivery types. */
export const DeliveryTypeChooser = memo(function DeliveryTypeChooser() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const deliveryType = useSelector(selectDeliveryType);
  const restaurant = useSelector(selectSelectedRestaurant);
  const restaurantId = useSelector(selectSelectedRestaurantId);
  const { isDeepLinking } = useSelector(selectDeepLinking);
  const theme = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // The id is wrapped in an object so that null can mean "nothing recorded yet", apart from a
  // recorded restaurant id that is itself null.
  const shownFor = useRef<{ restaurantId: string | null } | null>(null);

  useEffect(() => {
    // Acts on null alone, so an id already stored stays in place when the restaurant changes.
    // While the choice is null, a restaurant arriving later runs this again with its own default.
    if (deliveryType === null) dispatch(setDeliveryType(defaultDeliveryTypeId(restaurant)));
  }, [dispatch, deliveryType, restaurant]);

  // Another restaurant chosen while the cart is open (the change-address link leads to the list):
  // this cart is no longer the one shown, so everything above the drawer closes.
  useEffect(() => {
    // The first run only notes the restaurant, so opening the cart does not close it at once.
    if (shownFor.current === null) {
      shownFor.current = { restaurantId };
      return;
    }
    // Opening with restaurant "5" and later getting "8" pops the stack to its first screen; a
    // change from null to "5" counts as well. The new id is noted before the pop, so the same
    // change is not acted on twice.
    if (shownFor.current.restaurantId !== restaurantId) {
      shownFor.current = { restaurantId };
      navigation.dispatch(StackActions.popToTop());
    }
  }, [navigation, restaurantId]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const choose = useCallback(
    (id: string) => {
      // Stores the entry's id; its type is looked up again from the entries on the next render.
      dispatch(setDeliveryType(id));
      setMenuOpen(false);
    },
    [dispatch],
  );

  const entries = restaurant?.deliveryTypes ?? [];
  // These returns must come after all the hooks above, or the number of hooks would change between
  // renders.
  if (!restaurant || entries.length === 0) return null;
  if (isDeepLinking) return <View testID="deep-linking-placeholder" />;

  // Undefined when the stored id matches no entry: the selector then shows just its caret, and the
  // delivery details stay hidden.
  const selected = entries.find((entry) => entry.id === deliveryType);
  const textColour = theme.colors.text;

  // The details below the menu depend on the entry's type being "DELIVERY", whatever its id or
  // name.
  return (
    <SectionCard title={t('cart_delivery_types_section')} style={styles.card}>
      <ThemedMenu
        visible={menuOpen}
        onDismiss={closeMenu}
        anchor={
          <Pressable
            accessibilityRole="button"
            onPress={openMenu}
            style={[styles.selector, { borderColor: theme.colors.primary }]}
            testID="selected-delivery-type"
          >
            {selected ? (
              <>
                <EntryIcon type={selected.type} color={textColour} />
                <Text style={styles.label}>{deliveryTypeLabel(selected)}</Text>
              </>
            ) : null}
            <View style={styles.gap} />
            <FontAwesome name="caret-down" size={18} color={grayColorBasedOnTheme(theme)} />
          </Pressable>
        }
      >
        {entries.map((entry) => (
          <Menu.Item
            key={entry.id}
            title={deliveryTypeLabel(entry)}
            leadingIcon={
              ICONS[entry.type]
                ? () => <EntryIcon type={entry.type} color={textColour} />
                : undefined
            }
            onPress={() => choose(entry.id)}
            testID={`delivery-type-option-${entry.id}`}
          />
        ))}
      </ThemedMenu>
      {selected?.type === 'DELIVERY' ? <CartDeliveryInfo /> : null}
    </SectionCard>
  );
});

/**
 * The growing gap takes up the free width and so pushes the caret to the right edge, with or
 * without a label.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginTop: 8 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 2,
    paddingHorizontal: 12,
    minHeight: 46,
    marginTop: 8,
  },
  label: { marginLeft: 8 },
  gap: { flex: 1 },
});
