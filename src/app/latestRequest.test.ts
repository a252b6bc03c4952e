/*
 * Checks that overlapping requests are told apart by order of beginning, and that a run's end
 * frees only that run. Both helpers keep their state per store, with the `getState` function
 * itself as the key.
 */
import { latestRequestGate, latestRequestGatePerStore, oneAtATimePerStore } from './latestRequest';

describe('latestRequestGate', () => {
  it('lets only the request begun last count as the latest, however they end', () => {
    const gate = latestRequestGate();
    const first = gate.begin();
    expect(first()).toBe(true);
    const second = gate.begin();
    expect([first(), second()]).toEqual([false, true]);
    const third = gate.begin();
    // The tickets are 1, 2 and 3 and the latest is 3, so only the third check holds.
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('watches for a later begin without beginning one', () => {
    const gate = latestRequestGate();
    const request = gate.begin();
    // Takes the current ticket, 1, without raising it; the `begin()` below moves the latest to 2
    // and both checks fail.
    const watch = gate.unchanged();
    expect([request(), watch(), gate.unchanged()()]).toEqual([true, true, true]);
    gate.begin();
    expect([request(), watch()]).toEqual([false, false]);
  });

  it('keeps the requests of different stores apart', () => {
    const gateFor = latestRequestGatePerStore();
    // Held in constants because a new arrow function would count as another store.
    const storeA = () => 'a';
    const storeB = () => 'b';
    const inA = gateFor(storeA).begin();
    const inB = gateFor(storeB).begin();
    expect([inA(), inB()]).toEqual([true, true]);
    const laterInA = gateFor(storeA).begin();
    expect([inA(), laterInA(), inB()]).toEqual([false, true, true]);
  });
});

describe('oneAtATimePerStore', () => {
  it('is busy from a begin to its end, for its own store only', () => {
    const guardFor = oneAtATimePerStore();
    const storeA = () => 'a';
    const storeB = () => 'b';
    expect(guardFor(storeA).busy()).toBe(false);
    const end = guardFor(storeA).begin();
    expect([guardFor(storeA).busy(), guardFor(storeB).busy()]).toEqual([true, false]);
    end();
    expect(guardFor(storeA).busy()).toBe(false);
  });

  it('is not freed by the end of a run that a later one replaced', () => {
    const guard = oneAtATimePerStore()(() => 'a');
    const endFirst = guard.begin();
    endFirst();
    const endSecond = guard.begin();
    // A repeated end finds the second run's marker in place of its own and leaves it alone.
    endFirst();
    expect(guard.busy()).toBe(true);
    endSecond();
    expect(guard.busy()).toBe(false);
  });
});
