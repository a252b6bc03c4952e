/*
 * Lays out a product that can be added to the cart without choosing options. In box mode the
 * picture is pinned behind a transparent scroll area, and the content starts just above the
 * picture's lower edge; in other modes there is no picture and the content starts at the top. The
 * view keeps nothing but the window size: product data and the ordering switches come in as props,
 * and a press on the button goes straight to the caller's callback.
 */
import { memo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ImageSize, MenuType } from '../../app/enums';
import { productImageDtoToUri } from '../../app/images';
import { t } from '../../i18n/translate';
import type { Product } from '../../state/menu/menuTypes';
import { firstPriceAmount } from '../menu/menuData';
import { ImageWithPlaceholder } from '../buyingFlow/ImageWithPlaceholder';
import { ProductHeaderCard } from '../buyingFlow/ProductHeaderCard';
import { SectionCard } from '../common/SectionCard';
import { ThemedButton } from '../common/ThemedButton';

/**
 * The view is memoized, so onAddPress should keep its identity between renders; a new function
 * each time would redraw it.
 */
type Props = {
  product: Product;
  onAddPress: () => void;
  onlineOrderingEnabled: boolean;
  menuType: string;
};

/** A product that needs no configuration: picture, name, price, description and the add button. */
export const SimpleProductView = memo(function SimpleProductView({
  product,
  onAddPress,
  onlineOrderingEnabled,
  menuType,
}: Props) {
  // Sizes of the window the view was opened in (the browser's window on the web).
  const [windowSize] = useState(() => Dimensions.get('window'));
  const box = menuType === MenuType.BOX;
  // In a window 900 high the picture takes 300. The content's top padding is then 300 - 16 = 284,
  // so the header card overlaps the picture by 16.
  const imageHeight = windowSize.height / 3;

  return (
    <View style={styles.full} testID="simple-product-view">
      {box ? (
        <View style={[styles.picture, { width: windowSize.width, height: imageHeight }]}>
          <ImageWithPlaceholder
            uri={productImageDtoToUri(product.image, ImageSize.HUGE)}
            imageWidth={windowSize.width}
            imageHeight={imageHeight}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <ScrollView
        style={styles.transparent}
        contentContainerStyle={{ paddingBottom: 16, paddingTop: box ? imageHeight - 16 : 0 }}
      >
        <ProductHeaderCard
          productName={product.name}
          productPrice={firstPriceAmount(product)}
          productDescription={product.description}
        />
      </ScrollView>
      {onlineOrderingEnabled && !product.purchaseDisabled ? (
        <SectionCard style={styles.buttonCard}>
          <ThemedButton mode="contained" onPress={onAddPress} testID="simple-product-add">
            {t('menu_product_add_to_cart')}
          </ThemedButton>
        </SectionCard>
      ) : null}
    </View>
  );
});

/**
 * The picture is absolute and takes no room in the layout, which is why the scroll content needs
 * its own top padding. The transparent backgrounds let the picture show through the scroll area
 * drawn over it.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
  buttonCard: { marginTop: 0, paddingTop: 6, paddingHorizontal: 8, paddingBottom: 8 },
});
