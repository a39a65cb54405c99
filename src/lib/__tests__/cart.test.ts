/*
 * Checks the cart functions as pure steps over a list of service groups, then the sums taken from
 * it. Most cases feed a list of add and remove steps through `run`, which hands each result to the
 * next step, and compare the text `shape` makes of the final cart, so order, grouping and counts
 * are checked in one string. Cases that depend on other fields look at the cart itself. The totals
 * cases skip the steps and build their groups by hand.
 */
import { addItem, type Cart, cartTotals, type PriceListItem, quantityOf, removeItem } from '../cart';

const shirt: PriceListItem = {
  id: '11',
  garment: 'Men- Shirt',
  price: 12,
  unit: 'Pcs',
  serviceName: 'Dry Cleaning',
  serviceCode: 'DC',
};
/**
 * Same service as `shirt` but another id, so it becomes a second line in the DC group.
 */
const abaya: PriceListItem = { ...shirt, id: '14', garment: 'Women- Abaya', price: 25 };
/**
 * Keeps the id '11' of `shirt` under another service code, which shows that a line is found by its
 * group first and by id only within it.
 */
const ironedShirt: PriceListItem = { ...shirt, serviceName: 'Steam Iron', serviceCode: 'SI', price: 5 };
/**
 * The id is the number 0, a falsy value that must still match its own line when added again. The
 * unit is left to the caller because it decides whether the new group is laundry.
 */
const washFold = (unit: string): PriceListItem => ({
  id: 0,
  garment: 'Wash & Fold',
  price: 18,
  unit,
  serviceName: 'Wash & Fold',
  serviceCode: 'WF',
});

type Step = ['add' | 'remove', PriceListItem];

/** The cart after the steps, each taken on the cart the one before left. */
function run(steps: Step[], start: Cart = null): Cart {
  // With the default start of null, the first add goes through the no-cart branch of `addItem` and
  // makes the first group.
  return steps.reduce<Cart>(
    (cart, [op, item]) => (op === 'add' ? addItem(cart, item) : removeItem(cart, item)),
    start,
  );
}

/** The cart as "code: id×quantity" per group, enough to see order, grouping and counts. */
function shape(cart: Cart) {
  // A null cart gives undefined here while an empty list gives [], so an expected [] also proves
  // that the cart did not become null.
  return cart?.map(
    (g) =>
      `${g.processCode}${g.isLaundryService ? '(kg)' : ''}: ${g.garmentDetails.map((l) => `${l.id}×${l.quantity}`).join(' ')}`,
  );
}

describe('cart operations', () => {
  // Each row holds a name, the steps and the expected shape. In the row where a group goes, shirt,
  // ironed shirt and abaya give DC with 11 and 14 and SI with 11; taking out the ironed shirt
  // empties SI, which is dropped, and DC keeps its place.
  it.each<[string, Step[], string[] | undefined]>([
    ['a first piece on no cart makes one group of one line', [['add', shirt]], ['DC: 11×1']],
    [
      'a second tap on the same row raises that line',
      [
        ['add', shirt],
        ['add', shirt],
      ],
      ['DC: 11×2'],
    ],
    [
      'another garment of the service joins its group at the end',
      [
        ['add', shirt],
        ['add', abaya],
      ],
      ['DC: 11×1 14×1'],
    ],
    [
      'another service gets a group after the first',
      [
        ['add', shirt],
        ['add', ironedShirt],
      ],
      ['DC: 11×1', 'SI: 11×1'],
    ],
    [
      'the same garment id in two services stays two lines',
      [
        ['add', ironedShirt],
        ['add', shirt],
        ['add', shirt],
      ],
      ['SI: 11×1', 'DC: 11×2'],
    ],
    [
      'a line taken to 0 goes, its group stays',
      [
        ['add', shirt],
        ['add', abaya],
        ['remove', shirt],
      ],
      ['DC: 14×1'],
    ],
    [
      'a group without lines goes, the others keep their order',
      [
        ['add', shirt],
        ['add', ironedShirt],
        ['add', abaya],
        ['remove', ironedShirt],
      ],
      ['DC: 11×1 14×1'],
    ],
    [
      'the last piece out leaves an empty list, not null',
      [
        ['add', shirt],
        ['remove', shirt],
      ],
      [],
    ],
    ['no upper limit', Array.from({ length: 120 }, (): Step => ['add', shirt]), ['DC: 11×120']],
  ])('%s', (_name, steps, expected) => {
    expect(shape(run(steps))).toEqual(expected);
  });

  // The unit is lower-cased before it is compared with 'kg', so all three spellings must give a
  // laundry group.
  it.each(['kg', 'KG', 'Kg'])(
    'a per-weight service with unit %p makes a laundry group of one line',
    (unit) => {
      const cart = run([
        ['add', washFold(unit)],
        ['add', washFold(unit)],
        ['add', washFold(unit)],
      ]);
      expect(shape(cart)).toEqual(['WF(kg): 0×3']);
      // The line keeps the unit as it was written, 'KG' included; only the comparison ignores
      // case. `toMatchObject` checks just the fields listed.
      expect(cart![0].garmentDetails[0]).toMatchObject({ name: 'Wash & Fold', price: 18, unit, quantity: 3 });
    },
  );

  // Anything that is not the text 'kg' counts as cleaning, an empty or absent unit included.
  it.each(['Pcs', 'Set', '', undefined])('a unit of %p makes a cleaning group', (unit) => {
    expect(run([['add', { ...shirt, unit }]])![0].isLaundryService).toBe(false);
  });

  it('never changes the list it was given', () => {
    const before = run([
      ['add', shirt],
      ['add', ironedShirt],
    ]);
    // A deep copy is needed: comparing `before` with a second reference to the same list would
    // pass even if the functions had changed it.
    const copy = JSON.parse(JSON.stringify(before));
    // Both results are thrown away, as only the effect on `before` matters. The add would raise a
    // line and the remove would empty the SI group, so both the mapping and the filtering paths
    // run.
    addItem(before, shirt);
    removeItem(before, ironedShirt);
    expect(before).toEqual(copy);
  });

  it('builds a line from the item with the record’s fields', () => {
    expect(addItem(null, shirt)).toEqual([
      {
        processCode: 'DC',
        serviceName: 'Dry Cleaning',
        isLaundryService: false,
        garmentDetails: [
          {
            id: '11',
            name: 'Men- Shirt',
            price: 12,
            unit: 'Pcs',
            serviceName: 'Dry Cleaning',
            serviceCode: 'DC',
            quantity: 1,
          },
        ],
      },
    ]);
  });

  it('counts a line by its service and id, also across a restart that turned ids into numbers', () => {
    const cart = run([
      ['add', shirt],
      ['add', shirt],
      ['add', ironedShirt],
    ]);
    expect(quantityOf(cart, shirt)).toBe(2);
    expect(quantityOf(cart, ironedShirt)).toBe(1);
    expect(quantityOf(cart, abaya)).toBe(0);
    // The pattern is global because id '11' occurs in both groups. Ids are compared as text, so
    // the number 11 still matches the '11' of `shirt`, and the next add raises the line to 3
    // instead of making a second one.
    const restored: Cart = JSON.parse(JSON.stringify(cart).replace(/"id":"11"/g, '"id":11'));
    expect(quantityOf(restored, shirt)).toBe(2);
    expect(shape(addItem(restored, shirt))).toEqual(['DC: 11×3', 'SI: 11×1']);
    expect(quantityOf(null, shirt)).toBe(0);
    expect(quantityOf([], shirt)).toBe(0);
  });
});

describe('cart totals', () => {
  // A group with a single line. The names stay blank because the totals read only the laundry
  // flag, the price and the quantity.
  const line = (price: number | string, quantity: number, laundry = false) => ({
    processCode: laundry ? 'WF' : 'DC',
    serviceName: '',
    isLaundryService: laundry,
    garmentDetails: [{ id: 1, name: '', price, quantity, serviceName: '', serviceCode: '' }],
  });

  // Each amount is rounded to whole minor units before it is summed: '0.1' and '0.2' become 10 and
  // 20, and their sum of 30 is read back as 0.3.
  it.each<[string, Cart, { cleaningCartTotal: number; laundryCartTotal: number; cartTotal: number }]>([
    [
      '2 × 10 cleaning and 3 kg × 8 laundry',
      [line(10, 2), line(8, 3, true)],
      { cleaningCartTotal: 20, laundryCartTotal: 24, cartTotal: 44 },
    ],
    [
      '3 × 12.25, without a float tail',
      [line(12.25, 3)],
      { cleaningCartTotal: 36.75, laundryCartTotal: 0, cartTotal: 36.75 },
    ],
    ['2 × 12.5', [line(12.5, 2)], { cleaningCartTotal: 25, laundryCartTotal: 0, cartTotal: 25 }],
    [
      'prices sent as text',
      [line('0.1', 1), line('0.2', 1)],
      { cleaningCartTotal: 0.3, laundryCartTotal: 0, cartTotal: 0.3 },
    ],
    ['an empty list', [], { cleaningCartTotal: 0, laundryCartTotal: 0, cartTotal: 0 }],
    ['no cart', null, { cleaningCartTotal: 0, laundryCartTotal: 0, cartTotal: 0 }],
  ])('%s', (_name, cart, totals) => {
    expect(cartTotals(cart)).toEqual(totals);
  });
});
