/*
 * Draws a small button floating over the bottom of its parent and reports presses on it. When to
 * show it and where to scroll is up to the parent.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';
import { isDarkColor, shadeColor } from '../common/colors';

type Props = {
  onScrollToAddonPressed: () => void;
};

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A chip over the bottom of the flow that scrolls to the addons; slides in when shown. */
export const ScrollToAddonsChip = memo(function ScrollToAddonsChip({
  onScrollToAddonPressed,
}: Props) {
  const { colors } = useAppTheme();
  // The ref keeps one animated value across renders; it starts 40 below the final place.
  const slide = useRef(new Animated.Value(40)).current;
  // Runs once per mount. BuyingFlowView unmounts a hidden chip, so it slides in anew each time it
  // appears.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 600, useNativeDriver }).start();
  }, [slide]);
  const chipColour = useMemo(() => {
    const base = colors.appBackground;
    return { backgroundColor: shadeColor(base, isDarkColor(base) ? -0.2 : 0.2) };
  }, [colors.appBackground]);

  // The bar spans the full width, and 'box-none' lets touches beside the chip reach what lies
  // beneath.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { transform: [{ translateY: slide }] }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onScrollToAddonPressed}
        style={[styles.chip, chipColour]}
        testID="scroll-to-addons-chip"
      >
        <Icon source="arrow-down" size={10} color={colors.text} />
        <Text style={styles.text}> {t('buying_flow_addons_scroll_to')}</Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginBottom: 8,
    alignItems: 'center',
    zIndex: 10,
    elevation: 4,
  },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 15,
  },
  text: { fontSize: 11 },
});
