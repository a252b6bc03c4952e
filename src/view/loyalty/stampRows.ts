export const STAMPS_PER_ROW = 3;

/**
 * The card's stamps, numbered from 1, in rows of three: true for a collected one. Stamp k is
 * collected when k is not above the points, so more points than stamps fill the card.
 */
export function stampRows(stampCount: number | null | undefined, points: number): boolean[][] {
  const count = Math.max(0, Math.floor(Number(stampCount) || 0));
  const rows: boolean[][] = [];
  for (let stamp = 1; stamp <= count; stamp += 1) {
    if ((stamp - 1) % STAMPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(stamp <= points);
  }
  return rows;
}
