import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { onHeight: (height: number) => void; children: ReactNode };

// In the browser the layout event of a view comes a task after the layout and is rounded to
// whole pixels, while boxes lie on fractions of one. Summed over hundreds of rows both would
// misplace what lies below, so the boxes are watched directly: one observer for all of them,
// which reports exact heights right after each layout, before anything else can run.
const reporters = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        reporters.get(entry.target)?.(height);
      }
    });
  }
  return observer;
}

/** A plain view that reports its height whenever its layout changes. */
export function MeasuredView({ onHeight, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's handle is its element.
    const node = ref.current as unknown as Element | null;
    const watcher = sharedObserver();
    if (!node || !watcher) return undefined;
    reporters.set(node, onHeight);
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reporters.delete(node);
    };
  }, [onHeight]);
  return <View ref={ref}>{children}</View>;
}
