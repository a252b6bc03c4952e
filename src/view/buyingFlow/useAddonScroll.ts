/*
 * Decides where the buying-flow view scrolls and when its chip shows. Group positions arrive
 * through recordPosition in a ref map, and the smallest of them is the target for the chip and the
 * opened group. Scroll events compare that target with the visible area and touch React state only
 * when the answer changes. Scrolls do nothing until setInnerRef has received the view.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollableRef } from '../common/ScrollToErrorContext';

/**
 * How close to the end of the content, in layout units, counts as being at the bottom.
 */
const NEAR_BOTTOM = 40;

/**
 * Runs after the current call stack, so positions recorded meanwhile are taken into account.
 */
const afterThisEvent = (run: () => void) => setTimeout(run, 0);

/**
 * The scrolling of the buying-flow view: where the addon groups sit, whether the chip that scrolls
 * to them shows, and the scrolls to the first group (chip, opened group) and to an error.
 */
export function useAddonScroll(windowHeight: number) {
  const [chipVisible, setChipVisible] = useState(true);
  const [chipPressedAt, setChipPressedAt] = useState(0);
  const addonSectionPositions = useRef(new Map<string, number>());
  // Mirrors chipVisible so that onScroll can compare without depending on state; both must start
  // with the same value.
  const chipShown = useRef(true);
  const scrollView = useRef<ScrollableRef | null>(null);

  const firstGroupPosition = useCallback(() => {
    const positions = [...addonSectionPositions.current.values()];
    // Math.min without arguments gives Infinity, so an empty map answers 0.
    return positions.length === 0 ? 0 : Math.min(...positions);
  }, []);

  const scrollTo = useCallback((y: number, animated: boolean) => {
    scrollView.current?.scrollTo?.({ x: 0, y, animated });
  }, []);

  const setInnerRef = useCallback((view: unknown) => {
    scrollView.current = (view as ScrollableRef | null) ?? null;
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const nearBottom =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;
      // With a window of 800 and the first group at 900, the chip shows at offset 499 (900 > 899)
      // and hides at 500.
      const show = firstGroupPosition() > contentOffset.y + windowHeight / 2 && !nearBottom;
      if (show !== chipShown.current) {
        chipShown.current = show;
        setChipVisible(show);
      }
    },
    [firstGroupPosition, windowHeight],
  );

  const onChipPressed = useCallback(() => {
    scrollTo(firstGroupPosition(), true);
    setChipPressedAt(Date.now());
  }, [firstGroupPosition, scrollTo]);

  const onFirstGroupCollapsedChanged = useCallback(
    (collapsed: boolean) =>
      afterThisEvent(() => {
        if (!collapsed) scrollTo(firstGroupPosition(), true);
      }),
    [firstGroupPosition, scrollTo],
  );

  const afterErrorScroll = useCallback(
    (target: number) => afterThisEvent(() => scrollTo(target, false)),
    [scrollTo],
  );

  const recordPosition = useCallback((field: string, position: number) => {
    addonSectionPositions.current.set(field, position);
  }, []);

  return {
    chipVisible,
    chipPressedAt,
    setInnerRef,
    onScroll,
    onChipPressed,
    onFirstGroupCollapsedChanged,
    afterErrorScroll,
    recordPosition,
  };
}
