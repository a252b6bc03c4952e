import { useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

type Props = { onHeight: (height: number) => void; children: ReactNode };

/** A plain view that reports its height whenever its layout changes. */
export function MeasuredView({ onHeight, children }: Props) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return <View onLayout={onLayout}>{children}</View>;
}
