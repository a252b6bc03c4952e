import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

export type ActiveProductGroup = {
  /** Called by a tab press with the group and the tab's index in the tab list. */
  setActiveProductGroupId: (groupId: string, index: number) => void;
  /** The group whose tab is active; empty until the first tab press or visibility report. */
  activeProductGroupId: () => string;
  /** Calls back whenever the active group changes; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

export const ActiveProductGroupContext = createContext<ActiveProductGroup>({
  setActiveProductGroupId: () => undefined,
  activeProductGroupId: () => '',
  subscribe: () => () => undefined,
});

/**
 * Whether a group's tab is the active one. Only the two tabs whose answer changes redraw when
 * another group becomes active, not every tab of a long menu.
 */
export function useIsActiveProductGroup(groupId: string): boolean {
  const { activeProductGroupId, subscribe } = useContext(ActiveProductGroupContext);
  const isActive = useCallback(
    () => activeProductGroupId() === groupId,
    [activeProductGroupId, groupId],
  );
  return useSyncExternalStore(subscribe, isActive, isActive);
}
