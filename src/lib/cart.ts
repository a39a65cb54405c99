import { addAmounts, multiplyAmount } from './money';

/** What a stepper steps: a price row of the catalogue, or a line already in the cart. */
export interface PriceListItem {
  id: string | number;
  garment?: string;
  price: number | string;
  unit?: string;
  serviceName: string;
  serviceCode: string;
}

/** One garment of a service, or the weight of a per-kilogram service. */
export interface CartLine {
  id: string | number;
  name: string;
  price: number | string;
  /** Pieces, or kilograms on a laundry line; never below 1. */
  quantity: number;
  unit?: string;
  serviceName: string;
  serviceCode: string;
}

/** The lines of one service; `processCode` is its key. */
export interface CartGroup {
  processCode: string;
  serviceName: string;
  /** Fixed when the group is made: a per-weight service is laundry, anything else cleaning. */
  isLaundryService: boolean;
  garmentDetails: CartLine[];
}

/**
 * null: no cart (nothing stored yet, or the cart was cleared after an order); an empty list:
 * the customer took out the last piece. The checkout tells the two apart.
 */
export type Cart = CartGroup[] | null;

export interface CartTotals {
  cleaningCartTotal: number;
  laundryCartTotal: number;
  cartTotal: number;
}

export function isWeightUnit(unit: unknown): boolean {
  return typeof unit === 'string' && unit.toLowerCase() === 'kg';
}

// Ids come as the back office sent them; a cart restored from its stored text may hold the
// number where the reply now sends its text, and both name the same garment.
function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

function newLine(item: PriceListItem): CartLine {
  return {
    id: item.id,
    name: item.garment ?? '',
    price: item.price,
    unit: item.unit,
    serviceName: item.serviceName,
    serviceCode: item.serviceCode,
    quantity: 1,
  };
}

function newGroup(item: PriceListItem): CartGroup {
  return {
    processCode: item.serviceCode,
    serviceName: item.serviceName,
    isLaundryService: isWeightUnit(item.unit),
    garmentDetails: [newLine(item)],
  };
}

/** The cart with one more unit of the item: a raised line, a new line, or a new group at the end. */
export function addItem(cart: Cart | undefined, item: PriceListItem): CartGroup[] {
  if (!cart) return [newGroup(item)];
  const at = cart.findIndex((group) => group.processCode === item.serviceCode);
  if (at < 0) return [...cart, newGroup(item)];
  const group = cart[at];
  const lineAt = group.garmentDetails.findIndex((line) => sameId(line.id, item.id));
  const garmentDetails =
    lineAt < 0
      ? [...group.garmentDetails, newLine(item)]
      : group.garmentDetails.map((line, i) =>
          i === lineAt ? { ...line, quantity: line.quantity + 1 } : line,
        );
  return cart.map((g, i) => (i === at ? { ...group, garmentDetails } : g));
}

/**
 * The cart with one unit of the item less: a line at 0 goes, and a group without lines goes
 * with it. Taking out the last piece leaves an empty list, never null; a cart without that
 * line comes back as it was.
 */
export function removeItem(cart: Cart | undefined, item: PriceListItem): Cart {
  if (!cart) return cart ?? null;
  const at = cart.findIndex((group) => group.processCode === item.serviceCode);
  if (at < 0) return cart;
  const group = cart[at];
  const lineAt = group.garmentDetails.findIndex((line) => sameId(line.id, item.id));
  if (lineAt < 0) return cart;
  const garmentDetails = group.garmentDetails
    .map((line, i) => (i === lineAt ? { ...line, quantity: line.quantity - 1 } : line))
    .filter((line) => line.quantity > 0);
  if (garmentDetails.length === 0) return cart.filter((_, i) => i !== at);
  return cart.map((g, i) => (i === at ? { ...group, garmentDetails } : g));
}

/** How many of the item the cart holds: its line in its service's group, matched by service name too. */
export function quantityOf(cart: Cart | undefined, item: PriceListItem): number {
  if (!cart || cart.length === 0) return 0;
  const group = cart.find((g) => g.processCode === item.serviceCode);
  const line = group?.garmentDetails.find((l) => sameId(l.id, item.id) && l.serviceName === item.serviceName);
  return line?.quantity ?? 0;
}

export function hasGroups(cart: Cart | undefined): cart is CartGroup[] {
  return Array.isArray(cart) && cart.length > 0;
}

/** Price times quantity, rounded once to the minor unit (12.25 × 3 is 36.75, not 36.749…). */
export function lineAmount(line: Pick<CartLine, 'price' | 'quantity'>): number {
  return multiplyAmount(line.price, line.quantity);
}

export function groupAmount(group: CartGroup): number {
  return addAmounts(...group.garmentDetails.map(lineAmount));
}

/** The two sides' sums and the whole; a missing or empty cart gives 0 for all three. */
export function cartTotals(cart: Cart | undefined): CartTotals {
  const groups = cart ?? [];
  const cleaningCartTotal = addAmounts(...groups.filter((g) => !g.isLaundryService).map(groupAmount));
  const laundryCartTotal = addAmounts(...groups.filter((g) => g.isLaundryService).map(groupAmount));
  return { cleaningCartTotal, laundryCartTotal, cartTotal: addAmounts(cleaningCartTotal, laundryCartTotal) };
}

/** A stored cart as the holder restores it: only a list of groups is a cart. */
export function parseStoredCart(text: string | null): Cart | undefined {
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) throw new Error('The stored cart is not a list');
  return parsed.filter(
    (group): group is CartGroup =>
      typeof group === 'object' &&
      group !== null &&
      Array.isArray((group as CartGroup).garmentDetails) &&
      (group as CartGroup).garmentDetails.length > 0,
  );
}
