/*
 * Draws a horizontal row of chips from the kitchen types in the store and dispatches the pressed
 * one as the new selection. The highlight follows the store and not a local state, so it moves
 * once the selection comes back through the selector. Custom comparisons keep unrelated store
 * changes from redrawing the row.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { selectKitchenType } from '../../state/site/siteActions';
import {
  isNotPortal,
  selectKitchenTypes,
  selectSelectedKitchenType,
  selectSite,
} from '../../state/site/siteSelectors';
import type { KitchenTypeDto } from '../../state/site/siteTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { isDarkColor, shadeColor } from '../common/colors';

const keyOf = (entry: KitchenTypeDto) => entry.kitchenType;

/** The kitchen-type chips of a portal; a press filters every restaurant list. */
export const KitchenTypesList = memo(function KitchenTypesList() {
  const dispatch = useDispatch<AppDispatch>();
  const kitchenTypes = useSelector(selectKitchenTypes, shallowKitchenTypesEqual);
  const selected = useSelector(selectSelectedKitchenType, sameKitchenType);
  const site = useSelector(selectSite);
  const { colors } = useAppTheme();
  // The shade factor changes its sign with the background, 0.2 on a dark one and -0.15 on a light
  // one, so that idle chips stand out from it in both themes.
  const idleColour = isDarkColor(colors.background)
    ? shadeColor(colors.background, 0.2)
    : shadeColor(colors.background, -0.15);

  const renderItem = useCallback(
    ({ item }: { item: KitchenTypeDto }) => {
      // Chips are matched by kitchenType, the same value that serves as list key, so two entries
      // with the same name stay distinct.
      const isSelected = item.kitchenType === selected.kitchenType;
      return (
        <Chip
          testID={`kitchen-type-${item.kitchenType}`}
          selected={isSelected}
          showSelectedCheck={false}
          style={[styles.chip, { backgroundColor: isSelected ? colors.primary : idleColour }]}
          textStyle={isSelected ? { color: colors.primaryText } : { color: colors.text }}
          onPress={() => dispatch(selectKitchenType(item))}
        >
          {item.name}
        </Chip>
      );
    },
    [colors.primary, colors.primaryText, colors.text, dispatch, idleColour, selected.kitchenType],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (isNotPortal(kitchenTypes, site)) return null;
  // FlatList skips rendering while its props are unchanged; extraData names the selection as
  // something the rows depend on.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={kitchenTypes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected.kitchenType}
      contentContainerStyle={styles.content}
    />
  );
});

// Both selectors build new records on each call; compare what the chips show.
function shallowKitchenTypesEqual(a: KitchenTypeDto[], b: KitchenTypeDto[]): boolean {
  // The length test comes first, so b[i] exists for each i. Order counts: the same two types
  // swapped are unequal and the chips are redrawn.
  return (
    a.length === b.length &&
    a.every((entry, i) => entry.kitchenType === b[i].kitchenType && entry.name === b[i].name)
  );
}

/**
 * A changed name counts as a change even under the same type. A chip that shows a further field
 * needs that field compared in both functions.
 */
function sameKitchenType(a: KitchenTypeDto, b: KitchenTypeDto): boolean {
  return a.kitchenType === b.kitchenType && a.name === b.name;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, gap: 8 },
  chip: { marginRight: 8 },
});
