/*
 * Tests the product configuration flow from its small parts up to the connected screen. The parts
 * and the view get jest mocks as handlers, so each test can tell which callback a press reached
 * and with what arguments. Flows and groups come from shared fixtures that the local builders
 * adjust, and results are read mainly through test IDs. The screen tests work on the store
 * instead: they preload the buyingFlow slice, press a control and check what the slice holds and
 * whether the screen left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiBuyingFlow } from '../../state/buyingFlow/apiBuyingFlow';
import { flowWith, group } from '../../state/buyingFlow/buyingFlowFixtures';
import type {
  AddonDto,
  AddonGroupDto,
  BuyingFlowDto,
} from '../../state/buyingFlow/buyingFlowTypes';
import { restaurantA, startedState } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { AddonGroupChooser, pressSingleChoice } from './AddonGroupChooser';
import { AddonLabel } from './AddonLabel';
import { BuyingFlowScreen } from './BuyingFlowScreen';
import { BuyingFlowView, type BuyingFlowViewProps } from './BuyingFlowView';
import { CollapsibleSection } from './CollapsibleSection';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

/**
 * The defaults describe an addon that is not chosen yet: quantity 0, may be added, may not be
 * removed. The extra fields are spread last and win, so a chosen addon has to set both quantity
 * and canRemove.
 */
const addon = (id: string, extra: Partial<AddonDto> = {}): AddonDto => ({
  id,
  name: `Addon ${id}`,
  price: 2,
  quantity: 0,
  canAdd: true,
  canRemove: false,
  ...extra,
});

/**
 * Because extra comes last it can replace anything in the fixture group, even its productAddonId,
 * which a step with two groups depends on.
 */
const groupOf = (products: AddonDto[], extra: Partial<AddonGroupDto> = {}): AddonGroupDto => ({
  ...group('g1'),
  products,
  ...extra,
});

describe('AddonGroupChooser', () => {
  // New mocks for each test, so call counts do not carry over from one to the next.
  const handlers = () => ({ onAddPress: jest.fn(), onRemovePress: jest.fn() });

  it('is a radio group for at most one, also with single choice set; the chosen one unchooses', () => {
    const on = handlers();
    const chosen = addon('a', { quantity: 1, canRemove: true });
    renderWithStore(
      <AddonGroupChooser
        group={groupOf([chosen, addon('b')], { maxQuantity: 1, singleChoice: true })}
        {...on}
      />,
    );
    // The group sets singleChoice as well as a maximum of one; the missing checkbox shows that the
    // maximum decides the look.
    expect(screen.queryByTestId('addon-checkbox-a')).toBeNull();
    // The test ID sits on a wrapper, so the press goes to the element with the radio role inside
    // it.
    fireEvent.press(within(screen.getByTestId('addon-radio-b')).getByRole('radio'));
    expect(on.onAddPress).toHaveBeenCalledWith('b');
    fireEvent.press(within(screen.getByTestId('addon-radio-a')).getByRole('radio'));
    expect(on.onRemovePress).toHaveBeenCalledWith('a');
    // The one add belongs to the press on b. A second would mean that pressing the chosen addon
    // adds it again besides removing it.
    expect(on.onAddPress).toHaveBeenCalledTimes(1);
  });

  it('shows pieces with their count and only the plus at zero', () => {
    const on = handlers();
    renderWithStore(
      <AddonGroupChooser
        group={groupOf([addon('none'), addon('two', { quantity: 2, canRemove: true })])}
        {...on}
      />,
    );
    expect(screen.queryByTestId('decrease-addon-quantity-none')).toBeNull();
    expect(screen.getByTestId('decrease-addon-quantity-two')).toBeTruthy();
    // Two addons are drawn but a single count is found: the quantity 2 has one, while the quantity
    // 0 shows no number at all.
    expect(screen.getAllByTestId('quantity-control-count').map((n) => n.props.children)).toEqual([
      2,
    ]);
    fireEvent.press(screen.getByTestId('increase-addon-quantity-none'));
    fireEvent.press(screen.getByTestId('decrease-addon-quantity-two'));
    expect(on.onAddPress).toHaveBeenCalledWith('none');
    expect(on.onRemovePress).toHaveBeenCalledWith('two');
  });

  it('labels an addon with its trimmed name and type', () => {
    renderWithStore(<AddonLabel product={addon('a', { name: '  Ham ', type1: 'smoked' })} />);
    expect(screen.getByText('Ham, smoked')).toBeTruthy();
  });
});

describe('pressSingleChoice', () => {
  // The columns after the name are canAdd, canRemove, the value the add resolves to, and the calls
  // expected in order. With both flags set the add goes first and the remove follows only if the
  // add resolved to true, so a refused add leaves the list at add, add done.
  it.each([
    ['neither flag', false, false, true, []],
    ['add only', true, false, true, ['add', 'add done']],
    ['remove only', false, true, true, ['remove']],
    ['both, the add taken', true, true, true, ['add', 'add done', 'remove']],
    ['both, the add not taken', true, true, false, ['add', 'add done']],
  ])('with %s', async (_name, canAdd, canRemove, taken, expected) => {
    const calls: string[] = [];
    // The await between the two pushes gives a remove that does not wait for the add the chance to
    // slip in before 'add done', which would break the expected order.
    const onAddPress = async () => {
      calls.push('add');
      await Promise.resolve();
      calls.push('add done');
      return taken;
    };
    const onRemovePress = () => {
      calls.push('remove');
      return true;
    };
    await pressSingleChoice(addon('a', { canAdd, canRemove }), onAddPress, onRemovePress);
    expect(calls).toEqual(expected);
  });
});

describe('ImageWithPlaceholder', () => {
  it.each([
    ['loads', 'onLoadEnd'],
    ['fails', 'onError'],
  ])('drops the loading picture when the picture %s', (_name, event) => {
    render(<ImageWithPlaceholder uri="https://img/1.png" imageWidth={300} imageHeight={200} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The handler is called straight from the props, outside the event helpers, so act is needed
    // to apply the state change before the next query.
    act(() => {
      screen.getByTestId('image-with-placeholder').props[event]();
    });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

describe('CollapsibleSection', () => {
  const body = <Text>inside</Text>;

  it('opens while in error and closes again after, unless its header opened it meanwhile', () => {
    const view = render(
      <CollapsibleSection title="t" isCollapsible collapsedOnStart>
        {body}
      </CollapsibleSection>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // Rerendering the same element in the same place keeps the section's state, which is what this
    // test is about; a new render would start collapsed again.
    const rerender = (hasError: boolean) =>
      view.rerender(
        <CollapsibleSection title="t" isCollapsible collapsedOnStart hasError={hasError}>
          {body}
        </CollapsibleSection>,
      );
    rerender(true);
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(false);
    expect(screen.queryByText('inside')).toBeNull();
    // Second round: the header is pressed while the error holds the section open. That press
    // counts as the user's wish to have it open, so the section stays open when the error goes,
    // unlike in the first round.
    rerender(true);
    fireEvent.press(screen.getByTestId('collapsible-section-header'));
    rerender(false);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('opens on a request given when first shown and reports it', () => {
    const changed = jest.fn();
    // The request time is there from the first render, together with collapsedOnStart, so the test
    // proves that the request wins over the collapsed start. The callback receives the collapsed
    // state, hence false for open.
    render(
      <CollapsibleSection
        title="t"
        isCollapsible
        collapsedOnStart
        openCollapseTimeContext={1700000000000}
        onCollapsedChanged={changed}
      >
        {body}
      </CollapsibleSection>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(changed).toHaveBeenCalledWith(false);
  });
});

describe('BuyingFlowView', () => {
  // Builds a full set of props with new mocks on each call. The satisfies check compares the
  // object with the view's props without widening its type to them.
  const props = (flow: BuyingFlowDto | null, extra: Partial<BuyingFlowViewProps> = {}) =>
    ({
      flow,
      loading: false,
      lang: 'en',
      currency: 'PLN',
      onlineOrderingEnabled: true,
      menuType: 'LIST',
      onCancelPress: jest.fn(),
      onNextPress: jest.fn(),
      onPreviousPress: jest.fn(),
      onFinishPress: jest.fn(),
      onAddPress: jest.fn(),
      onRemovePress: jest.fn(),
      onTypePress: jest.fn(),
      onBuyingFlowOperation: jest.fn(),
      ...extra,
    }) satisfies BuyingFlowViewProps;

  // Reports the visible buttons in this fixed order, whatever their order on screen, so the
  // expected lists must be written as cancel, previous, next, add.
  const buttons = () =>
    ['cancel', 'previous', 'next', 'add'].filter(
      (key) => screen.queryByTestId(`buying-flow-${key}`) !== null,
    );

  // Neither step is told its place here; each case passes the firstStep and lastStep flags that
  // the buttons depend on.
  const twoSteps = (extra: Partial<BuyingFlowDto>) =>
    flowWith([[group('g1')], [group('g2')]], extra);

  // Turning online ordering off takes the add button from the last step but leaves the way back,
  // and a disabled flow keeps nothing but cancel.
  it.each([
    ['one step', flowWith(), true, ['cancel', 'add']],
    ['first of two', twoSteps({ firstStep: true, lastStep: false }), true, ['cancel', 'next']],
    ['last of two', twoSteps({ firstStep: false, lastStep: true }), true, ['previous', 'add']],
    [
      'last of two, no online orders',
      twoSteps({ firstStep: false, lastStep: true }),
      false,
      ['previous'],
    ],
    ['a disabled flow', flowWith([[group('g1')]], { disabled: true }), true, ['cancel']],
  ])('shows the buttons of %s', (_name, flow, online, expected) => {
    renderWithStore(<BuyingFlowView {...props(flow, { onlineOrderingEnabled: online })} />);
    expect(buttons()).toEqual(expected);
  });

  it('finishes with the quantity, the typed comment and the half flag', () => {
    // The quantity 3 and the half flag come from the flow itself, while the comment exists only in
    // the input until the finish press hands over all three.
    const given = props(
      flowWith([[group('g1')]], { quantity: 3, half: { enabled: true, selected: true } }),
    );
    renderWithStore(<BuyingFlowView {...given} />);
    fireEvent.changeText(screen.getByTestId('product-comment-input'), 'no onions');
    fireEvent.press(screen.getByTestId('buying-flow-add'));
    expect(given.onFinishPress).toHaveBeenCalledWith(3, 'no onions', true);
  });

  it('disables the variants, the addons and the plus of a disabled flow, not the minus', () => {
    const flow = flowWith([[groupOf([addon('a', { quantity: 1, canRemove: true })])]], {
      disabled: true,
      quantity: 2,
      types: [{ productPriceId: 'pp-1', name: 'Small', current: true }],
    });
    renderWithStore(<BuyingFlowView {...props(flow)} />);
    // A control without an accessibilityState reads as not disabled instead of throwing.
    const disabled = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.disabled === true;
    // The product's minus is the one quantity control that stays usable; the addon loses both its
    // plus and its minus, even though its canRemove is true.
    expect(disabled('product-increase-quantity')).toBe(true);
    expect(disabled('product-decrease-quantity')).toBe(false);
    expect(disabled('increase-addon-quantity-a')).toBe(true);
    expect(disabled('decrease-addon-quantity-a')).toBe(true);
  });

  it('starts a step of several groups collapsed except the one in error', () => {
    // Both groups start from the same fixture group, so they are given separate productAddonId
    // values to be told apart. Only the second carries an error.
    const flow = flowWith([
      [
        groupOf([addon('a')], { productAddonId: 'g1' }),
        groupOf([addon('b')], { productAddonId: 'g2', errors: ['Choose one'] }),
      ],
    ]);
    renderWithStore(<BuyingFlowView {...props(flow)} />);
    // A collapsed group does not render its body, so the missing plus of addon a is the sign that
    // its group is closed.
    expect(screen.queryByTestId('increase-addon-quantity-a')).toBeNull();
    expect(screen.getByTestId('increase-addon-quantity-b')).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
  });

  // Undefined and null are separate cases because JavaScript default values replace undefined but
  // let null through.
  it.each([
    ['lists left out', undefined],
    ['lists sent as null', null],
  ])('shows a flow and groups with their %s as empty', (_name, missing) => {
    // The cast through unknown switches off the type check, so the DTOs can carry missing lists as
    // a server answer might.
    const bare = { ...group('g1'), products: missing, errors: missing } as unknown as AddonGroupDto;
    const flow = {
      ...flowWith([[bare]]),
      types: missing,
      errors: missing,
    } as unknown as BuyingFlowDto;
    renderWithStore(<BuyingFlowView {...props(flow)} />);
    // The group itself still shows without products, the sections for variants and errors stay
    // away, and the buttons are those of an ordinary single step.
    expect(screen.getByTestId('addon-group-g1')).toBeTruthy();
    expect(screen.queryByTestId('product-type-section')).toBeNull();
    expect(screen.queryByTestId('product-quantity-error-message')).toBeNull();
    expect(buttons()).toEqual(['cancel', 'add']);
  });

  // This group has no error and still opens, in contrast to a group without an error in a step of
  // several.
  it('opens the one group of a step', () => {
    renderWithStore(<BuyingFlowView {...props(flowWith([[groupOf([addon('a')])]]))} />);
    expect(screen.getByTestId('increase-addon-quantity-a')).toBeTruthy();
  });
});

describe('BuyingFlowScreen', () => {
  const flow = flowWith([[groupOf([addon('a')])]]);
  // The preloaded state puts the flow straight into the slice, so the screen has something to show
  // without a request.
  const state = () =>
    startedState(restaurantA, { buyingFlow: { current: flow, productPriceId: 'pp-1' } });
  const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

  // The spy replaces addProduct on the shared apiBuyingFlow object, so it has to be put back
  // before another test uses it.
  afterEach(() => jest.restoreAllMocks());

  it('empties the slice and leaves once on the back arrow', () => {
    const nav = navigation();
    const { store } = renderWithStore(<BuyingFlowScreen />, {
      preloadedState: state(),
      navigation: nav,
    });
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(store.getState().buyingFlow.current).toBeNull();
    // Counting the calls matters: emptying the slice also reaches the screen, and a second goBack
    // caused by that would leave one screen too many.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes one change at a time: a second press while one runs is dropped', async () => {
    // Holds the resolve function of the request in progress. It is a no-op until addProduct is
    // called and then lets the test decide when the server answers.
    let answer: (flow: BuyingFlowDto) => void = () => undefined;
    const addProduct = jest
      .spyOn(apiBuyingFlow, 'addProduct')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const nav = navigation();
    const { store } = renderWithStore(<BuyingFlowScreen />, {
      preloadedState: state(),
      navigation: nav,
    });
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still open.
    fireEvent.press(screen.getByTestId('increase-addon-quantity-a'));
    fireEvent.press(screen.getByTestId('increase-addon-quantity-a'));
    expect(screen.getByTestId('buying-flow-loading')).toBeTruthy();
    const added = flowWith([[groupOf([addon('a', { quantity: 1, canRemove: true })])]]);
    // The awaited act lets the resolved promise run through the store and the view before the
    // checks.
    await act(async () => answer(added));
    expect(addProduct).toHaveBeenCalledTimes(1);
    // The slice now holds the very flow that was answered, with quantity 1 despite two presses.
    expect(store.getState().buyingFlow.current).toEqual(added);
    expect(screen.queryByTestId('buying-flow-loading')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
