import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// In the browser a screen's frame is a banner with the screen's bar, then the main content.
// The bar is written inside the screen's content (often deep in it), so it is drawn into the
// frame's banner through a portal: a banner inside the main landmark would be no banner.

type Slot = { node: HTMLElement };

const BannerSlot = createContext<Slot | null>(null);

// Lays out the bar as the banner's own child would be laid out.
const SLOT_STYLE = 'display: contents';

/** The frame's banner and main landmarks; the bars inside `children` land in the banner. */
export function ScreenLandmarks({ children }: { children?: ReactNode }) {
  // The bar's place exists before the banner is attached, so a screen's bar is drawn in the
  // screen's own first commit; the place joins the banner as soon as the banner is there.
  const [slot] = useState<Slot>(() => {
    const node = document.createElement('div');
    node.setAttribute('style', SLOT_STYLE);
    return { node };
  });
  // In the browser a view's instance is its element.
  const takeBanner = useCallback(
    (view: View | null) => {
      const banner = view as unknown as HTMLElement | null;
      if (banner && slot.node.parentNode !== banner) banner.appendChild(slot.node);
    },
    [slot],
  );
  return (
    <>
      <View role="banner" ref={takeBanner} />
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
  return createPortal(children, slot.node);
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
