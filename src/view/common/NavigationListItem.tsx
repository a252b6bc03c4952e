/*
 * Draws a full-width pressable row: an optional leading glyph, the name, a chevron and a divider
 * below. A press goes through one handler, which first navigates to the given route and then calls
 * the caller's callback. Either may be missing; with neither, a press has no effect beyond the
 * ripple.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import type { RouteWithoutParams } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppTheme } from './AppThemeProvider';
import { ChevronRightIcon } from './ChevronRightIcon';
import { ThemedView } from './ThemedView';

type Props = {
  /** The row's text. */
  name: string;
  /** Font Awesome 5 glyph at the start of the row. */
  icon?: string;
  /** Route opened on a press. */
  nextScreen?: RouteWithoutParams;
  /** Runs on a press, after the navigation. */
  onPress?: () => void;
  testID?: string;
};

/** A settings-style row that opens a screen and/or runs a handler. */
export const NavigationListItem = memo(function NavigationListItem({
  name,
  icon,
  nextScreen,
  onPress,
  testID,
}: Props) {
  const navigation = useAppNavigation();
  const { text } = useAppTheme().colors;
  const press = () => {
    // The navigation is requested before the callback runs, so code in `onPress` must not count on
    // running ahead of it.
    if (nextScreen) navigation.navigate(nextScreen);
    onPress?.();
  };
  return (
    <ThemedView style={styles.wrapper}>
      <TouchableRipple onPress={press} testID={testID} style={styles.touch}>
        <View style={styles.row}>
          {icon ? (
            <View style={styles.side}>
              <FontAwesome5 name={icon} size={20} color={text} />
            </View>
          ) : null}
          <Text style={[styles.name, !icon && styles.inset]}>{name}</Text>
          <View style={styles.side}>
            <ChevronRightIcon />
          </View>
        </View>
      </TouchableRipple>
      <Divider />
    </ThemedView>
  );
});

/**
 * The ripple and the row share the height of 56: less the padding of 16 above and below, 24 remain
 * for a glyph. Without an icon, `inset` gives the name the same 16 from the left edge that the
 * icon would have had.
 */
const styles = StyleSheet.create({
  wrapper: { elevation: 2 },
  touch: { height: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { padding: 16 },
  name: { flex: 1 },
  inset: { marginLeft: 16 },
});
