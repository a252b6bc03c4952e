import type { ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

type Props = ViewProps & {
  /** "hide": the content goes while the keyboard is up. */
  mode?: string;
  children?: ReactNode;
};

// iOS tells of the keyboard before it moves, so the block goes with it, not after it.
const KEYBOARD_EVENTS = { useWillShow: Platform.OS === 'ios', useWillHide: Platform.OS === 'ios' };

/** Hides a block, such as a form's bottom button bar, while the on-screen keyboard is up. */
export function KeyboardAwareHideView({ mode, children, ...rest }: Props) {
  const [keyboardShown] = useKeyboardVisible(KEYBOARD_EVENTS);
  if (mode === 'hide' && keyboardShown) return null;
  return <View {...rest}>{children}</View>;
}
