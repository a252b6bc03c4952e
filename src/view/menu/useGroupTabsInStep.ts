import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, SectionList, ViewToken } from 'react-native';

import { TAB_PRESS_LOCK_MS } from './menuConstants';
import {
  findIndexBasedOnGroupId,
  type MenuSection,
  type MenuSectionRow,
  type ProductGroupTab,
} from './menuData';
import type { SectionListMetrics } from './sectionListMetrics';
import { useLatestRef } from '../common/useLatestRef';
import { useSectionJump } from './useSectionJump';

/** Entries count as visible when wholly shown or covering 5% of the list. */
export const MENU_VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 5 };

/**
 * Keeps the active tab and the section list in step: a tab press scrolls to its section and
 * locks the tab for a moment; otherwise the group at the top of the list activates its tab.
 * The list knows every section's place from `metrics`, so a press reaches any section at once.
 */
export function useGroupTabsInStep(tabs: ProductGroupTab[], metrics: SectionListMetrics) {
  // Kept outside React state: a change redraws the two tabs concerned, not the whole menu.
  const selected = useRef({ groupId: '', listeners: new Set<() => void>() });
  const setSelectedGroupId = useCallback((groupId: string) => {
    if (selected.current.groupId === groupId) return;
    selected.current.groupId = groupId;
    selected.current.listeners.forEach((listener) => listener());
  }, []);
  const tabListRef = useRef<FlatList<ProductGroupTab>>(null);
  const sectionListRef = useRef<SectionList<MenuSectionRow, MenuSection>>(null);
  const isScrolling = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tabsRef = useLatestRef(tabs);
  const { jumpToSection, onScroll, onScrollBeginDrag } = useSectionJump(sectionListRef, metrics);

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

  const setActiveProductGroupId = useCallback(
    (groupId: string, index: number) => {
      if (index === -1) return;
      isScrolling.current = true;
      setSelectedGroupId(groupId);
      later(() => {
        isScrolling.current = false;
      }, TAB_PRESS_LOCK_MS);
      scrollTabIntoView(index);
      jumpToSection(index);
    },
    [later, setSelectedGroupId, scrollTabIntoView, jumpToSection],
  );

  // One identity for the life of the list: the list refuses a new handler once mounted. The
  // active tab is the group of the first entry shown, the one at the top of the list.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (isScrolling.current) return;
      const top = viewableItems.find((token) => token.isViewable && token.section);
      const section = top?.section as MenuSection | undefined;
      if (!section) return;
      const index = findIndexBasedOnGroupId(tabsRef.current, section.id);
      const previous = selected.current.groupId;
      if (index === -1 || previous === section.id) return;
      setSelectedGroupId(section.id);
      // The tab row moves only when another group takes the top: a report that rows were drawn
      // or measured must not snap back a tab row the customer is scrolling through. The first
      // group's tab is already in view when the menu first reports.
      if (previous !== '' || index > 0) scrollTabIntoView(index);
    },
    // Only refs and stable callbacks are read, so the handler never changes.
    [setSelectedGroupId, scrollTabIntoView, tabsRef],
  );

  // A tab list that has not drawn the tab yet simply leaves it where it is.
  const onTabScrollFailed = useCallback(() => undefined, []);

  const context = useMemo(
    () => ({
      setActiveProductGroupId,
      activeProductGroupId: () => selected.current.groupId,
      subscribe: (listener: () => void) => {
        selected.current.listeners.add(listener);
        return () => {
          selected.current.listeners.delete(listener);
        };
      },
    }),
    [setActiveProductGroupId],
  );

  return {
    context,
    tabListRef,
    sectionListRef,
    onViewableItemsChanged,
    onTabScrollFailed,
    onScroll,
    onScrollBeginDrag,
  };
}
