import { Parser } from 'htmlparser2';

// Small helpers over the menu's product groups that every app of the platform shares. They take
// the groups exactly as the server sends them and never change them.

/** What these helpers read of a product; the menu's own record type carries more. */
export type ProductShape = {
  id?: unknown;
  recommended?: boolean | null;
  purchaseDisabled?: boolean | null;
};

/** What these helpers read of a product group; the menu's own record type carries more. */
export type ProductGroupShape<P extends ProductShape = ProductShape> = {
  id?: unknown;
  parentId?: unknown;
  products?: P[] | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The groups to show, in the order to show them: a group that names another group of the list as
 * its `parentId` comes right after that parent (and after the parent's earlier children); every
 * other group keeps its place. A group without a product list gets an empty one.
 */
export function originalGroupsToGroupsWithChildren<G extends ProductGroupShape>(
  groups: readonly G[] | null | undefined,
): G[] {
  if (!Array.isArray(groups)) return [];
  const valid = groups.filter(isRecord) as G[];
  const ids = new Set(valid.map((group) => group.id));
  const childrenOf = new Map<unknown, G[]>();
  const roots: G[] = [];
  for (const group of valid) {
    const parent = group.parentId;
    if (parent !== undefined && parent !== null && parent !== group.id && ids.has(parent)) {
      const siblings = childrenOf.get(parent) ?? [];
      siblings.push(group);
      childrenOf.set(parent, siblings);
    } else {
      roots.push(group);
    }
  }

  const shown: G[] = [];
  const placed = new Set<G>();
  const place = (group: G): void => {
    // A parent cycle in the data must not loop forever nor show a group twice.
    if (placed.has(group)) return;
    placed.add(group);
    shown.push(Array.isArray(group.products) ? group : { ...group, products: [] });
    for (const child of childrenOf.get(group.id) ?? []) place(child);
  };
  roots.forEach(place);
  // Groups caught in a parent cycle have no root; show them at the end rather than lose them.
  valid.forEach(place);
  return shown;
}

/**
 * The products to recommend: every product marked `recommended` that can be bought, in menu
 * order, each product once. An empty list means there is nothing to recommend.
 */
export function filterRecommendedProducts<P extends ProductShape>(
  groups: readonly ProductGroupShape<P>[] | null | undefined,
): P[] {
  const seen = new Set<unknown>();
  const recommended: P[] = [];
  for (const group of originalGroupsToGroupsWithChildren(groups)) {
    for (const product of group.products ?? []) {
      if (!isRecord(product) || product.recommended !== true || product.purchaseDisabled === true) {
        continue;
      }
      const key = product.id ?? product;
      if (seen.has(key)) continue;
      seen.add(key);
      recommended.push(product);
    }
  }
  return recommended;
}

// Elements whose end (or whose mere presence, for the void ones) separates words when drawn.
const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
]);
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title']);

/**
 * The text of an HTML fragment without its tags: entities decoded, tag names in any case,
 * script and style contents dropped, block ends and line breaks read as one blank.
 */
export function clearHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const parts: string[] = [];
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        const tag = name.toLowerCase();
        if (HIDDEN_TAGS.has(tag)) hiddenDepth += 1;
        if (BREAKING_TAGS.has(tag)) parts.push(' ');
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        if (HIDDEN_TAGS.has(tag) && hiddenDepth > 0) hiddenDepth -= 1;
        if (BREAKING_TAGS.has(tag)) parts.push(' ');
      },
      ontext(text) {
        if (hiddenDepth === 0) parts.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return parts.join('').replace(/\s+/g, ' ').trim();
}
