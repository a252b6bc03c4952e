/*
 * Tests the rendering helper together with the navigation hook and the two ways of letting work
 * run. Small components made for the purpose show what a screen sees of its route, focus and
 * navigation. The last tests separate settle, which ends promise chains under way, from advance,
 * which moves fake time.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { advance, settle } from './pendingWork';
import { renderWithStore } from './renderWithStore';

function Probe({ onFocus }: { onFocus: () => () => void }) {
  const focused = useIsFocused();
  const params = useRoute().params as { title?: string } | undefined;
  // useFocusEffect runs its callback again whenever the callback's identity changes, so
  // useCallback keeps redraws from counting as a new focus.
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));
  return <Text>{`${focused ? 'focused' : 'blurred'}:${params?.title ?? '-'}`}</Text>;
}

describe('renderWithStore', () => {
  it('draws the screen with its route and focus, and tells focus changes to the screen', () => {
    const blurred = jest.fn();
    const onFocus = jest.fn(() => blurred);
    const { setFocused } = renderWithStore(<Probe onFocus={onFocus} />, {
      route: { name: 'DocViewerScreen', params: { html: '', title: 'Terms' } },
      focused: false,
    });
    expect(screen.getByText('blurred:Terms')).toBeTruthy();
    expect(onFocus).not.toHaveBeenCalled();
    setFocused(true);
    expect(screen.getByText('focused:Terms')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);
    // `blurred` is the cleanup that onFocus returned, so losing the focus must run it once.
    setFocused(false);
    expect(blurred).toHaveBeenCalledTimes(1);
  });

  it('records navigation on a fake that cannot go back, or on what the test gives', () => {
    function Back() {
      const navigation = useAppNavigation();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MenuScreen');
      return null;
    }
    const first = renderWithStore(<Back />);
    expect(first.navigation.navigate).toHaveBeenCalledWith('MenuScreen');
    const goBack = jest.fn();
    // Given operations are laid over the fake's own, so here canGoBack is true and the other
    // branch runs.
    renderWithStore(<Back />, { navigation: { canGoBack: () => true, goBack } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useAppNavigation', () => {
  it('fails loudly when drawn outside any navigator instead of navigating nowhere', () => {
    // React also reports an error thrown while drawing to console.error; the spy keeps that
    // expected report out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      useAppNavigation();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('needs a screen of a navigator');
    quiet.mockRestore();
  });
});

describe('settle and advance', () => {
  it('settle lets promise chains under way end and draws what they changed', async () => {
    const seen: string[] = [];
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => seen.push('done'));
    await settle();
    expect(seen).toEqual(['done']);
  });

  it('advance fires timers that work started by earlier timers sets within the time', async () => {
    jest.useFakeTimers();
    const fired: number[] = [];
    const tick = () => {
      fired.push(Date.now());
      // The next timer is set only once an answer has come, as a poll does.
      void Promise.resolve().then(() => setTimeout(tick, 1000));
    };
    // Fake time replaces Date.now() too, so the recorded times are exact to the millisecond.
    const start = Date.now();
    setTimeout(tick, 1000);
    // Ticks fall due at 1000, 2000 and 3000. At 2999 two have fired, and one more millisecond
    // brings the third.
    await advance(2999);
    expect(fired.map((at) => at - start)).toEqual([1000, 2000]);
    await advance(1);
    expect(fired).toHaveLength(3);
  });
});
