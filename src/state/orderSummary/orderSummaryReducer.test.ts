/*
 * Checks how the reducer repairs a summary restored by redux-persist: records that are no orders
 * are removed, broken lists become empty, and sound records pass through unchanged.
 */
import { REHYDRATE } from 'redux-persist';

import { orderSummaryReducer } from './orderSummaryReducer';

/**
 * The state is undefined, so the result comes from the stored copy alone.
 */
const restore = (orderSummary: unknown) =>
  orderSummaryReducer(undefined, { type: REHYDRATE, payload: { orderSummary } });

describe('restoring the stored summary', () => {
  // A copy stored before the answers were checked must not break the summary at every start.
  it.each<[string, unknown, unknown]>([
    ['a blank current order', { currentOrder: {}, orders: [] }, { currentOrder: null }],
    [
      'an order whose lines are no list',
      { currentOrder: { id: '7', items: { a: 1 } }, orders: [] },
      { currentOrder: { id: '7', items: [] } },
    ],
    [
      'a history with entries that are no orders',
      { currentOrder: null, orders: [{ id: '1' }, null, { id: null }, 'x'] },
      { orders: [{ id: '1' }] },
    ],
    ['a history that is no list', { currentOrder: null, orders: {} }, { orders: [] }],
  ])('%s', (_, stored, expected) => {
    // Compares only the fields named in each case.
    expect(restore(stored)).toMatchObject(expected as object);
  });

  it('keeps a sound stored order as it was', () => {
    const order = { id: '7', items: [{ id: 'l', discounts: [], addons: [] }], discounts: [] };
    // toBe checks identity: a sound order must come back as the same object, not as an equal copy.
    expect(restore({ currentOrder: order, orders: [order] }).currentOrder).toBe(order);
  });
});
