/*
 * Checks which actions replace, keep or empty the buying flow slice, and in what order the error
 * finders list their results. The reducer cases start from one fully filled state and call the
 * reducer directly, without a store. Flows are told apart by object identity, so `toBe` proves
 * which one was kept. The finder cases share one flow with repeated groups and texts.
 */
import { flowWith, group } from './buyingFlowFixtures';
import {
  buyingFlowAddProductError,
  buyingFlowFinishError,
  buyingFlowFinishSuccess,
  buyingFlowNextStepError,
  buyingFlowOperationSuccess,
  buyingFlowPreviousStepError,
  buyingFlowRemoveProductError,
  buyingFlowRequiredError,
  buyingFlowRequiredStart,
  buyingFlowRequiredSuccess,
  buyingFlowStartByProductPriceError,
  buyingFlowStartByProductPriceStart,
  buyingFlowStartByProductStart,
  clearBuyingFlow,
} from './buyingFlowActions';
import {
  buyingFlowInitialState,
  buyingFlowReducer,
  type BuyingFlowState,
} from './buyingFlowReducer';
import { findAddonIdsWithErrors, findAllErrorsInBuyingFlow } from './buyingFlowSelectors';

const product = { id: 'p-1', name: 'Pizza' };
const oldFlow = flowWith([[group('old')]]);
/**
 * Carries a group error, as a refused answer would, and is a different object from `oldFlow`.
 */
const answer = flowWith([[group('g1', ['Pick one'])]]);
/**
 * Each field differs from its initial value, so a field wrongly reset or wrongly kept shows up in
 * the comparisons.
 */
const open: BuyingFlowState = {
  productPriceId: 'pp-1',
  product,
  onButton: true,
  required: true,
  current: oldFlow,
  cartItemId: 'i-1',
};

describe('buyingFlowReducer', () => {
  it('records a check and empties the flow, keeping the cart line', () => {
    const state = buyingFlowReducer(
      open,
      buyingFlowRequiredStart({ productPriceId: 'pp-2', product: { id: 'p-2' }, onButton: false }),
    );
    // Comparing the whole slice also proves that `cartItemId` survives, although the action
    // doesn't mention it.
    expect(state).toEqual({
      productPriceId: 'pp-2',
      product: { id: 'p-2' },
      onButton: false,
      required: null,
      current: null,
      cartItemId: 'i-1',
    });
    expect(buyingFlowReducer(state, buyingFlowRequiredSuccess(false)).required).toBe(false);
  });

  it('keeps the pressed product and the old flow while a start by price runs', () => {
    const state = buyingFlowReducer(
      open,
      buyingFlowStartByProductPriceStart({ productPriceId: 'pp-3', cartItemId: null }),
    );
    // Spreading `open` states the rule: apart from the three fields named here, nothing may
    // change, including `product` and `current`.
    expect(state).toEqual({ ...open, productPriceId: 'pp-3', cartItemId: null, required: null });
    const byProduct = buyingFlowReducer(
      open,
      buyingFlowStartByProductStart({ product: { id: 'p-9' }, cartItemId: 'i-2' }),
    );
    // Checks just the listed fields, so this start's effect on the old flow isn't covered by the
    // assertion.
    expect(byProduct).toMatchObject({ product: { id: 'p-9' }, cartItemId: 'i-2', required: null });
  });

  // The last column is the flow expected afterwards. Add, next step and finish take the flow from
  // their error; the previous step and the removal ignore it even though one is supplied.
  it.each([
    ['add', buyingFlowAddProductError({ error: new Error('x'), flow: answer }), answer],
    ['next step', buyingFlowNextStepError({ error: new Error('x'), flow: answer }), answer],
    ['finish', buyingFlowFinishError({ error: new Error('x'), flow: answer }), answer],
    ['add without a flow', buyingFlowAddProductError({ error: new Error('x') }), oldFlow],
    [
      'previous step',
      buyingFlowPreviousStepError({ error: new Error('x'), flow: answer }),
      oldFlow,
    ],
    ['remove', buyingFlowRemoveProductError({ error: new Error('x'), flow: answer }), oldFlow],
    ['a start', buyingFlowStartByProductPriceError(new Error('x')), oldFlow],
    ['the check', buyingFlowRequiredError(new Error('x')), oldFlow],
  ])('after a refused %s holds the right flow', (_n, action, expected) => {
    expect(buyingFlowReducer(open, action).current).toBe(expected);
  });

  // The flow sits under `buyingFlow` in this payload, unlike the other successes, where it is the
  // payload itself.
  it('takes the new flow of an operation', () => {
    const action = buyingFlowOperationSuccess({
      operation: 'INCREASE_QUANTITY',
      buyingFlow: answer,
    });
    expect(buyingFlowReducer(open, action).current).toBe(answer);
  });

  // The finished flow brings `answer` along, and the slice must end up empty regardless.
  it.each([
    ['SELECT_RESTAURANT', { type: 'SELECT_RESTAURANT', payload: 'r-2' }],
    ['CLEAR_BUYING_FLOW', clearBuyingFlow()],
    ['a finished flow', buyingFlowFinishSuccess(answer)],
  ])('empties the whole slice on %s', (_n, action) => {
    expect(buyingFlowReducer(open, action)).toEqual(buyingFlowInitialState);
  });
});

describe('error finders', () => {
  // The null group, the empty error list, the second 'g1' and the repeated 'B' each exercise one
  // rule of the finders.
  const flow = flowWith(
    [
      [group('g1', ['A', 'B']), null, group('g2', [])],
      [group('g3', ['B', 'C']), group('g1', ['D'])],
    ],
    { errors: ['flow level'] },
  );

  it('lists group texts once, in step, group and text order, without the flow own errors', () => {
    // The texts are met as A, B, B, C, D; the second B is dropped and 'flow level' never enters
    // the list.
    expect(findAllErrorsInBuyingFlow(flow)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('lists the groups in error once, in order of appearance', () => {
    // 'g2' is left out for having no errors, and 'g1' keeps its first place although it returns in
    // the second step.
    expect(findAddonIdsWithErrors(flow)).toEqual(['g1', 'g3']);
  });

  it('finds nothing in no flow or a flow with null lists', () => {
    // The cast gets a null `stepGroups` past the type checker, to imitate an answer that doesn't
    // match the declared shape.
    const broken = { ...flowWith(), steps: [{ current: true, stepGroups: null }] } as never;
    expect(findAllErrorsInBuyingFlow(null)).toEqual([]);
    expect(findAllErrorsInBuyingFlow(broken)).toEqual([]);
    expect(findAddonIdsWithErrors(undefined)).toEqual([]);
  });
});
