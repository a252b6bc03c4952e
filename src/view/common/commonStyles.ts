import { StyleSheet } from 'react-native';

/** Style values that several components share. */
export const commonStyles = StyleSheet.create({
  full: { flex: 1 },
  buttonInputHeight: { height: 46 },
});

export const BUTTON_INPUT_HEIGHT = 46;
