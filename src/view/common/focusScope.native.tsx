import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Phones move the screen reader's focus themselves; the dialog only carries its name.

export function useInertWhile(
  _ref: RefObject<unknown>,
  _inert: boolean,
  _onEscape?: () => void,
): void {}

type DialogProps = {
  label: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function DialogFocusScope({ label, style, children }: DialogProps) {
  return (
    <View accessibilityViewIsModal accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
