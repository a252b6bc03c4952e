import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** One half turn takes this long. */
export const DURATION = 2000;

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Turns its content from 0 to 180 degrees in `DURATION`, rests there for the rest of 1.2 times
 * `DURATION`, then snaps back to 0 and turns again, until it is removed.
 */
export function SpinningView({ style, children }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: DURATION,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(DURATION * 0.2),
      ]),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const turning = useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
      ],
    }),
    [turn],
  );
  return <Animated.View style={[style, turning]}>{children}</Animated.View>;
}
