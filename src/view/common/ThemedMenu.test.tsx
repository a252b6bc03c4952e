import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { renderWithStore } from '../../testing/renderWithStore';
import { ThemedMenu } from './ThemedMenu';

type Measurable = {
  measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

// Views report a size, so that the kit's menu measures its anchor and box, opens and animates
// as on a device (the test renderer's views measure nothing by default).
function measureAsLaidOut() {
  const spy = jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((done) => done(10, 20, 200, 40));
  return () => spy.mockRestore();
}

function Picker({ onPick }: { onPick: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <ThemedMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable testID="anchor" onPress={() => setOpen(true)}>
          <Text>choose</Text>
        </Pressable>
      }
    >
      {['one', 'two'].map((value) => (
        <Menu.Item
          key={value}
          title={value}
          testID={`option-${value}`}
          onPress={() => {
            onPick(value);
            setOpen(false);
          }}
        />
      ))}
    </ThemedMenu>
  );
}

/** Lets every animation and frame of the menu run to its end. */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

describe('ThemedMenu', () => {
  let restore: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restore = measureAsLaidOut();
  });
  afterEach(async () => {
    await settle();
    restore();
    jest.useRealTimers();
  });

  // A menu opened while it still fades out (on its first showing, or just after it closed)
  // must list its items, and a choice in it must reach the caller.
  it.each([
    ['once it has settled', settle],
    ['at once after it is first shown', async () => undefined],
    [
      'again right after a choice closed it',
      async () => {
        await settle();
        fireEvent.press(screen.getByTestId('anchor'));
        await settle();
        fireEvent.press(screen.getByTestId('option-one'));
      },
    ],
  ])('opens with its items %s', async (_case, before) => {
    const onPick = jest.fn();
    renderWithStore(<Picker onPick={onPick} />);
    await before();
    onPick.mockClear();
    fireEvent.press(screen.getByTestId('anchor'));
    await settle();
    fireEvent.press(screen.getByTestId('option-two'));
    expect(onPick).toHaveBeenCalledWith('two');
    await settle();
    expect(screen.queryByTestId('option-two')).toBeNull();
  });
});
