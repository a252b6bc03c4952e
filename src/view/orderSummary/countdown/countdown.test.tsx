/*
 * Drives CountdownTimer with fake timers and reads the clock through its accessibility label. The
 * first group checks the split into hours, minutes and seconds together with the padded text. The
 * middle group moves time forward and re-renders with equal or new values, to fix when the count
 * carries on, restarts or stops. The last group checks through DeliveryCountdown which orders get
 * a clock.
 */
import { render, screen } from '@testing-library/react-native';

import type { OrderDto } from '../../../state/orderSummary/orderSummaryTypes';
import { CountdownTimer, parseSeconds } from './CountdownTimer';
import { DeliveryCountdown } from './DeliveryCountdown';
import { advance } from '../../../testing/pendingWork';

/**
 * Looks the element up at every call, so each reading reflects the latest render.
 */
const shown = () => screen.getByTestId('countdown').props.accessibilityLabel;
const seconds = (count: number) => advance(count * 1000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('parseSeconds and the display', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours are not wrapped into days, so 360000 gives 100 hours and
  // a three-digit field.
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5 }, '01:02:05'],
    [59, { hours: 0, minutes: 0, seconds: 59 }, '00:00:59'],
    [360000, { hours: 100, minutes: 0, seconds: 0 }, '100:00:00'],
    [0, { hours: 0, minutes: 0, seconds: 0 }, '00:00:00'],
  ])('%p seconds', (time, parts, text) => {
    expect(parseSeconds(time)).toEqual(parts);
    render(<CountdownTimer time={time} />);
    expect(shown()).toBe(text);
  });
});

describe('CountdownTimer', () => {
  it('counts down once a second and stays at zero', async () => {
    render(<CountdownTimer time={3} />);
    const seen = [shown()];
    for (let i = 0; i < 5; i += 1) {
      await seconds(1);
      seen.push(shown());
    }
    // One reading before any tick plus five after: 3 reaches zero at the third tick, and the last
    // two readings must not go below it.
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00', '00:00:00', '00:00:00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('given 0 shows zero without a timer', () => {
    render(<CountdownTimer time={0} />);
    expect(shown()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its own count when a reload repeats the value, and restarts on a new one', async () => {
    const view = render(<CountdownTimer time={100} />);
    await seconds(5);
    view.rerender(<CountdownTimer time={100} />);
    // 100 less the 5 seconds passed is 95, or 1:35; a restart on the equal value would show 1:40.
    expect(shown()).toBe('00:01:35');
    view.rerender(<CountdownTimer time={90} />);
    expect(shown()).toBe('00:01:30');
    await seconds(1);
    expect(shown()).toBe('00:01:29');
  });

  it('after stopping at zero, a new value counts down again', async () => {
    const view = render(<CountdownTimer time={1} />);
    // Runs past the end of the 1-second count, so the new value has to start a timer afresh.
    await seconds(3);
    expect(shown()).toBe('00:00:00');
    view.rerender(<CountdownTimer time={120} />);
    expect(shown()).toBe('00:02:00');
    await seconds(2);
    expect(shown()).toBe('00:01:58');
  });

  it('stops its timer when removed', () => {
    const view = render(<CountdownTimer time={50} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DeliveryCountdown', () => {
  const order = (extra: Partial<OrderDto>): OrderDto => ({ id: '1', ...extra });
  it.each([
    [
      'a countdown with a delivery time',
      { secondsToFinishDelivery: 65, deliveryTime: '12:00' },
      true,
    ],
    ['zero seconds left', { secondsToFinishDelivery: 0, deliveryTime: '12:00' }, true],
    ['-1', { secondsToFinishDelivery: -1, deliveryTime: '12:00' }, false],
    ['no seconds', { secondsToFinishDelivery: null, deliveryTime: '12:00' }, false],
    ['no delivery time', { secondsToFinishDelivery: 65, deliveryTime: null }, false],
  ])('%s: clock shown %p', (_case, extra, expected) => {
    render(<DeliveryCountdown order={order(extra)} />);
    expect(screen.queryByTestId('countdown') !== null).toBe(expected);
  });
});
