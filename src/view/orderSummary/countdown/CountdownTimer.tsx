import { useEffect, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { ThemedView } from '../../common/ThemedView';
import { CountdownDisplay } from './CountdownDisplay';

type Props = ViewProps & {
  /** Whole seconds left; a new value restarts the count from it. */
  time: number;
  style?: StyleProp<ViewStyle>;
};

/** Splits whole seconds into hours, minutes and seconds. */
export function parseSeconds(seconds: number): { hours: number; minutes: number; seconds: number } {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  return { hours, minutes, seconds: seconds - 3600 * hours - 60 * minutes };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Counts down once a second from `time` to 0 and stays there. A `time` that differs from the
 * last one received starts the count again from it; the same value again changes nothing, so
 * the local count runs on between reloads that repeat it.
 */
export function CountdownTimer({ time, style, ...rest }: Props) {
  const [clock, setClock] = useState({ time, initialTime: time });
  if (time !== clock.initialTime) setClock({ time, initialTime: time });

  const running = clock.time > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setClock((current) => (current.time > 0 ? { ...current, time: current.time - 1 } : current));
    }, 1000);
    return () => clearInterval(timer);
  }, [running, clock.initialTime]);

  const parts = parseSeconds(Math.max(0, clock.time));
  return (
    <ThemedView {...rest} style={style}>
      <CountdownDisplay
        hours={twoDigits(parts.hours)}
        minutes={twoDigits(parts.minutes)}
        seconds={twoDigits(parts.seconds)}
      />
    </ThemedView>
  );
}
