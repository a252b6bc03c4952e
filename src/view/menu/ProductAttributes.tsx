import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { isEmpty } from '../../app/actionConventions';
import { productImageDtoToUri } from '../../app/images';
import type { ProductAttribute } from '../../state/menu/menuTypes';
import { NegatedColorBadge } from './NegatedColorBadge';

type Props = {
  /** The product's marks as the server sends them. */
  attributes?: ProductAttribute[] | null;
  /** "left" packs them from the left (list rows); otherwise they are spread (box cards). */
  position?: 'left';
};

const isShown = (attribute: ProductAttribute | null | undefined): attribute is ProductAttribute =>
  !!attribute && (!isEmpty(attribute.name) || !isEmpty(attribute.description) || !!attribute.image);

/** The marks of one product; a press on one with a description explains it in a snackbar. */
export function ProductAttributes({ attributes, position }: Props) {
  const [message, setMessage] = useState<string | null>(null);
  const shown = useMemo(
    () => (Array.isArray(attributes) ? attributes.filter(isShown) : []),
    [attributes],
  );
  const hide = useCallback(() => setMessage(null), []);
  if (shown.length === 0) return null;

  const left = position === 'left';
  return (
    <View style={[styles.row, left ? styles.rowLeft : styles.rowSpread]}>
      {shown.map((attribute) => (
        <Pressable
          key={String(attribute.id)}
          testID="menu-attribute-single-attr"
          disabled={!attribute.description}
          android_ripple={{}}
          onPress={() => setMessage(attribute.description ?? null)}
          style={left ? styles.itemLeft : styles.itemSpread}
        >
          {attribute.image ? (
            <View>
              <Image source={{ uri: productImageDtoToUri(attribute.image) }} style={styles.image} />
              {attribute.name ? <Text>{attribute.name}</Text> : null}
            </View>
          ) : (
            <NegatedColorBadge withText={attribute.name} />
          )}
        </Pressable>
      ))}
      {/* Mounted only while it shows: a menu holds many of these blocks. */}
      {message !== null ? (
        <Portal>
          <Snackbar visible onDismiss={hide} action={{ label: 'Close', onPress: hide }}>
            {message}
          </Snackbar>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  rowLeft: { justifyContent: 'flex-start', columnGap: 8 },
  rowSpread: { justifyContent: 'space-evenly' },
  itemLeft: { minWidth: '20%', marginBottom: 4 },
  itemSpread: { minWidth: '50%', marginBottom: 4 },
  image: { width: 30, height: 30 },
});
