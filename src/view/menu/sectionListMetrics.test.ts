import type { MenuSection } from './menuData';
import { SectionListMetrics } from './sectionListMetrics';

const section = (id: string, rows: number, description = ''): MenuSection => ({
  id,
  title: id,
  description,
  data: Array.from({ length: rows }, (_, i) => ({ id: `${id}-${i}`, type: 'LIST', products: [] })),
});

// Two sections: [header a, a-0, a-1, footer a, header b (with text), b-0, footer b].
const sections = [section('a', 2), section('b', 1, 'Dishes of b')];
const offsets = (metrics: SectionListMetrics, count: number) =>
  Array.from({ length: count }, (_, i) => metrics.getItemLayout(null, i).offset);

describe('section list metrics', () => {
  it('counts a header, the rows and an empty footer per section, at first guesses', () => {
    const metrics = new SectionListMetrics(sections);
    expect(sections.map((s) => metrics.headerIndex(s))).toEqual([0, 4]);
    expect(metrics.headerIndex(section('a', 2))).toBe(-1);
    // header 40, rows 120, footer 0, a header with a description 80.
    expect(offsets(metrics, 7)).toEqual([0, 40, 160, 280, 280, 360, 480]);
    expect(metrics.getItemLayout(null, 6)).toEqual({ index: 6, offset: 480, length: 0 });
    expect([metrics.sectionOffset(1), metrics.sectionOffset(2)]).toEqual([280, null]);
  });

  it('places entries by their measured heights, and the rest at the average of their kind', () => {
    const metrics = new SectionListMetrics(sections);
    metrics.measure(0, 50);
    metrics.measure(1, 70.5);
    metrics.measure(2, 90.5);
    // Row b-0 is not drawn yet: it counts at the average of the rows measured, 80.5.
    expect(offsets(metrics, 7)).toEqual([0, 50, 120.5, 211, 211, 291, 371.5]);
    expect(metrics.sectionOffset(1)).toBe(211);
  });

  it('keeps the estimate once enough entries of a kind are measured', () => {
    const long = [section('a', 30), section('b', 1)];
    const metrics = new SectionListMetrics(long);
    for (let row = 1; row <= 20; row += 1) metrics.measure(row, 100);
    const beforeB = metrics.sectionOffset(1);
    // Later rows that are taller move only what lies below them, not the estimate.
    for (let row = 21; row <= 30; row += 1) metrics.measure(row, 300);
    const rowOfB = metrics.headerIndex(long[1]) + 1;
    expect(metrics.getItemLayout(null, rowOfB).length).toBe(100);
    expect(metrics.sectionOffset(1)).toBe((beforeB ?? 0) + 10 * 200);
  });

  it('tells its listeners about changes only', () => {
    const metrics = new SectionListMetrics(sections);
    const listener = jest.fn();
    const unsubscribe = metrics.subscribe(listener);
    expect(metrics.measure(1, 70)).toBe(true);
    expect(metrics.measure(1, 70)).toBe(false);
    expect(metrics.measure(99, 70)).toBe(false);
    expect(metrics.measure(2, Number.NaN)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    metrics.measure(1, 75);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes the heights drawn for earlier sections by entry key', () => {
    const remembered = new Map<string, number>();
    const before = new SectionListMetrics(sections, remembered);
    before.measure(0, 50); // header a
    before.measure(2, 90); // row a-1
    before.measure(5, 200); // row b-0
    // Row a-0 is gone and section b is now drawn in the other layout.
    const after = new SectionListMetrics(
      [
        { ...sections[0], data: [sections[0].data[1]] },
        { ...sections[1], data: sections[1].data.map((row) => ({ ...row, type: 'BOX' })) },
      ],
      remembered,
    );
    // [header a 50, a-1 90, footer a, header b 80, b-0 at the average of the rows kept, 90].
    expect(offsets(after, 6)).toEqual([0, 50, 140, 140, 220, 310]);
  });
});
