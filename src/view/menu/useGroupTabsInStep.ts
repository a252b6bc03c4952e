import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, SectionList, ViewToken } from 'react-native';

import { TAB_PRESS_LOCK_MS } from './menuConstants';
import { useLatestRef } from './useLatestRef';
import {
  findIndexBasedOnGroupId,
  type MenuSection,
  type MenuSectionRow,
  type ProductGroupTab,
} from './menuData';

/** Entries count as visible when wholly shown or covering 5% of the list. */
export const MENU_VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 5 };

type ScrollFailure = { index: number; averageItemLength: number };

// How long to let the list draw around an estimated place before trying the jump once more.
const RETRY_AFTER_MS = 120;
// Each jump near the section lets the list draw and measure more rows on the way, so the tries
// reach even the last section of a long menu (about 10 s at most).
const MAX_SECTION_SCROLL_TRIES = 80;

/**
 * Keeps the active tab and the section list in step: a tab press scrolls to its section and
 * locks the tab for a moment; otherwise the last section that came into view activates its tab.
 */
export function useGroupTabsInStep(tabs: ProductGroupTab[]) {
  const [selectedGroupId, setSelectedGroupId] = useState('');
  const tabListRef = useRef<FlatList<ProductGroupTab>>(null);
  const sectionListRef = useRef<SectionList<MenuSectionRow, MenuSection>>(null);
  const isScrolling = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tabsRef = useLatestRef(tabs);
  const pendingJump = useRef<{ section: number; tries: number } | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollTabIntoView = useCallback((index: number) => {
    tabListRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const scrollToSection = useCallback((index: number) => {
    sectionListRef.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  }, []);

  const setActiveProductGroupId = useCallback(
    (groupId: string, index: number) => {
      if (index === -1) return;
      isScrolling.current = true;
      setSelectedGroupId(groupId);
      later(() => {
        isScrolling.current = false;
      }, TAB_PRESS_LOCK_MS);
      pendingJump.current = { section: index, tries: 0 };
      scrollTabIntoView(index);
      scrollToSection(index);
    },
    [later, scrollTabIntoView, scrollToSection],
  );

  // One identity for the life of the list: the list refuses a new handler once mounted.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken[] }) => {
      if (isScrolling.current) return;
      const nowVisible = changed.filter((token) => token.isViewable);
      if (nowVisible.length === 0) return;
      const section = nowVisible[nowVisible.length - 1].section as MenuSection | undefined;
      if (!section) return;
      const index = findIndexBasedOnGroupId(tabsRef.current, section.id);
      if (index === -1) return;
      setSelectedGroupId(section.id);
      scrollTabIntoView(index);
    },
    // Only refs and stable callbacks are read, so the handler never changes.
    [scrollTabIntoView, tabsRef],
  );

  // A tab list that has not drawn the tab yet simply leaves it where it is.
  const onTabScrollFailed = useCallback(() => undefined, []);

  // A section far below has not been drawn yet: jump near it by the rows' average height, let
  // the list draw and measure there, and try again; after a few misses the press is dropped.
  const onSectionScrollFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const jump = pendingJump.current;
      if (jump === null || jump.tries >= MAX_SECTION_SCROLL_TRIES) {
        pendingJump.current = null;
        return;
      }
      jump.tries += 1;
      const list = sectionListRef.current as unknown as {
        getScrollResponder?: () => { scrollTo?: (o: { y: number; animated: boolean }) => void };
      } | null;
      list?.getScrollResponder?.()?.scrollTo?.({ y: averageItemLength * index, animated: false });
      later(() => {
        if (pendingJump.current === jump) scrollToSection(jump.section);
      }, RETRY_AFTER_MS);
    },
    [later, scrollToSection],
  );

  const context = useMemo(
    () => ({ setActiveProductGroupId, activeProductGroupId: selectedGroupId }),
    [setActiveProductGroupId, selectedGroupId],
  );

  return {
    context,
    tabListRef,
    sectionListRef,
    onViewableItemsChanged,
    onTabScrollFailed,
    onSectionScrollFailed,
  };
}
