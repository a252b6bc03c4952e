import { createContext, type MutableRefObject } from 'react';

export type ScrollableRef = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
};

export type ScrollToErrorContextValue = {
  /** The form's inner scroll view, once shown. */
  scrollViewRef: MutableRefObject<ScrollableRef | null>;
  /** Records the content offset of the block that holds a field. */
  setFieldPosition?: (field: string, position: number) => void;
};

/** How position trackers find their enclosing scroll-to-first-error view. */
export const ScrollToErrorContext = createContext<ScrollToErrorContextValue>({
  scrollViewRef: { current: null },
});
