// Keyboard focus in the browser: dialogs take and hold the focus while they show, and a part of
// the screen that is out of sight (the closed drawer) leaves the focus order.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatestRef } from './useLatestRef';

const FOCUSABLE =
  'button, input, textarea, select, iframe, a[href], [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const domNode = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert]'),
  );
}

/** Calls the latest `onEscape` on each press of Escape while `listening` holds. */
function useEscapeKey(onEscape: (() => void) | undefined, listening: boolean): void {
  const escape = useLatestRef(onEscape);
  useEffect(() => {
    if (!listening) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current?.();
    };
    // Captured: a focused control may stop the key before it reaches the document.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [escape, listening]);
}

/**
 * Takes the element out of the focus order and the accessibility tree while `inert` holds. When
 * it stops holding, the focus moves into the element and Escape calls `onEscape`; when it holds
 * again, the focus goes back to where it was.
 */
export function useInertWhile(
  ref: RefObject<unknown>,
  inert: boolean,
  onEscape?: () => void,
): void {
  useEscapeKey(onEscape, !inert);
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return undefined;
    node.inert = inert;
    if (inert) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusablesIn(node)[0]?.focus();
    return () => {
      if (node.contains(document.activeElement) && before?.isConnected) before.focus();
    };
  }, [ref, inert]);
}

type DialogProps = {
  /** The dialog's name for assistive technology. */
  label: string;
  /** Escape closes the dialog this way; without it, Escape does nothing. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The frame of a dialog's content: named, it takes the focus when it shows, keeps Tab within
 * itself and gives the focus back to where it was when it goes.
 */
export function DialogFocusScope({ label, onEscape, style, children }: DialogProps) {
  const ref = useRef<View>(null);
  useEscapeKey(onEscape, true);
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () => focusablesIn(node)[0] ?? node;
    first().focus();
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) first().focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusablesIn(node);
      if (items.length === 0) return;
      const edge = event.shiftKey ? items[0] : items[items.length - 1];
      if (document.activeElement === edge || !node.contains(document.activeElement)) {
        event.preventDefault();
        (event.shiftKey ? items[items.length - 1] : items[0]).focus();
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown, true);
      if (before?.isConnected) before.focus();
    };
  }, []);
  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style}>
      {children}
    </View>
  );
}
