/*
 * Covers the parent with a spinner on a faint black tint, about 7% opaque (alpha 0x11 of 0xff).
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedSpinner } from './ThemedSpinner';

type Props = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A light tint with a spinner over the whole area of its parent. */
export const LoadingOverlay = memo(function LoadingOverlay({ style, testID }: Props) {
  return (
    <View style={[styles.overlay, style]} testID={testID ?? 'loading-overlay'}>
      <ThemedSpinner />
    </View>
  );
});

/**
 * Absolute placement takes the overlay out of the layout flow, so showing it moves no sibling; a
 * caller's `style` comes later and can override any of this.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    elevation: 2,
    zIndex: 900,
    backgroundColor: '#00000011',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
