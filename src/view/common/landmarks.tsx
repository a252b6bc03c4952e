import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// In the browser a screen's frame is a banner with the screen's bar, then the main content.
// The bar is written inside the screen's content (often deep in it), so it is drawn into the
// frame's banner through a portal: a banner inside the main landmark would be no banner.

type Slot = { node: HTMLElement | null };

const BannerSlot = createContext<Slot | null>(null);

/** The frame's banner and main landmarks; the bars inside `children` land in the banner. */
export function ScreenLandmarks({ children }: { children?: ReactNode }) {
  const [slot, setSlot] = useState<Slot>({ node: null });
  // In the browser a view's instance is its element.
  const takeNode = useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    setSlot((last) => (last.node === node ? last : { node }));
  }, []);
  return (
    <>
      <View role="banner" ref={takeNode} />
      <View role="main" style={styles.main}>
        <BannerSlot.Provider value={slot}>{children}</BannerSlot.Provider>
      </View>
    </>
  );
}

/** Draws a screen's bar into its frame's banner; outside a frame, where it stands. */
export function InBanner({ children }: { children?: ReactNode }) {
  const slot = useContext(BannerSlot);
  if (!slot) return <>{children}</>;
  // The banner is known from the frame's first commit on, before anything is painted.
  return slot.node ? createPortal(children, slot.node) : null;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
