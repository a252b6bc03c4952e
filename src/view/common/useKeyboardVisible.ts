/*
 * Tracks the on-screen keyboard through its show and hide events and offers a stable function that
 * closes it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

type Options = { useWillShow?: boolean; useWillHide?: boolean };

/** Whether the on-screen keyboard is shown, and a function that closes it. */
export function useKeyboardVisible({ useWillShow = false, useWillHide = false }: Options = {}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The "will" events fire before the animation, but Android does not send them, so the "did"
    // events are the default.
    const show = Keyboard.addListener(useWillShow ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const hide = Keyboard.addListener(useWillHide ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [useWillShow, useWillHide]);
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    // Reports hidden at once, without waiting for the hide event.
    setVisible(false);
  }, []);
  return [visible, dismiss] as const;
}
