import { memo, useCallback, useContext, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { ScrollToErrorContext } from './ScrollToErrorContext';

type Props = ViewProps & {
  /** The names of the fields whose inputs lie inside this block. */
  fields: string[];
  /** Called with (name, position) for each name after it is recorded. */
  onPositionChanged?: (field: string, position: number) => void;
  children?: ReactNode;
};

type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

/** Reports the top of its block, relative to the form's scroll view, under its field names. */
export const FieldPositionTracker = memo(function FieldPositionTracker({
  fields,
  onPositionChanged,
  children,
  onLayout,
  ...rest
}: Props) {
  const { scrollViewRef, setFieldPosition } = useContext(ScrollToErrorContext);
  const blockRef = useRef<View | null>(null);

  const measure = useCallback<NonNullable<ViewProps['onLayout']>>(
    (event) => {
      onLayout?.(event);
      const scrollView = scrollViewRef.current;
      const block = blockRef.current as unknown as Measurable | null;
      if (!setFieldPosition || !scrollView || !block?.measureLayout) return;
      const relativeTo = scrollView.getInnerViewRef?.() ?? scrollView;
      try {
        block.measureLayout(
          relativeTo,
          (_x, y) => {
            for (const field of fields) {
              setFieldPosition(field, y);
              onPositionChanged?.(field, y);
            }
          },
          () => undefined,
        );
      } catch {
        // A block that cannot be measured simply takes no part in the scroll.
      }
    },
    [fields, onLayout, onPositionChanged, scrollViewRef, setFieldPosition],
  );

  return (
    <View {...rest} ref={blockRef} onLayout={measure}>
      {children}
    </View>
  );
});
