import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

import type { FieldErrorDto } from '../../app/actionConventions';
import {
  ScrollToErrorContext,
  type ScrollableRef,
  type ScrollToErrorContextValue,
} from './ScrollToErrorContext';

type Props = Omit<KeyboardAwareScrollViewProps, 'innerRef'> & {
  /** The form's errors: field names, or server field errors. */
  errors?: string[] | FieldErrorDto[] | null;
  /** Added to the field's position to give the scroll target. */
  offset?: number;
  /** Count the errors as changed only when their content changes. */
  compareByValue?: boolean;
  innerRef?: (scrollView: unknown) => void;
  /** Called with the scroll target after each scroll to an error. */
  afterScrollCallback?: (target: number) => void;
  children?: ReactNode;
};

function namesInError(errors: string[] | FieldErrorDto[]): Set<string> {
  if (errors.length === 0) return new Set();
  if (typeof errors[0] === 'string') return new Set(errors as string[]);
  return new Set((errors as FieldErrorDto[]).map((error) => error?.field));
}

/** A keyboard-aware form scroll view that scrolls to the top-most field in error. */
export function ScrollToFirstErrorView({
  errors,
  offset = 80,
  compareByValue = false,
  innerRef,
  afterScrollCallback,
  children,
  ...scrollProps
}: Props) {
  const scrollViewRef = useRef<ScrollableRef | null>(null);
  const positions = useRef(new Map<string, number>());
  const latest = useRef({ errors, offset, afterScrollCallback });
  // Runs before the scroll check below, so the check reads this drawing's inputs.
  useLayoutEffect(() => {
    latest.current = { errors, offset, afterScrollCallback };
  });

  const context = useMemo<ScrollToErrorContextValue>(
    () => ({
      scrollViewRef,
      setFieldPosition: (field, position) => positions.current.set(field, position),
    }),
    [],
  );

  const setInnerRef = useCallback(
    (scrollView: unknown) => {
      scrollViewRef.current = (scrollView as ScrollableRef | null) ?? null;
      innerRef?.(scrollView);
    },
    [innerRef],
  );

  const errorsKey = compareByValue ? JSON.stringify(errors ?? []) : errors;

  useEffect(() => {
    const current = latest.current;
    const inError = namesInError(current.errors ?? []);
    const sorted = [...positions.current.entries()].sort((a, b) => a[1] - b[1]);
    const first = sorted.find(([field]) => inError.has(field));
    const scrollView = scrollViewRef.current;
    if (!first || !scrollView?.scrollTo) return;
    const target = first[1] + current.offset;
    scrollView.scrollTo({ x: 0, y: target, animated: true });
    current.afterScrollCallback?.(target);
  }, [errorsKey, offset]);

  return (
    <ScrollToErrorContext.Provider value={context}>
      <KeyboardAwareScrollView {...scrollProps} innerRef={setInnerRef}>
        {children}
      </KeyboardAwareScrollView>
    </ScrollToErrorContext.Provider>
  );
}
