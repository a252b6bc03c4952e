import type { MenuSection } from './menuData';

/**
 * The kinds of entry the section list draws: every section gives its header, its rows and an
 * empty footer (the list keeps a place for one even when nothing is drawn there).
 */
type EntryKind = 'header' | 'headerWithText' | 'row' | 'footer';

export type EntryLayout = { index: number; length: number; offset: number };

/** Heights assumed for entries of a kind before any of that kind has been drawn. */
const FIRST_GUESS: Record<EntryKind, number> = {
  header: 40,
  headerWithText: 80,
  row: 120,
  footer: 0,
};

/**
 * Once this many entries of a kind have been measured, their average stands for every entry of
 * that kind not drawn yet and no longer changes, so places far from the drawn part stay put.
 */
const SAMPLES_FOR_ESTIMATE = 20;

/**
 * Drawn heights by entry key, kept by the menu across new sections (a new layout, the adult
 * filter): a row that stays mounted is not measured again on the phones, whose layout event
 * comes only when a view is drawn or resized.
 */
export type MeasuredHeights = Map<string, number>;

/**
 * The heights and places of the section list's entries, so the list can scroll straight to any
 * section without drawing those before it. Each entry's height is measured once, when it is
 * first drawn (or was drawn under the same key in earlier sections, when `remembered` holds it);
 * an entry not drawn yet counts at the average height of its kind. The list's own index counts,
 * per section, the header, the rows and the footer.
 */
export class SectionListMetrics {
  private readonly kinds: EntryKind[] = [];
  private readonly keys: string[] = [];
  private readonly heights: Float64Array;
  private readonly firstIndexOf = new Map<MenuSection, number>();
  private readonly headerIndices: number[] = [];
  private readonly sampleSum: Record<EntryKind, number> = {
    header: 0,
    headerWithText: 0,
    row: 0,
    footer: 0,
  };
  private readonly sampleCount: Record<EntryKind, number> = {
    header: 0,
    headerWithText: 0,
    row: 0,
    footer: 0,
  };
  private readonly estimate: Record<EntryKind, number> = { ...FIRST_GUESS };
  private offsets: Float64Array | null = null;
  private listeners = new Set<() => void>();

  constructor(
    sections: readonly MenuSection[],
    private readonly remembered: MeasuredHeights = new Map(),
  ) {
    // Keyed by kind and place, so that an entry drawn differently is measured anew.
    const add = (kind: EntryKind, key: string) => {
      this.kinds.push(kind);
      this.keys.push(`${kind}:${key}`);
    };
    for (const section of sections) {
      this.firstIndexOf.set(section, this.kinds.length);
      this.headerIndices.push(this.kinds.length);
      add(section.description ? 'headerWithText' : 'header', section.id);
      for (const row of section.data) add('row', `${section.id}:${row.type}:${row.id}`);
      add('footer', section.id);
    }
    this.heights = new Float64Array(this.kinds.length).fill(Number.NaN);
    this.keys.forEach((key, index) => {
      const height = remembered.get(key);
      if (height === undefined) return;
      this.heights[index] = height;
      this.sample(this.kinds[index], height);
    });
  }

  /** The list index of a section's header (its rows follow it), or -1 for an unknown section. */
  headerIndex(section: MenuSection): number {
    return this.firstIndexOf.get(section) ?? -1;
  }

  /** Where the header of the section at a place in the list begins, or null past the end. */
  sectionOffset(sectionIndex: number): number | null {
    const index = this.headerIndices[sectionIndex];
    return index === undefined ? null : this.currentOffsets()[index];
  }

  /** Records the drawn height of the entry at a list index; false when nothing changed. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height >= 0)) return false;
    const previous = this.heights[index];
    if (Math.abs(previous - height) < 0.01) return false;
    this.heights[index] = height;
    this.remembered.set(this.keys[index], height);
    if (Number.isNaN(previous)) this.sample(this.kinds[index], height);
    this.offsets = null;
    this.listeners.forEach((listener) => listener());
    return true;
  }

  /** Calls back after every change of a height; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list's `getItemLayout`: where the entry at a list index lies and how tall it is. */
  readonly getItemLayout = (_data: unknown, index: number): EntryLayout => {
    const offsets = this.currentOffsets();
    const at = Math.max(0, Math.min(index, this.kinds.length - 1));
    return { index, offset: offsets[at], length: offsets[at + 1] - offsets[at] };
  };

  private heightOf(index: number): number {
    const measured = this.heights[index];
    return Number.isNaN(measured) ? this.estimate[this.kinds[index]] : measured;
  }

  private sample(kind: EntryKind, height: number): void {
    if (this.sampleCount[kind] >= SAMPLES_FOR_ESTIMATE) return;
    this.sampleSum[kind] += height;
    this.sampleCount[kind] += 1;
    this.estimate[kind] = this.sampleSum[kind] / this.sampleCount[kind];
  }

  private currentOffsets(): Float64Array {
    if (this.offsets) return this.offsets;
    const offsets = new Float64Array(this.kinds.length + 1);
    for (let i = 0; i < this.kinds.length; i += 1) offsets[i + 1] = offsets[i] + this.heightOf(i);
    this.offsets = offsets;
    return offsets;
  }
}
