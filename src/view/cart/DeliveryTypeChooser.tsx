import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { setDeliveryType } from '../../state/order/orderActions';
import { selectDeliveryType } from '../../state/order/orderSelectors';
import { selectSelectedRestaurant } from '../../state/restaurants/restaurantsSelectors';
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

const ICONS: Record<string, ComponentType<DeliveryTypeIconProps>> = {
  DELIVERY: DeliveryIcon,
  ONSITE: OnsiteIcon,
  TAKEAWAY: TakeawayIcon,
};

/** An entry's own name, else the text of its kind. */
export const deliveryTypeLabel = (entry: DeliveryTypeDto): string =>
  entry.name ? entry.name : t(`delivery_type_${String(entry.type ?? '').toLowerCase()}`);

function EntryIcon({ type, color }: { type: string; color: string }) {
  const Icon = ICONS[type];
  return Icon ? <Icon color={color} size={18} /> : null;
}

/**
 * The cart's choice of how the order is handed over, among the restaurant's delivery types. The
 * cart view closes the cart when another restaurant is chosen (`useCloseCartOnRestaurantChange`):
 * this chooser is gone by then, as the view draws nothing until the new restaurant's cart comes.
 */
export const DeliveryTypeChooser = memo(function DeliveryTypeChooser() {
  const dispatch = useDispatch<AppDispatch>();
  const deliveryType = useSelector(selectDeliveryType);
  const restaurant = useSelector(selectSelectedRestaurant);
  const { isDeepLinking } = useSelector(selectDeepLinking);
  const theme = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    if (deliveryType === null) dispatch(setDeliveryType(defaultDeliveryTypeId(restaurant)));
  }, [dispatch, deliveryType, restaurant]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const choose = useCallback(
    (id: string) => {
      dispatch(setDeliveryType(id));
      setMenuOpen(false);
    },
    [dispatch],
  );

  const entries = restaurant?.deliveryTypes ?? [];
  if (!restaurant || entries.length === 0) return null;
  if (isDeepLinking) return <View testID="deep-linking-placeholder" />;

  const selected = entries.find((entry) => entry.id === deliveryType);
  const textColour = theme.colors.text;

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
