/*
 * Draws one tab of the menu's group row and keeps no state of its own. Whether the tab is active
 * comes in through a hook, and a press goes out through the shared context.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../common/AppThemeProvider';
import { ActiveProductGroupContext, useIsActiveProductGroup } from './ActiveProductGroupContext';
import type { ProductGroupTab } from './menuData';

type Props = {
  /** The tab's group. */
  data: ProductGroupTab;
  /** Its place in the tab list. */
  index: number;
};

/** One tab of the group row; only the active tab shows its underline. */
export const ProductGroupNamesHeaderItem = memo(function ProductGroupNamesHeaderItem({
  data,
  index,
}: Props) {
  const { colors } = useAppTheme();
  // The setter built in useGroupTabsInStep scrolls the tab row and the section list by position,
  // so a press must hand over the index as well as the id.
  const { setActiveProductGroupId } = useContext(ActiveProductGroupContext);
  const active = useIsActiveProductGroup(data.id);
  // Inactive tabs draw the underline too, in the header's background colour, so a tab keeps its
  // height when it becomes active. A missing name gives an empty label.
  return (
    <Pressable
      testID="menu-product-group-header-list-item"
      accessibilityRole="tab"
      aria-selected={active}
      android_ripple={{ color: 'rgba(255, 255, 255, .12)' }}
      style={{ backgroundColor: colors.menuHeaderBackground }}
      onPress={() => setActiveProductGroupId(data.id, index)}
    >
      <Text
        testID={`menu-product-group-header-list-item-${data.id}`}
        style={[styles.text, { color: colors.menuHeaderText }]}
      >
        {data.name ? data.name.toUpperCase() : ''}
      </Text>
      <View
        style={[
          styles.line,
          { backgroundColor: active ? colors.primary : colors.menuHeaderBackground },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
  line: { height: 3 },
});
