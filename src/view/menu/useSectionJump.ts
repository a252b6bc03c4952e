import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionList } from 'react-native';

import { TAB_PRESS_LOCK_MS } from './menuConstants';
import type { MenuSection, MenuSectionRow } from './menuData';
import type { SectionListMetrics } from './sectionListMetrics';

/** The list stops following a section once no row has been measured for this long. */
const FOLLOW_QUIET_MS = TAB_PRESS_LOCK_MS;
/** ... and in any case this long after the press. */
const FOLLOW_MAX_MS = 10000;

/** How far the list may lie from where it was put before a scroll counts as the user's. */
const OWN_SCROLL_TOLERANCE = 2;

type Jump = {
  section: number;
  ends: number;
  quiet: ReturnType<typeof setTimeout> | null;
  /** Where the list was last asked to scroll, or null before the first request. */
  requested: number | null;
};

/**
 * Scrolls the section list straight to a section, its header at the top: `metrics` knows every
 * section's place, measured or estimated. Rows drawn around the section on arrival may prove
 * taller or shorter than estimated and move it; the list follows it until they are all drawn,
 * unless the user scrolls it meanwhile.
 */
export function useSectionJump(
  sectionListRef: RefObject<SectionList<MenuSectionRow, MenuSection> | null>,
  metrics: SectionListMetrics,
) {
  const jump = useRef<Jump | null>(null);

  const stopFollowing = useCallback(() => {
    if (jump.current?.quiet) clearTimeout(jump.current.quiet);
    jump.current = null;
  }, []);

  const scrollToSection = useCallback(
    (section: number) => {
      if (jump.current?.section === section)
        jump.current.requested = metrics.sectionOffset(section);
      sectionListRef.current?.scrollToLocation({
        sectionIndex: section,
        itemIndex: 0,
        viewPosition: 0,
        animated: false,
      });
    },
    [metrics, sectionListRef],
  );

  const keepFollowing = useCallback(
    (current: Jump) => {
      if (current.quiet) clearTimeout(current.quiet);
      current.quiet = setTimeout(() => {
        if (jump.current === current) stopFollowing();
      }, FOLLOW_QUIET_MS);
    },
    [stopFollowing],
  );

  const jumpToSection = useCallback(
    (section: number) => {
      stopFollowing();
      const current: Jump = {
        section,
        ends: Date.now() + FOLLOW_MAX_MS,
        quiet: null,
        requested: null,
      };
      jump.current = current;
      keepFollowing(current);
      scrollToSection(section);
    },
    [keepFollowing, scrollToSection, stopFollowing],
  );

  // A new measurement may have moved the section: scroll to it again, once a frame at most.
  useEffect(() => {
    let frame: number | null = null;
    const unsubscribe = metrics.subscribe(() => {
      const current = jump.current;
      if (current === null || frame !== null) return;
      if (Date.now() > current.ends) {
        stopFollowing();
        return;
      }
      keepFollowing(current);
      frame = requestAnimationFrame(() => {
        frame = null;
        if (jump.current === current) scrollToSection(current.section);
      });
    });
    return () => {
      // Another menu has other sections: there is nothing left to follow.
      stopFollowing();
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [metrics, keepFollowing, scrollToSection, stopFollowing]);

  // A scroll that leaves the list anywhere but where it was put, or where the section now lies,
  // is the user's: it wins at once, however small.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = jump.current;
      if (current === null) return;
      const target = metrics.sectionOffset(current.section);
      if (target === null) return stopFollowing();
      const bottom = Math.max(
        0,
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
      );
      const at = nativeEvent.contentOffset.y;
      const isAt = (offset: number | null) =>
        offset !== null && Math.abs(at - Math.min(offset, bottom)) <= OWN_SCROLL_TOLERANCE;
      if (!isAt(target) && !isAt(current.requested)) stopFollowing();
    },
    [metrics, stopFollowing],
  );

  useEffect(() => stopFollowing, [stopFollowing]);

  return { jumpToSection, onScroll, onScrollBeginDrag: stopFollowing };
}
