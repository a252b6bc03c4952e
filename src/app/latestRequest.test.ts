import { latestRequestGate, latestRequestGatePerStore } from './latestRequest';

describe('latestRequestGate', () => {
  it('lets only the request begun last count as the latest, however they end', () => {
    const gate = latestRequestGate();
    const first = gate.begin();
    expect(first()).toBe(true);
    const second = gate.begin();
    expect([first(), second()]).toEqual([false, true]);
    const third = gate.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('watches for a later begin without beginning one', () => {
    const gate = latestRequestGate();
    const request = gate.begin();
    const watch = gate.unchanged();
    expect([request(), watch(), gate.unchanged()()]).toEqual([true, true, true]);
    gate.begin();
    expect([request(), watch()]).toEqual([false, false]);
  });

  it('keeps the requests of different stores apart', () => {
    const gateFor = latestRequestGatePerStore();
    const storeA = () => 'a';
    const storeB = () => 'b';
    const inA = gateFor(storeA).begin();
    const inB = gateFor(storeB).begin();
    expect([inA(), inB()]).toEqual([true, true]);
    const laterInA = gateFor(storeA).begin();
    expect([inA(), laterInA(), inB()]).toEqual([false, true, true]);
  });
});
