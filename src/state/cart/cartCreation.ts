import { perStore } from '../../app/latestRequest';
import type { RootState } from '../../app/storeTypes';
import { sameId } from './cartReducer';
import type { Identifier } from './cartTypes';

// A request sent without a cart identifier makes the server start a new cart. While one such
// request is under way for a restaurant, a second one (a quick second add, an add while the load
// that follows a restaurant choice still runs) would start another cart, and whatever went into
// the first would be stranded there. So the second waits until the first has settled and then
// sends the identifier that was saved meanwhile. Tracked per store.
const creationsOf = perStore(() => new Map<string, Promise<void>>());

/** The cart saved for that restaurant (whichever restaurant is selected now), or null. */
export function savedCartIdFor(state: RootState, restaurantId: Identifier): Identifier | null {
  const saved = state.cart.savedCarts.find((entry) => sameId(entry.restaurantId, restaurantId));
  return saved?.cartId ?? null;
}

/** The identifier a request sends, and the end of its mark when it may start a cart. */
export type CartIdClaim = { cartId: Identifier | null; done: () => void };

const noMark = () => undefined;

function claimNow(
  getState: () => RootState,
  restaurantId: Identifier,
  cartId: Identifier | null,
): CartIdClaim {
  return { cartId, done: cartId === null ? beginCartCreation(getState, restaurantId) : noMark };
}

/**
 * The identifier to send: `cartId` when one is known; otherwise, once every cart start under
 * way for the restaurant has settled, the one saved by then. When that is still none, the
 * request is marked as starting the cart until `done` is called (once the answered identifier
 * is saved, or the request failed). Answers at once when there is nothing to wait for.
 */
export function claimCartId(
  getState: () => RootState,
  restaurantId: Identifier,
  cartId: Identifier | null,
): CartIdClaim | Promise<CartIdClaim> {
  const key = String(restaurantId);
  if (cartId !== null || !creationsOf(getState).has(key)) {
    return claimNow(getState, restaurantId, cartId);
  }
  return (async () => {
    let pending = creationsOf(getState).get(key);
    let id: Identifier | null = null;
    while (id === null && pending) {
      await pending;
      id = savedCartIdFor(getState(), restaurantId);
      pending = creationsOf(getState).get(key);
    }
    // Decided and marked in the same step, so two waiters never both start a cart.
    return claimNow(getState, restaurantId, id);
  })();
}

function beginCartCreation(getState: () => RootState, restaurantId: Identifier): () => void {
  const map = creationsOf(getState);
  const key = String(restaurantId);
  let settle: () => void = () => undefined;
  const pending = new Promise<void>((resolve) => {
    settle = resolve;
  });
  map.set(key, pending);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (map.get(key) === pending) map.delete(key);
    settle();
  };
}

/**
 * Runs `send` with the identifier to send (see `claimCartId`) and ends the claim's mark once it
 * has settled, however it ends.
 */
export async function withCartIdClaim<T>(
  getState: () => RootState,
  restaurantId: Identifier,
  cartId: Identifier | null,
  send: (cartId: Identifier | null) => Promise<T>,
): Promise<T> {
  const claim = claimCartId(getState, restaurantId, cartId);
  const { cartId: claimed, done } = claim instanceof Promise ? await claim : claim;
  try {
    return await send(claimed);
  } finally {
    done();
  }
}
