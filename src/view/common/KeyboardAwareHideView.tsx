import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  /** "hide": the content goes while the keyboard is up. */
  mode?: string;
  children?: ReactNode;
};

/** Hides a block, such as a form's bottom button bar, while the on-screen keyboard is up. */
export function KeyboardAwareHideView({ mode, children, ...rest }: Props) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  if (mode === 'hide' && keyboardShown) return null;
  return <View {...rest}>{children}</View>;
}
