/*
 * Checks the menu helpers: turning HTML into plain text, ordering groups so that children follow
 * their parent, and picking recommended products. The tables pair an input with the expected text
 * or ids, including malformed input, which must give a usable result instead of throwing.
 */
import {
  clearHtml,
  filterRecommendedProducts,
  originalGroupsToGroupsWithChildren,
} from './productGroups';

describe('clearHtml', () => {
  // Tags go before entities are decoded, so "&lt;b&gt;" survives as the text "<b>". Paragraphs and
  // line breaks leave a space so that words don't run together, script and style lose their
  // content too, and a lone "<" or ">" is not taken for a tag.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Pizza', 'Pizza'],
    ['<b>Pizza</b> Margherita', 'Pizza Margherita'],
    ['<B>Pizza</B> <STRONG>Hot</STRONG>', 'Pizza Hot'],
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['Caf&eacute; &#8211; &#x41;', 'Café – A'],
    ['a&nbsp;b', 'a b'],
    ['<p>Pizza</p><p>Margherita</p>', 'Pizza Margherita'],
    ['one<br>two<BR/>three', 'one two three'],
    ['<span style="color:red">Red</span>', 'Red'],
    ['<script>alert(1)</script>Safe<style>p{}</style>', 'Safe'],
    ['  spaced \n out  ', 'spaced out'],
    ['unclosed <i>tag', 'unclosed tag'],
    ['a < b and c > d', 'a < b and c > d'],
  ])('%j gives %j', (html, text) => {
    expect(clearHtml(html)).toBe(text);
  });
});

describe('originalGroupsToGroupsWithChildren', () => {
  const names = (groups: { id?: unknown }[]) => groups.map((g) => g.id);

  // In the second nested case c1 is listed first but waits for its parent, giving x, p, c1, c2. In
  // the cycle, 1 and 2 name each other, so neither is top-level; they come after 3 instead of
  // being lost.
  it.each([
    ['not a list', null, []],
    ['flat groups keep their order', [{ id: 1 }, { id: 2 }, { id: 3 }], [1, 2, 3]],
    [
      'children follow their parent',
      [{ id: 'c1', parentId: 'p' }, { id: 'x' }, { id: 'p' }, { id: 'c2', parentId: 'p' }],
      ['x', 'p', 'c1', 'c2'],
    ],
    [
      'grandchildren follow their parent',
      [{ id: 'a' }, { id: 'b', parentId: 'a' }, { id: 'c', parentId: 'b' }, { id: 'd' }],
      ['a', 'b', 'c', 'd'],
    ],
    ['an unknown parent leaves the group in place', [{ id: 1, parentId: 9 }, { id: 2 }], [1, 2]],
    [
      'a parent cycle loses no group',
      [{ id: 1, parentId: 2 }, { id: 2, parentId: 1 }, { id: 3 }],
      [3, 1, 2],
    ],
    ['entries that are not records are skipped', [null, { id: 1 }, 'x'], [1]],
  ])('%s', (_label, groups, expected) => {
    // The cast lets null and non-record entries through the type check.
    expect(names(originalGroupsToGroupsWithChildren(groups as never))).toEqual(expected);
  });

  it('gives a group without products an empty list and leaves the input alone', () => {
    const groups = [
      { id: 1, name: 'A' },
      { id: 2, products: [{ id: 'p' }] },
    ];
    // Compared again at the end to show that the input was not changed, for instance by adding the
    // empty list to group 1 itself.
    const snapshot = JSON.stringify(groups);
    const shown = originalGroupsToGroupsWithChildren(groups);
    expect(shown[0]).toEqual({ id: 1, name: 'A', products: [] });
    // `toBe` asks for the same object: a group that already has products is passed on, not copied.
    expect(shown[1]).toBe(groups[1]);
    expect(JSON.stringify(groups)).toBe(snapshot);
  });
});

describe('filterRecommendedProducts', () => {
  const product = (id: string, extra: object = {}) => ({ id, ...extra });

  // A product counts only when `recommended` is exactly true and its purchase is not disabled.
  // Order follows the arranged groups, so "t" from the parent precedes "k" although the child
  // group is listed first, and a repeated id is kept once.
  it.each([
    ['no groups', null, []],
    ['nothing marked', [{ id: 1, products: [product('a'), product('b')] }], []],
    [
      'marked products in menu order',
      [
        { id: 1, products: [product('a', { recommended: true }), product('b')] },
        { id: 2, products: [product('c', { recommended: true })] },
      ],
      ['a', 'c'],
    ],
    [
      'a product that cannot be bought is not offered',
      [{ id: 1, products: [product('a', { recommended: true, purchaseDisabled: true })] }],
      [],
    ],
    [
      'a product listed in two groups appears once',
      [
        { id: 1, products: [product('a', { recommended: true })] },
        { id: 2, products: [product('a', { recommended: true })] },
      ],
      ['a'],
    ],
    [
      'a truthy marker that is not true does not count',
      [{ id: 1, products: [product('a', { recommended: 'yes' })] }],
      [],
    ],
    [
      'children groups follow their parent',
      [
        { id: 'kid', parentId: 'top', products: [product('k', { recommended: true })] },
        { id: 'top', products: [product('t', { recommended: true })] },
      ],
      ['t', 'k'],
    ],
    ['groups without product lists', [{ id: 1 }, { id: 2, products: null }], []],
  ])('%s', (_label, groups, expected) => {
    expect(filterRecommendedProducts(groups as never).map((p) => p.id)).toEqual(expected);
  });
});
