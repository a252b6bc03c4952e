/*
 * Renders the menu component with a test store and checks what it draws, which props its two lists
 * get and which callbacks it calls. renderMenu supplies a loaded one-group menu that a test
 * overrides, and rerenderWith plays the next stage of a load or a filter change. Timers are fake,
 * so the 500 ms hold of a pressed tab and the 8000 ms reload delay are stepped by advance. The
 * tests hand the lists their visibility, layout and scroll reports themselves and spy on the
 * scroll methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { menuGroup, menuProduct } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { MenuComponent, type MenuComponentProps } from './MenuComponent';
import { advance } from '../../testing/pendingWork';

// Neighbours drawn beside the menu; stand-ins until (and unless) they exist.
jest.mock(
  '../restaurants/ExceptionHoursNotice',
  () => {
    // requireActual throws when the module cannot be resolved or fails while loading; either way
    // the catch supplies a component that draws nothing.
    try {
      return jest.requireActual('../restaurants/ExceptionHoursNotice');
    } catch {
      return { ExceptionHoursNotice: () => null };
    }
  },
  { virtual: true },
);
jest.mock(
  '../restaurants/RecommendedProductsModal',
  () => {
    try {
      return jest.requireActual('../restaurants/RecommendedProductsModal');
    } catch {
      return { RecommendedProductsModal: () => null };
    }
  },
  { virtual: true },
);

const product = menuProduct;
const group = menuGroup;

/**
 * Overrides are spread last, so they win over the defaults. The default callbacks are new mocks on
 * each call, so two menus rendered in one test count their calls apart.
 */
function renderMenu(overrides: Partial<MenuComponentProps> = {}) {
  const props: MenuComponentProps = {
    menuType: 'LIST',
    productGroups: [group('g1', [product('a')])],
    loading: false,
    error: null,
    firstLoadDone: true,
    onlineOrderingEnabled: true,
    filterAdultsProducts: false,
    isFocused: true,
    onProductPress: jest.fn(),
    onRefresh: jest.fn(),
    proceedToShoppingCart: jest.fn(),
    onMount: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<MenuComponent {...props} />);
  return {
    ...view,
    props,
    rerenderWith: (next: Partial<MenuComponentProps>) => {
      // Changes the object the test already holds, so earlier changes carry over and the mock
      // callbacks keep their identity from one render to the next.
      Object.assign(props, next);
      view.rerender(<MenuComponent {...props} />);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the menu component draws', () => {
  // The cases follow the order of the component's early returns. The failure case keeps the
  // default group, so it shows that an error hides even a loaded menu.
  it.each([
    { name: 'a failure', props: { error: new Error('x') }, testId: 'menu-error' },
    {
      name: 'a first load under way',
      props: { loading: true, productGroups: [], firstLoadDone: false },
      testId: 'loading-menu',
    },
    { name: 'an empty menu', props: { productGroups: [] }, testId: 'menu-blank' },
    { name: 'a menu', props: {}, testId: 'menu-product-groups-section-list' },
  ])('$name: $testId', ({ props, testId }) => {
    renderMenu(props);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The rows come out as [1, 2], [3, 4] and [5, spacer]: five cards and one spacer.
  it('lays a group of five out as box rows of two with a spacer beside the last card', () => {
    const five = ['1', '2', '3', '4', '5'].map((id) => product(id));
    renderMenu({ menuType: 'BOX', productGroups: [group('g1', five)] });
    expect(screen.getAllByTestId('menu-box-item')).toHaveLength(5);
    expect(screen.getAllByTestId('menu-box-spacer')).toHaveLength(1);
  });

  it.each(['GRID', ''])('shows the list layout for the unknown layout "%s"', (menuType) => {
    renderMenu({ menuType, productGroups: [group('g1', [product('a'), product('b')])] });
    expect(screen.getAllByTestId('menu-list-item')).toHaveLength(2);
  });

  // The blank view depends on the unfiltered groups. One group was loaded here, so the component
  // goes on to draw its lists, merely with nothing in them.
  it('shows no tabs and no sections when the adult filter leaves nothing', () => {
    renderMenu({
      filterAdultsProducts: true,
      productGroups: [group('g1', [product('a')], { verifyAge: true })],
    });
    expect(screen.queryByTestId('menu-blank')).toBeNull();
    expect(screen.queryAllByTestId('menu-product-group-header-list-item')).toHaveLength(0);
    expect(screen.queryAllByTestId('menu-list-item')).toHaveLength(0);
  });
});

describe('the screen losing its focus', () => {
  // The component itself redraws when isFocused changes. The data, styles, handlers and elements
  // it passes down must keep their identity through that, so the comparison below is by reference
  // and lists the names of the props that were rebuilt.
  it('hands both lists the same inputs, so neither draws its entries again', () => {
    const { rerenderWith } = renderMenu({
      productGroups: [group('g1', [product('a')]), group('g2', [product('b')])],
    });
    const listProps = (): Record<string, unknown>[] => [
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => list.props.testID === 'menu-product-groups-header-list')!.props,
      screen.UNSAFE_getByType(SectionList).props,
    ];
    const before = listProps();
    rerenderWith({ isFocused: false });
    const changed = listProps().map((props, index) =>
      Object.keys(props).filter((key) => props[key] !== before[index][key]),
    );
    expect(changed).toEqual([[], []]);
  });
});

describe('reloading', () => {
  it.each([
    { name: 'empty', end: { loading: false, productGroups: [] } },
    { name: 'failed', end: { loading: false, productGroups: [], error: new Error('x') } },
  ])('asks once more 8000 ms after a load that ended $name', async ({ end }) => {
    const { props, rerenderWith } = renderMenu({
      loading: true,
      productGroups: [],
      firstLoadDone: false,
    });
    rerenderWith(end);
    // Stepping 7999 ms and then 1 ms pins the delay to exactly 8000. The mock onRefresh starts no
    // new load, so no further load ends and the last 20000 ms bring no second call.
    await advance(7999);
    expect(props.onRefresh).not.toHaveBeenCalled();
    await advance(1);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not ask again after a load that brought a menu, nor when nothing was loading', async () => {
    const { props, rerenderWith } = renderMenu({ loading: true, productGroups: [] });
    rerenderWith({ loading: false, productGroups: [group('g1', [product('a')])] });
    await advance(10000);
    // This menu has failed and is empty, yet loading was false from the start, so no load has
    // ended and no timer is armed.
    const refused = renderMenu({
      loading: false,
      productGroups: [],
      error: new Error('no restaurant'),
    });
    await advance(10000);
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(refused.props.onRefresh).not.toHaveBeenCalled();
  });
});

describe('tabs in step with the list', () => {
  const groups = [
    group('g1', [product('a')]),
    group('g2', [product('b')]),
    group('g3', [product('c')]),
  ];
  const selected = () =>
    screen
      .getAllByTestId('menu-product-group-header-list-item')
      .map((tab) => tab.props.accessibilityState?.selected);
  /** The list reports the sections of the entries it shows now, top first. */
  const report = (sectionIds: string[]) =>
    act(() => {
      const tokens = sectionIds.map((id) => ({ isViewable: true, section: { id }, key: id }));
      screen.UNSAFE_getByType(SectionList).props.onViewableItemsChanged({
        viewableItems: tokens,
        changed: tokens,
      });
    });

  it('lights the tab of the group at the top of the list, also when every group fits', () => {
    renderMenu({ productGroups: groups });
    expect(selected()).toEqual([false, false, false]);
    report(['g1', 'g2', 'g3']);
    expect(selected()).toEqual([true, false, false]);
    report(['g2', 'g3']);
    expect(selected()).toEqual([false, true, false]);
  });

  it('moves the tab row only when another group takes the top of the list', () => {
    const tabScrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The stub sits on the shared prototype, so finally restores it even when an expectation
    // fails; otherwise later tests would run with it.
    try {
      renderMenu({ productGroups: groups });
      // The first report and reports of rows drawn below the same top leave the row alone, so
      // a customer scrolling through the tabs is not sent back to the first one.
      report(['g1', 'g2']);
      report(['g1', 'g2', 'g3']);
      expect(tabScrolls).not.toHaveBeenCalled();
      report(['g2', 'g3']);
      report(['g2']);
      // Comparing the whole call list proves there was a single scroll, to index 1 for g2: the
      // second report with g2 on top adds none.
      expect(tabScrolls.mock.calls).toEqual([[expect.objectContaining({ index: 1 })]]);
    } finally {
      tabScrolls.mockRestore();
    }
  });

  it('keeps a pressed tab active for 500 ms whatever the list reports, then follows the list', async () => {
    renderMenu({ productGroups: groups });
    fireEvent.press(screen.getAllByTestId('menu-product-group-header-list-item')[2]);
    expect(selected()).toEqual([false, false, true]);
    report(['g1']);
    expect(selected()).toEqual([false, false, true]);
    await advance(500);
    report(['g2', 'g3']);
    expect(selected()).toEqual([false, true, false]);
  });

  describe('a press on a tab far down', () => {
    // Sections at first guesses: each header 40 and each row 120 high.
    const press = (index: number) =>
      fireEvent.press(screen.getAllByTestId('menu-product-group-header-list-item')[index]);
    const rowDrawn = (index: number, height: number) =>
      fireEvent(screen.getAllByTestId('menu-list-item')[index], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // Plays both the list's own report of a jump and a scroll by hand; the offset tells them
    // apart. At the guessed heights two sections take 2 x (40 + 120) = 320, so 320 is the place of
    // the third header, while 0 and 300 read as the user's.
    const userScrollsTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('menu-product-groups-section-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    const nextFrame = () => advance(20);
    let scrolls: jest.SpyInstance;
    beforeEach(() => {
      scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    });
    afterEach(() => scrolls.mockRestore());
    // Item index 0 means the section's header here, and view position 0 puts it at the top edge of
    // the list.
    const toSection = (sectionIndex: number) => ({
      sectionIndex,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });

    it('scrolls its section to the top, and again when rows drawn on the way move it', async () => {
      renderMenu({ productGroups: groups });
      press(2);
      expect(scrolls).toHaveBeenLastCalledWith(toSection(2));
      // The list's own report of that scroll: the header of the third group at 320.
      userScrollsTo(320);
      // The first row grows from the guessed 120 to 200, which moves the third header from 320 to
      // 400 and calls for a second scroll.
      rowDrawn(0, 200);
      await nextFrame();
      expect(scrolls).toHaveBeenCalledTimes(2);
      expect(scrolls).toHaveBeenLastCalledWith(toSection(2));
    });

    it('stops following once the user scrolls away, or once rows stop changing', async () => {
      renderMenu({ productGroups: groups });
      press(2);
      userScrollsTo(0);
      rowDrawn(0, 200);
      await nextFrame();
      expect(scrolls).toHaveBeenCalledTimes(1);

      // This press makes the second call and starts the following anew. After 500 ms without a row
      // change it is over, so the taller row adds no third call.
      press(2);
      await advance(500);
      rowDrawn(1, 200);
      await nextFrame();
      expect(scrolls).toHaveBeenCalledTimes(2);
    });

    it('lets a small scroll by the user win at once, and the list light the tab after 500 ms', async () => {
      renderMenu({ productGroups: groups });
      press(2);
      // This is just 20 short of the header's 320, yet enough to end the following: the row drawn
      // 300 ms later, still inside the 500 ms, causes no scroll.
      userScrollsTo(300);
      await advance(300);
      rowDrawn(0, 200);
      await nextFrame();
      expect(scrolls).toHaveBeenCalledTimes(1);
      await advance(200);
      report(['g2', 'g3']);
      expect(selected()).toEqual([false, true, false]);
    });
  });

  it('keeps the heights of the rows drawn when the adult filter changes the sections', () => {
    const { rerenderWith } = renderMenu({
      productGroups: [
        group('g1', [product('adult', { verifyAge: true }), product('b'), product('c')]),
        group('g2', [product('d')]),
      ],
    });
    const rows = screen.getAllByTestId('menu-list-item');
    // Heights must belong to the entries, not to their positions. Without the adult row, b and c
    // move up one place: by position b would get the adult row's guess, and the header of g2 would
    // lie at 40 + 120 + 335 = 495. With no heights kept it would lie at 40 + 120 + 120 = 280.
    [rows[1], rows[2]].forEach((row) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 335 } },
      }),
    );
    // Rows b and c stay drawn, so the phones report no new layout for them.
    rerenderWith({ filterAdultsProducts: true });
    const { getItemLayout } = screen.UNSAFE_getByType(SectionList).props;
    // [header g1, b, c, footer g1, header g2]: the header of g2 lies below 40 + 335 + 335.
    expect(getItemLayout(null, 4).offset).toBe(710);
  });

  it('keeps one visibility handler for the life of the list', () => {
    const { rerenderWith } = renderMenu({ productGroups: groups });
    const first = screen.UNSAFE_getByType(SectionList).props.onViewableItemsChanged;
    // The copied array and the adult flag make the component shape its tabs, sections and metrics
    // anew, yet the handler must stay the same function, because React Native's lists do not
    // support changing it once mounted.
    rerenderWith({ productGroups: [...groups], loading: true, filterAdultsProducts: true });
    expect(screen.UNSAFE_getByType(SectionList).props.onViewableItemsChanged).toBe(first);
  });
});

describe('product presses', () => {
  const plain = product('plain');
  const disabled = product('off', { purchaseDisabled: true });
  const priceless = product('none', { prices: [] });

  it('LIST: a row reports a press, a purchase-disabled row does not, the button reports true', () => {
    const { props } = renderMenu({ productGroups: [group('g1', [plain, disabled, priceless])] });
    // A press on the row itself, beside its add button.
    [plain, disabled, priceless].forEach((entry) => fireEvent.press(screen.getByText(entry.name)));
    expect(props.onProductPress).toHaveBeenCalledTimes(1);
    expect(props.onProductPress).toHaveBeenCalledWith('price-plain', plain, false);
    // Only the one product that can be bought has an add button.
    const buttons = screen.getAllByText(/add_to_cart|ADD/);
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(props.onProductPress).toHaveBeenLastCalledWith('price-plain', plain, true);
  });

  // A press reports a price id first: the disabled product still has price-off, whereas a product
  // without prices has none to give. In the LIST layout the same disabled product stays silent.
  it('BOX: a purchase-disabled card still reports a press; a priceless one never does', () => {
    const { props } = renderMenu({
      menuType: 'BOX',
      productGroups: [group('g1', [disabled, priceless])],
    });
    [disabled, priceless].forEach((entry) => fireEvent.press(screen.getByText(entry.name)));
    expect(props.onProductPress).toHaveBeenCalledTimes(1);
    expect(props.onProductPress).toHaveBeenCalledWith('price-off', disabled, false);
  });

  // The same plain product has its button in the LIST test above, so the flag alone takes it away.
  it('shows no add buttons when the restaurant takes no orders online', () => {
    renderMenu({ onlineOrderingEnabled: false, productGroups: [group('g1', [plain])] });
    expect(screen.queryAllByText(/add_to_cart|ADD/)).toHaveLength(0);
  });
});
