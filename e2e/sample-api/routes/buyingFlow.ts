/*
 * Walks a product through its configuration steps and puts the result in the cart. The flow itself
 * is the session: the server builds it once, the app posts it back with each change, and nothing
 * of it is stored here in between. The change handlers share one pattern: check the posted body,
 * clear old errors, alter the flow in place, then recount flags and total before answering.
 * Finishing validates the groups of all steps and only then touches the cart. A half-and-half
 * product has a second set of steps, which becomes a second cart line.
 */
import { hasFixture, readFixture } from '../fixtures';
import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { requireSite } from './data';
import { addLine, cartFor, findPrice, round } from './cart';

// The server's buying flow, reckoned as the platform would: every change posts the whole flow
// and gets the new one back. A product needs a flow when it has several prices or when the
// scenario holds `buyingFlows/<productId>.json` (a `FlowTemplate`); without a template its flow
// has one step with two extras.

type Addon = {
  id: string;
  name: string;
  type1: string;
  description: string;
  price: number;
  /**
   * Pieces now chosen, including those that come by default.
   */
  quantity: number;
  /** Pieces included in the price; taking one out shows as a removed addon in the cart. */
  defaultQuantity?: number;
  /**
   * Both flags are output of recount; a template's own values are overwritten when the flow is
   * built.
   */
  canAdd: boolean;
  canRemove: boolean;
};

type Group = {
  productAddonId: string;
  name: string;
  description: string;
  errors: string[];
  singleChoice: boolean;
  /**
   * Both limits apply to the pieces of the whole group added together, not to each addon.
   */
  minQuantity: number;
  maxQuantity: number;
  products: Addon[];
};

/**
 * The named fields are those the handlers work with by type; the rest, such as types and
 * totalPrice, pass through the open record part.
 */
type Flow = Record<string, unknown> & {
  productPriceId: string;
  productPrice: number;
  quantity: number;
  errors: string[];
  steps: { current: boolean; stepGroups: Group[] }[];
  half?: { enabled: boolean; selected: boolean } | null;
  firstStep: boolean;
  lastStep: boolean;
  restaurantId?: string;
  cartId?: string | null;
};

type FlowTemplate = {
  productTypeName?: string;
  productDescription?: string;
  half?: boolean;
  requireComments?: boolean;
  disabled?: boolean;
  /** The steps in order, each a list of groups (addons with their first quantities). */
  steps: Omit<Group, 'errors'>[][];
};

/**
 * With a minimum of 0 its only group can be left empty, so a flow built from it can be finished at
 * once.
 */
const DEFAULT_TEMPLATE: FlowTemplate = {
  requireComments: true,
  steps: [
    [
      {
        productAddonId: 'extras',
        name: 'Extras',
        description: '',
        singleChoice: false,
        minQuantity: 0,
        maxQuantity: 2,
        products: [
          { id: 'addon-cheese', name: 'Cheese', type1: '', description: '', price: 2 },
          { id: 'addon-olives', name: 'Olives', type1: '', description: '', price: 3 },
        ].map((addon) => ({ ...addon, quantity: 0, canAdd: true, canRemove: false })),
      },
    ],
  ],
};

const templateFile = (productId: string) => `buyingFlows/${productId}.json`;

function templateOf(state: SampleApiState, productId: string): FlowTemplate | null {
  const file = templateFile(productId);
  return hasFixture(state.scenario, file) ? readFixture<FlowTemplate>(state.scenario, file) : null;
}

const groupsOf = (flow: Flow) => flow.steps.flatMap((step) => step.stepGroups);
const chosenIn = (group: Group) => group.products.reduce((sum, addon) => sum + addon.quantity, 0);
/**
 * With one piece included, three chosen pieces cost two. Taking the included piece out gives 0
 * rather than a negative number, so it never lowers the price.
 */
const paidPieces = (addon: Addon) => Math.max(0, addon.quantity - (addon.defaultQuantity ?? 0));

/** The server's flags and total, worked out again after every change. */
function recount(flow: Flow): Flow {
  // Chosen pieces are summed once per group, before the flags are set, because the limit is shared
  // by all its addons.
  for (const group of groupsOf(flow)) {
    const chosen = chosenIn(group);
    for (const addon of group.products) {
      // In a group limited to one piece an unchosen addon stays addable even when another is
      // chosen, since changeAddon swaps the choice instead of refusing it.
      if (group.maxQuantity === 1) addon.canAdd = addon.quantity === 0;
      else if (group.singleChoice)
        addon.canAdd = addon.quantity === 0 && chosen < group.maxQuantity;
      else addon.canAdd = chosen < group.maxQuantity;
      addon.canRemove = addon.quantity > 0;
    }
  }
  // Two halves make one whole product: the base price is paid once either way.
  const extras = groupsOf(flow)
    .flatMap((group) => group.products)
    .reduce((sum, addon) => sum + addon.price * paidPieces(addon), 0);
  // The quantity multiplies extras too: a price of 20 with two paid pieces at 2 and quantity 3
  // gives (20 + 4) * 3 = 72.
  flow.totalPrice = round((flow.productPrice + extras) * flow.quantity);
  return flow;
}

/**
 * The posted flow still carries the errors of the last answer; left in place, they would be sent
 * back after the problem was solved.
 */
function clearErrors(flow: Flow): Flow {
  for (const group of groupsOf(flow)) group.errors = [];
  flow.errors = [];
  return flow;
}

/** Marks the groups short of their minimum; true when every group is complete. */
function validate(groups: Group[]): boolean {
  let valid = true;
  // Goes on after the first short group, so that each incomplete group gets its own message and a
  // completed one loses its old one.
  for (const group of groups) {
    const short = chosenIn(group) < group.minQuantity;
    group.errors = short
      ? [group.minQuantity === 1 ? 'Choose one' : `Choose at least ${group.minQuantity}`]
      : [];
    if (short) valid = false;
  }
  return valid;
}

/**
 * Expects an index within the steps; callers clamp it, as one outside would leave no step current.
 * With a single step, firstStep and lastStep are both true.
 */
function setCurrentStep(flow: Flow, index: number): Flow {
  flow.steps.forEach((step, at) => {
    step.current = at === index;
  });
  flow.firstStep = index === 0;
  flow.lastStep = index === flow.steps.length - 1;
  return flow;
}

/**
 * When no step is marked current, findIndex gives -1 and the flow counts as being at its first
 * step.
 */
const currentIndex = (flow: Flow) =>
  Math.max(
    0,
    flow.steps.findIndex((step) => step.current),
  );

/**
 * Gives null for an unknown price, which callers must tell apart from false, the answer for a
 * product that can go straight into the cart.
 */
export function needsFlow(state: SampleApiState, restaurantId: string, productPriceId: string) {
  const found = findPrice(state, restaurantId, productPriceId);
  if (!found) return null;
  return found.product.prices.length > 1 || templateOf(state, found.product.id) !== null;
}

// The second half of a half-and-half product is configured in steps of its own after the
// first's: the template's steps again, told apart by this ending of their group and addon ids.
const SECOND_HALF = '-second-half';
const isSecondHalf = (group: Group) => group.productAddonId.endsWith(SECOND_HALF);

/** The template's steps with their first quantities; `second` for the second half's copy. */
function stepsOf(template: FlowTemplate, second = false): Flow['steps'] {
  // The ending keeps ids distinct between the halves; changeAddon finds an addon by id alone and
  // would otherwise change the first half's.
  const id = (value: string) => (second ? `${value}${SECOND_HALF}` : value);
  return template.steps.map((groups) => ({
    current: false,
    stepGroups: groups.map((group) => ({
      ...group,
      productAddonId: id(group.productAddonId),
      name: second ? `Second half: ${group.name}` : group.name,
      errors: [],
      products: group.products.map((addon) => ({
        ...addon,
        id: id(addon.id),
        quantity: addon.quantity ?? 0,
        canAdd: true,
        canRemove: false,
      })),
    })),
  }));
}

/** Adds or drops the second half's steps to follow the half-and-half choice. */
function followHalfChoice(state: SampleApiState, flow: Flow): Flow {
  // Read before the steps are replaced, since the current mark may sit on a step that is about to
  // go.
  const index = currentIndex(flow);
  const first = flow.steps.filter((step) => !step.stepGroups.some(isSecondHalf));
  if (!flow.half?.selected) {
    flow.steps = first;
    // Dropping steps can leave the index past the end: at index 3 with two steps remaining, the
    // flow moves to index 1.
    return setCurrentStep(flow, Math.min(index, first.length - 1));
  }
  const found = findPrice(state, String(flow.restaurantId), flow.productPriceId);
  const template = (found && templateOf(state, found.product.id)) ?? DEFAULT_TEMPLATE;
  // The copy starts from the template's quantities, so second-half choices made before switching
  // the half off do not come back.
  flow.steps = [...first, ...stepsOf(template, true)];
  return setCurrentStep(flow, index);
}

/**
 * Builds the first flow from menu and template. Size choices are listed only for a product with
 * several prices; otherwise types stays empty, and finish then finds no variant name.
 */
function newFlow(state: SampleApiState, restaurantId: string, productPriceId: string): Flow {
  const found = findPrice(state, restaurantId, productPriceId);
  if (!found) throw new HttpError(404, `Unknown product price ${productPriceId}`);
  const { product, price } = found;
  const template = templateOf(state, product.id) ?? DEFAULT_TEMPLATE;
  const several = product.prices.length > 1;
  const flow: Flow = {
    productName: product.name,
    productPrice: price.price,
    productDescription: template.productDescription ?? '',
    productPriceId,
    image: (product as { image?: unknown }).image ?? null,
    quantity: 1,
    totalPrice: price.price,
    disabled: template.disabled === true,
    errors: [],
    types: several
      ? product.prices.map((entry, index) => ({
          productPriceId: entry.id,
          name: entry.name ?? `Size ${index + 1}`,
          current: entry.id === productPriceId,
        }))
      : [],
    productTypeName: several ? (template.productTypeName ?? 'Size') : '',
    half: { enabled: template.half === true, selected: false },
    requireComments: template.requireComments === true,
    steps: stepsOf(template),
    firstStep: true,
    lastStep: true,
    cartId: null,
    // The server's own bookkeeping, which the app must send back untouched.
    restaurantId,
  };
  // The step must be set here because stepsOf marks none as current; recount then replaces the
  // provisional flags and total.
  return recount(setCurrentStep(flow, 0));
}

function postedFlow(context: RouteContext): Flow {
  const flow = context.body as Flow | undefined;
  // At least one step is required because later code reads the current step by index without
  // checking that it exists.
  if (!flow || !Array.isArray(flow.steps) || flow.steps.length === 0) {
    throw new HttpError(400, 'A buying flow is required', { message: 'A buying flow is required' });
  }
  return flow;
}

/**
 * Adds or takes away one piece. Errors are cleared first, so a refusal set below is the only one
 * in the answer.
 */
function changeAddon(context: RouteContext, by: 1 | -1) {
  const flow = clearErrors(postedFlow(context));
  const addonId = context.params.addonId;
  const group = groupsOf(flow).find((entry) => entry.products.some((a) => a.id === addonId));
  const addon = group?.products.find((entry) => entry.id === addonId);
  if (!group || !addon) throw new HttpError(404, `Unknown addon ${addonId}`);
  // Choosing in a one-piece group sets the others to 0, so it works as a switch and needs no
  // canAdd check. Adding the chosen addon again changes nothing.
  if (by === 1 && group.maxQuantity === 1) {
    for (const other of group.products) other.quantity = other === addon ? 1 : 0;
    return json(recount(flow));
  }
  // Relies on the flag as posted, which recount set in the previous answer. A refusal leaves
  // quantities alone and returns the flow with status 400.
  if (by === 1 && !addon.canAdd) {
    group.errors = [`At most ${group.maxQuantity}`];
    return json(recount(flow), 400);
  }
  // Removal may go below the default quantity but stops at 0.
  addon.quantity = Math.max(0, addon.quantity + by);
  return json(recount(flow));
}

export const buyingFlowRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/buyingFlow/required/:restaurantId/:productPriceId',
    handle: (context) => {
      const required = needsFlow(
        context.state,
        context.params.restaurantId,
        context.params.productPriceId,
      );
      // Compared with null because false is a valid answer here.
      if (required === null) throw new HttpError(404, 'Unknown product price');
      return json({ required });
    },
  },
  {
    method: 'GET',
    pattern: '/buyingFlow/startByProductPrice/:siteId/:restaurantId/:productPriceId',
    handle: (context) => {
      requireSite(context);
      const { restaurantId, productPriceId } = context.params;
      return json(newFlow(context.state, restaurantId, productPriceId));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/addProduct/:addonId',
    handle: (context) => changeAddon(context, 1),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/removeProduct/:addonId',
    handle: (context) => changeAddon(context, -1),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/nextStep/:siteId/:restaurantId',
    handle: (context) => {
      const flow = clearErrors(postedFlow(context));
      const index = currentIndex(flow);
      // Only the step being left is checked; on failure the flow comes back still at that step
      // with its groups marked.
      if (!validate(flow.steps[index].stepGroups)) return json(recount(flow), 400);
      return json(recount(setCurrentStep(flow, Math.min(index + 1, flow.steps.length - 1))));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/previousStep/:siteId/:restaurantId',
    handle: (context) => {
      const flow = clearErrors(postedFlow(context));
      // Going back needs no validation, so an incomplete step can be left in this direction.
      return json(recount(setCurrentStep(flow, Math.max(currentIndex(flow) - 1, 0))));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/increaseQuantity',
    handle: (context) => {
      const flow = clearErrors(postedFlow(context));
      flow.quantity += 1;
      return json(recount(flow));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/decreaseQuantity',
    handle: (context) => {
      const flow = clearErrors(postedFlow(context));
      // One is the floor; a product is not removed by lowering its quantity here.
      flow.quantity = Math.max(1, flow.quantity - 1);
      return json(recount(flow));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/halfToggle',
    handle: (context) => {
      const flow = clearErrors(postedFlow(context));
      // A product that does not offer halves ignores the toggle. The steps must follow before
      // recount, as dropped or added groups change the extras.
      if (flow.half?.enabled) flow.half.selected = !flow.half.selected;
      return json(recount(followHalfChoice(context.state, flow)));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/finish/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const flow = clearErrors(postedFlow(context));
      const { restaurantId } = context.params;
      // Checked before cartFor, which creates a cart when it finds none for the restaurant; a
      // refused flow must leave no empty cart behind.
      if (flow.restaurantId !== restaurantId) {
        return json(
          { ...recount(flow), errors: ['This product belongs to another restaurant'] },
          400,
        );
      }
      // Covers all steps, the second half's included, since the app can post finish from any step.
      if (!validate(groupsOf(flow))) return json(recount(flow), 400);
      // A fresh flow has a null cartId and so gets a new cart, unless the app filled in the id of
      // one it already has.
      const cart = cartFor(context.state, restaurantId, flow.cartId);
      const type = (flow.types as { name: string; current: boolean }[]).find(
        (entry) => entry.current,
      );
      const half = flow.half?.enabled === true && flow.half.selected === true;
      // An included addon that was taken out is kept with quantity 0, so the cart can show the
      // removal; addons neither chosen nor included are left out.
      const addonsOf = (groups: Group[]) =>
        groups
          .flatMap((group) => group.products)
          .filter((addon) => addon.quantity > 0 || (addon.defaultQuantity ?? 0) > 0)
          .map((addon) => ({
            id: addon.id,
            name: addon.name,
            quantity: addon.quantity,
            defaultQuantity: addon.defaultQuantity ?? 0,
            price: addon.price,
          }));
      // Builds one cart line. A half takes half the base price, so a 30 product gives two lines at
      // 15, while addons keep their full price as in recount.
      const line = (groups: Group[], relatedNumber: number | null) => ({
        productPriceId: flow.productPriceId,
        name: String(flow.productName),
        variantName: type?.name ?? null,
        unitPrice: relatedNumber === null ? flow.productPrice : flow.productPrice / 2,
        quantity: Math.max(1, Number(flow.quantity) || 1),
        addons: addonsOf(groups),
        relatedNumber,
      });
      if (half) {
        // Both halves go in as one whole product: two lines paired by their number.
        const pairs = context.state.bag('buyingFlow', () => ({ pairs: 0 }));
        // Raised before use so that the first pair is number 1: the cart tests relatedNumber for
        // truthiness, and 0 would make a half count as an ordinary line.
        pairs.pairs += 1;
        const groups = groupsOf(flow);
        const halves = [
          groups.filter((group) => !isSecondHalf(group)),
          groups.filter(isSecondHalf),
        ];
        for (const groupsOfHalf of halves) {
          addLine(cart, line(groupsOfHalf, pairs.pairs), context.state);
        }
      } else {
        // A null number marks a whole product, which addLine may merge into an existing line when
        // it has no addons.
        addLine(cart, line(groupsOf(flow), null), context.state);
      }
      // The id goes back to the app because cartFor may have created the cart just now.
      return json({ ...recount(flow), cartId: cart.id });
    },
  },
];
