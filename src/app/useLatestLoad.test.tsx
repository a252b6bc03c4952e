/*
 * Checks whose answer may change the view when loads overlap, when the view goes and when loads
 * are dropped. The first test goes through a small component whose lookups are resolved in a
 * chosen order; the others call the checks that `begin` hands out.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLatestLoad } from './useLatestLoad';

type Answers = Record<string, { promise: Promise<string>; resolve: (text: string) => void }>;

function answersFor(...queries: string[]): Answers {
  const answers: Answers = {};
  for (const query of queries) {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before it is stored below.
    let resolve: (text: string) => void = () => undefined;
    const promise = new Promise<string>((done) => {
      resolve = done;
    });
    answers[query] = { promise, resolve };
  }
  return answers;
}

/** Shows the answer of the lookup of `query`, as a view loading what it shows would. */
function Lookup({ query, answers }: { query: string; answers: Answers }) {
  const loads = useLatestLoad();
  const [shown, setShown] = useState('nothing');
  useEffect(() => {
    const isLatest = loads.begin();
    void answers[query].promise.then((answer) => {
      if (isLatest()) setShown(answer);
    });
  }, [answers, loads, query]);
  return <Text testID="shown">{shown}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children;

describe('useLatestLoad', () => {
  it.each([
    ['the newer answer first', ['second', 'first']],
    ['the older answer first', ['first', 'second']],
  ])('shows the answer of the newest load with %s', async (_label, order) => {
    const answers = answersFor('first', 'second');
    const view = render(<Lookup query="first" answers={answers} />);
    view.rerender(<Lookup query="second" answers={answers} />);
    // Both loads have begun by now. When the first is answered last, its check already gives false
    // and the second answer stays.
    for (const query of order) {
      await act(async () => answers[query].resolve(`answer to ${query}`));
    }
    expect(shown()).toBe('answer to second');
  });

  it('drops the answers of loads begun before the view went', async () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const before = result.current.begin();
    unmount();
    expect(before()).toBe(false);
    // A load begun after the unmount still gets a check, but one that gives false.
    expect(result.current.begin()()).toBe(false);
  });

  it('drops every answer on request and counts the loads begun after', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const loads = result.current;
    const [first, second] = [loads.begin(), loads.begin()];
    loads.drop();
    // Begun after the drop, so it is the newest load and the only one of the three that counts.
    const third = loads.begin();
    rerender({});
    expect(result.current).toBe(loads);
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });
});
