/*
 * Pins down how loaded product groups become the sections and rows of the menu list, what the
 * adult filter removes, and when a product press is reported. Nothing is rendered: small builders
 * make products and groups, and where lists are compared they are first reduced to ids.
 */
import type { Product, ProductGroup } from '../../state/menu/menuTypes';
import {
  filterOutProductsForAdults,
  findIndexBasedOnGroupId,
  prepareMenuDataBasedOnMenuType,
  reportProductPress,
  resolveMenuLayout,
} from './menuData';

/**
 * The extra fields are spread last, so a case can replace the default single price, even with
 * undefined.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: id,
  prices: [{ id: `price-${id}`, price: 1 }],
  ...extra,
});
const adult = (id: string) => product(id, { verifyAge: true });
/**
 * A group's name equals its id, which is why a section's title is expected to be the id further
 * down.
 */
const group = (id: string, products: Product[], extra: Partial<ProductGroup> = {}) =>
  ({ id, name: id, products, ...extra }) as ProductGroup;

/**
 * The nesting is sections, then rows, then product ids: one section with a row of two and a row of
 * one reads [[['1', '2'], ['3']]].
 */
const rowsOf = (groups: ProductGroup[], layout: string) =>
  prepareMenuDataBasedOnMenuType(groups, layout).map((section) =>
    section.data.map((row) => row.products.map((p) => p.id)),
  );

describe('prepareMenuDataBasedOnMenuType', () => {
  // With five products the BOX loop starts rows at 0, 2 and 4, and the last slice holds a single
  // product.
  const five = group(
    'g',
    ['1', '2', '3', '4', '5'].map((id) => product(id)),
  );

  it.each([
    { layout: 'BOX', expected: [[['1', '2'], ['3', '4'], ['5']]] },
    { layout: 'LIST', expected: [[['1'], ['2'], ['3'], ['4'], ['5']]] },
  ])('$layout rows of a group of five', ({ layout, expected }) => {
    expect(rowsOf([five], layout)).toEqual(expected);
  });

  it('keys each row by its first product and keeps the group fields on the section', () => {
    const [section] = prepareMenuDataBasedOnMenuType(
      [group('g', [product('a'), product('b'), product('c')], { description: 'd' })],
      'BOX',
    );
    expect(section).toMatchObject({ id: 'g', title: 'g', description: 'd' });
    expect(section.data.map((row) => [row.id, row.type])).toEqual([
      ['a', 'BOX'],
      ['c', 'BOX'],
    ]);
  });

  it.each(['LIST', 'BOX'])(
    '%s: a group without products gives a section without rows',
    (layout) => {
      // A product list of undefined counts as empty, and the section is still made, so sections
      // keep the positions of their groups.
      expect(rowsOf([group('empty', []), group('no-list', undefined as never)], layout)).toEqual([
        [],
        [],
      ]);
    },
  );

  it('gives no sections for no groups', () => {
    expect(prepareMenuDataBasedOnMenuType([], 'LIST')).toEqual([]);
  });
});

describe('resolveMenuLayout', () => {
  it.each([
    ['BOX', 'BOX'],
    ['LIST', 'LIST'],
    ['GRID', 'LIST'],
    [undefined, 'LIST'],
  ])('%s draws as %s', (given, drawn) => {
    expect(resolveMenuLayout(given)).toBe(drawn);
  });
});

describe('filterOutProductsForAdults', () => {
  // The order matters: later cases take index 1 as the mixed group, and 0 and 2 as the groups that
  // vanish entirely.
  const groups = [
    group('adult-group', [product('x')], { verifyAge: true }),
    group('mixed', [product('a'), adult('b'), product('c')]),
    group('all-adult', [adult('d'), adult('e')]),
    group('empty', []),
    group('plain', [product('f')]),
  ];

  it('returns the very list when the filter is off', () => {
    // Compares identity, not content: with the filter off no copy is made.
    expect(filterOutProductsForAdults(groups, false)).toBe(groups);
  });

  it('drops adult groups, adult products and groups left with nothing, keeps empty groups', () => {
    const kept = filterOutProductsForAdults(groups, true);
    expect(kept.map((g) => [g.id, g.products.map((p) => p.id)])).toEqual([
      ['mixed', ['a', 'c']],
      ['empty', []],
      ['plain', ['f']],
    ]);
    // The loaded menu itself is left as it was.
    expect(groups[1].products).toHaveLength(3);
  });

  it('leaves nothing when every group is for adults', () => {
    expect(filterOutProductsForAdults([groups[0], groups[2]], true)).toEqual([]);
  });
});

describe('findIndexBasedOnGroupId', () => {
  // The id b stands at both 1 and 2, and the first place wins. An unknown id gives -1, which the
  // tab code ignores.
  it.each([
    ['b', 1],
    ['z', -1],
  ])('%s is at %s', (id, index) => {
    expect(findIndexBasedOnGroupId([{ id: 'a' }, { id: 'b' }, { id: 'b' }], id)).toBe(index);
  });
});

describe('reportProductPress', () => {
  it.each([
    { name: 'no price list', prices: undefined },
    { name: 'an empty price list', prices: [] },
  ])('does not report a product with $name', ({ prices }) => {
    // Without a first price there is no identifier to send, so the handler stays silent even for a
    // press on the button.
    const onPress = jest.fn();
    reportProductPress(onPress, product('p', { prices: prices as never }), true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports the first price of a product with several', () => {
    const onPress = jest.fn();
    const p = product('p', {
      prices: [
        { id: 'first', price: 1 },
        { id: 'second', price: 2 },
      ],
    });
    reportProductPress(onPress, p, false);
    expect(onPress).toHaveBeenCalledWith('first', p, false);
  });
});
