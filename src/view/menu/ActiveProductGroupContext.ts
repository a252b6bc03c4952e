import { createContext } from 'react';

export type ActiveProductGroup = {
  /** Called by a tab press with the group and the tab's index in the tab list. */
  setActiveProductGroupId: (groupId: string, index: number) => void;
  /** The group whose tab is active; empty until the first tab press or visibility report. */
  activeProductGroupId: string;
};

export const ActiveProductGroupContext = createContext<ActiveProductGroup>({
  setActiveProductGroupId: () => undefined,
  activeProductGroupId: '',
});
