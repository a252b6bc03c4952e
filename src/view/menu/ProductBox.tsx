/*
 * Draws a product as a card with picture, name, description, marks and price, plus an add button
 * when the product can be ordered. Both the card and the button report through the same handler,
 * and the boolean they pass tells which was pressed. The first price decides the amount shown and
 * whether buying is possible. The picture height is worked out once for all cards from the window
 * size.
 */
import { memo, useMemo } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageSize } from '../../app/enums';
import { productImageDtoToUri } from '../../app/images';
import { clearHtml } from '../../app/productGroups';
import { t } from '../../i18n/translate';
import type { Product } from '../../state/menu/menuTypes';
import { AccentText } from '../common/AccentText';
import { BoldText } from '../common/BoldText';
import { HtmlText } from '../common/HtmlText';
import { PriceText } from '../common/PriceText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';
import {
  firstPriceAmount,
  firstPriceId,
  reportProductPress,
  type ProductPressHandler,
} from './menuData';
import { ProductAttributes } from './ProductAttributes';
import { descriptionRenderProps } from './ProductListItem';

// Shown in the small picture's place until it has loaded.
const loadingPicture = require('../../../images/loading_indicator.png');

// Taken once: the picture keeps the proportions of the screen the app started on.
const screen = Dimensions.get('window');
/**
 * Half the width times the width-to-height ratio, plus 40: a 400 by 800 window gives 400 / 800 / 2
 * * 400 + 40 = 140. The lower bound of 1 keeps a reported height of 0 from causing a division by
 * zero.
 */
export const PRODUCT_BOX_PICTURE_HEIGHT =
  (screen.width / Math.max(screen.height, 1) / 2) * screen.width + 40;

type Props = {
  product: Product;
  onProductPress?: ProductPressHandler;
  /** Without it no add button shows. */
  onlineOrderingEnabled: boolean;
  /** Flat card (the recommended-products modal). */
  withoutElevation?: boolean;
  /** The spacing on the card's inner side. */
  marginStyle?: ViewStyle;
};

/** One product card of the box layout; every press on the card itself is reported. */
export const ProductBox = memo(function ProductBox({
  product,
  onProductPress,
  onlineOrderingEnabled,
  withoutElevation,
  marginStyle,
}: Props) {
  const name = useMemo(() => clearHtml(product.name), [product.name]);
  // Both sizes are drawn in the same absolutely placed frame. The large one comes later in the
  // tree, so it covers the small one once it has loaded, and until then the small one fills the
  // space.
  const largeUri = productImageDtoToUri(product.image);
  const smallUri = productImageDtoToUri(product.image, ImageSize.SMALL);
  // Null leaves the price row empty. An amount stands alone when the product has exactly one
  // price; with two or more the "from" text goes in front of it.
  const amount = firstPriceAmount(product);
  // The array check lets a product whose prices are missing or null count as having none.
  const priceCount = Array.isArray(product.prices) ? product.prices.length : 0;
  // Governs the add button alone; pressing the card is still reported for a product that cannot be
  // bought.
  const canBuy = !product.purchaseDisabled && firstPriceId(product) !== null;

  // Also decides which block closes the card: the bottom padding goes to the button's block when
  // there is one, otherwise to the price's, so it is applied once.
  const showAdd = canBuy && onlineOrderingEnabled;
  // The card's press and its add button are two controls one above the other, not one inside
  // the other; the card's name is its text, the pictures being decoration.
  return (
    <View testID="menu-box-item" style={[styles.pressable, marginStyle ?? styles.alone]}>
      <ThemedCard style={[styles.card, withoutElevation ? styles.flat : null]}>
        <Pressable
          accessibilityRole="button"
          style={styles.press}
          onPress={() => reportProductPress(onProductPress, product, false)}
        >
          <View style={styles.picture} aria-hidden>
            <Image
              accessibilityLabel="Image of product placeholder"
              source={{ uri: smallUri }}
              defaultSource={loadingPicture}
              loadingIndicatorSource={loadingPicture}
              style={styles.image}
              resizeMode="cover"
            />
            <Image
              accessibilityLabel="Image of product"
              source={{ uri: largeUri }}
              style={styles.image}
              resizeMode="cover"
            />
          </View>
          <View style={styles.body}>
            <BoldText style={styles.name}>{name}</BoldText>
            {product.description != null ? (
              <HtmlText value={product.description} {...descriptionRenderProps} />
            ) : null}
            <ProductAttributes attributes={product.attributes} />
          </View>
          <View style={[styles.price, showAdd ? null : styles.last]}>
            {amount === null ? null : priceCount === 1 ? (
              <PriceText amount={amount} style={styles.bold} />
            ) : (
              <AccentText>
                {t('menu_product_price_from')} <PriceText amount={amount} style={styles.bold} />
              </AccentText>
            )}
          </View>
        </Pressable>
        {showAdd ? (
          <View style={[styles.add, styles.last]}>
            <ThemedButton
              mode="contained"
              compact
              style={[styles.button, withoutElevation ? styles.buttonFlat : null]}
              contentStyle={styles.buttonContent}
              onPress={() => reportProductPress(onProductPress, product, true)}
            >
              {t('menu_product_add_to_cart')}
            </ThemedButton>
          </View>
        ) : null}
      </ThemedCard>
    </View>
  );
});

/**
 * The card, its press area and the body all grow, so in a card stretched to match a taller
 * neighbour the spare height goes to the body, and price and button stay at the bottom. A given
 * marginStyle replaces the "alone" margins and is not merged with them. The flat variant swaps the
 * shadow for a thin border on Android, while other platforms keep an elevation of 2 and no border.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1 },
  alone: { marginHorizontal: 12 },
  card: { flex: 1, marginBottom: 12, overflow: 'hidden' },
  flat: Platform.select({
    android: { elevation: 0, borderWidth: 0.5, borderColor: '#ccc' },
    default: { elevation: 2, borderWidth: 0 },
  }),
  picture: {
    width: '100%',
    height: PRODUCT_BOX_PICTURE_HEIGHT,
    overflow: 'hidden',
    marginBottom: 16,
  },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { paddingHorizontal: 16, flexGrow: 1 },
  name: { fontSize: 15 },
  press: { flexGrow: 1 },
  price: { paddingHorizontal: 16, marginTop: 8 },
  add: { paddingHorizontal: 16 },
  last: { paddingBottom: 16 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 8, height: 42, justifyContent: 'center' },
  buttonFlat: Platform.select({ android: {}, default: { elevation: 3 } }),
  buttonContent: { height: 42 },
});
