import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerHandle = {
  /** Turns to the page of that index. */
  setPage: (index: number) => void;
};

type Props = {
  /** One child per page. */
  children: ReactNode;
  /** Whether the user may swipe between pages; `setPage` always works. */
  scrollEnabled?: boolean;
  /** Colours of the page dots; no dots when `showDots` is false. */
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** A border round every dot, in this colour; none when not given. */
  dotBorderColor?: string;
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Swipeable pages side by side, with page dots, turned by a swipe or by `setPage`. */
export const Pager = forwardRef<PagerHandle, Props>(function Pager(
  {
    children,
    scrollEnabled = true,
    showDots = true,
    dotColor = '#ffffff66',
    activeDotColor = '#ffffff',
    dotBorderColor,
    onPageSelected,
    style,
    testID,
  },
  ref,
) {
  const scrollView = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  // While `setPage` turns the pages, the scroll passes those between: only where it comes to
  // rest counts, or a turn from the first page would report the first page again on its way.
  const turningTo = useRef<number | null>(null);
  const offset = useRef(0);

  // The page shown as the handlers see it at once. The caller hears of a change here, outside
  // any state update: its handler sets state of its own (the popup's page index), which React
  // refuses to take from inside another component's update.
  const shown = useRef(0);
  const select = useCallback(
    (index: number) => {
      if (shown.current === index) return;
      shown.current = index;
      setPage(index);
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const x = index * width;
        turningTo.current = width > 0 && Math.abs(offset.current - x) > 1 ? x : null;
        scrollView.current?.scrollTo({ x, y: 0, animated: true });
        select(index);
      },
    }),
    [width, select],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the shown page in view when the width changes (a rotation, the first layout).
    scrollView.current?.scrollTo({ x: page * measured, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (width <= 0) return;
    if (turningTo.current !== null) {
      if (Math.abs(x - turningTo.current) <= 1) turningTo.current = null;
      return;
    }
    const index = Math.round(x / width);
    if (index !== page && index >= 0 && index < pages.length) select(index);
  };

  // A swipe of the user's own ends any turn under way.
  const onScrollBeginDrag = () => {
    turningTo.current = null;
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={32}
        style={styles.pager}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_child, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === page ? activeDotColor : dotColor },
                dotBorderColor ? { borderWidth: 1, borderColor: dotBorderColor } : null,
              ]}
              testID={index === page ? 'pager-dot-active' : 'pager-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
