/*
 * Drives Pager with made-up layout and scroll events, since no real layout or scrolling happens
 * under Jest, and checks which page indexes reach `onPageSelected`. The tests cover turns by
 * `setPage`, swipes, and a parent that keeps the index in its own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { Pager, type PagerHandle } from './Pager';

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function renderPager() {
  const pager = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  renderWithStore(
    <Pager ref={pager} onPageSelected={onPageSelected} testID="pager">
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  // Pager ignores scrolls while its width is 0, so this layout must come first. At a width of 300,
  // page 1 lies at offset 300 and page 2 at 600.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  const scroller = screen.UNSAFE_getByType(ScrollView);
  return { pager, onPageSelected, scroller };
}

describe('Pager', () => {
  it('reports a turn by setPage once, not the pages its scroll passes on the way', () => {
    const { pager, onPageSelected, scroller } = renderPager();
    act(() => pager.current?.setPage(2));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    // Page 2 was reported by `setPage` itself. Offsets 20 to 590 are skipped as on the way to 600,
    // and reaching 600 only ends the turn.
    for (const x of [20, 150, 310, 590, 600]) fireEvent.scroll(scroller, scrolledTo(x));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    expect(screen.getAllByTestId('pager-dot-active')).toHaveLength(1);
  });

  it("reports the user's own swipes, also one that cuts a turn short", () => {
    const { pager, onPageSelected, scroller } = renderPager();
    fireEvent.scroll(scroller, scrolledTo(300));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    act(() => pager.current?.setPage(2));
    // The drag cancels the turn towards 600; without it the scroll to 0 would be swallowed as part
    // of that turn and page 0 never reported.
    fireEvent(scroller, 'scrollBeginDrag');
    fireEvent.scroll(scroller, scrolledTo(0));
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('tells its parent of a page change outside its own state update', () => {
    // The parent keeps the page index in its state, as the popup news do.
    function Parent() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Text testID="parent-index">{index}</Text>
          <Pager onPageSelected={setIndex} testID="pager">
            <Text>one</Text>
            <Text>two</Text>
          </Pager>
        </>
      );
    }
    // React reports an update of another component during rendering through `console.error`, so
    // the calls are collected here. The spy is restored before the expectations, so a failing one
    // cannot leave the console muted.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<Parent />);
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrolledTo(300));
    const errors = logged.mock.calls.flat().join(' ');
    logged.mockRestore();
    expect(screen.getByTestId('parent-index')).toHaveTextContent('1');
    expect(errors).not.toMatch(/Cannot update a component/);
  });
});
