// The business's services and prices: what the catalogue, the price list and the cart read.
// Prices come with and without decimals, one service is weighed in "KG" and another in "kg",
// and branch "2" offers fewer services than branch "1".

const icon = (name: string) => `/__assets/${name}.svg`;

export interface CatalogueGarment {
  ItemID: string;
  Category: string;
  /** As the back office writes it: the category, a dash and a blank, then the garment. */
  GarmentName: string;
  Price: number;
  Unit: string;
}

export interface PerPieceServiceRow {
  ServiceName: string;
  ServiceCode: string;
  ServiceDescription: string;
  IconURL: string;
  GarmentPriceDetails: CatalogueGarment[];
}

export interface PerWeightServiceRow {
  ServiceName: string;
  ServiceCode: string;
  ServiceDescription: string;
  IconURL: string;
  Unit: string;
  Price: number;
}

const garment = (ItemID: string, Category: string, name: string, Price: number, Unit = 'Pcs') => ({
  ItemID,
  Category,
  GarmentName: `${Category}- ${name}`,
  Price,
  Unit,
});

/** The service tiles of the home tab, by code. */
export function serviceTiles() {
  return [
    { ServiceCode: 'DC', ServiceName: 'Dry Cleaning', ServiceURL: icon('dry-cleaning') },
    { ServiceCode: 'SI', ServiceName: 'Steam Iron', ServiceURL: icon('steam-iron') },
    { ServiceCode: 'WF', ServiceName: 'Wash & Fold', ServiceURL: icon('wash-fold') },
    { ServiceCode: 'WI', ServiceName: 'Wash & Iron', ServiceURL: icon('wash-iron') },
    { ServiceCode: 'SC', ServiceName: 'Shoe & Bag Care', ServiceURL: icon('shoe-care') },
  ];
}

/** Which service codes each branch offers. */
export function branchServiceCodes(): Record<string, string[]> {
  return { '1': ['DC', 'SI', 'WF', 'WI', 'SC'], '2': ['DC', 'SI', 'WF'] };
}

export function perPieceServices(): PerPieceServiceRow[] {
  return [
    {
      ServiceName: 'Dry Cleaning',
      ServiceCode: 'DC',
      ServiceDescription:
        'Solvent cleaning for delicate fabrics, pressed and returned on hangers. Stains are treated by hand ' +
        'before cleaning, buttons and trims are checked, and every garment comes back in its own cover.',
      IconURL: icon('dry-cleaning'),
      GarmentPriceDetails: [
        garment('11', 'Men', 'Shirt', 12),
        garment('12', 'Men', 'Trouser', 14),
        garment('13', 'Men', 'Kandura', 15),
        garment('17', 'Men Wear', 'Blazer', 32.5),
        garment('18', 'Men Wear', 'T-Shirt', 9.75),
        garment('14', 'Women', 'Abaya', 25),
        garment('15', 'Women', 'Dress', 30),
        garment('19', 'Women', 'Scarf', 8.5),
        garment('16', 'Household', 'Suit 2 pc', 45, 'Set'),
        garment('20', 'Household', 'Curtain (per panel)', 22.25),
      ],
    },
    {
      ServiceName: 'Steam Iron',
      ServiceCode: 'SI',
      ServiceDescription: 'Pressed by steam, returned on hangers.',
      IconURL: icon('steam-iron'),
      GarmentPriceDetails: [
        garment('21', 'Men', 'Shirt', 5),
        garment('22', 'Men', 'Trouser', 5),
        garment('23', 'Men', 'Kandura', 6.5),
        garment('24', 'Women', 'Abaya', 8),
      ],
    },
    {
      ServiceName: 'Shoe & Bag Care',
      ServiceCode: 'SC',
      ServiceDescription: 'Cleaning, conditioning and polish for shoes and bags.',
      IconURL: icon('shoe-care'),
      GarmentPriceDetails: [
        garment('31', 'Shoes', 'Sneakers', 35),
        garment('32', 'Shoes', 'Leather shoes', 40),
        garment('33', 'Bags', 'Handbag', 55.5),
      ],
    },
  ];
}

export function perWeightServices(): PerWeightServiceRow[] {
  return [
    {
      ServiceName: 'Wash & Fold',
      ServiceCode: 'WF',
      ServiceDescription: 'Washed, dried and folded, priced by weight.',
      IconURL: icon('wash-fold'),
      Unit: 'KG',
      Price: 18,
    },
    {
      ServiceName: 'Wash & Iron',
      ServiceCode: 'WI',
      ServiceDescription: 'Washed and ironed, priced by weight.',
      IconURL: icon('wash-iron'),
      Unit: 'kg',
      Price: 24.5,
    },
  ];
}

const CATEGORIES = [
  'Men',
  'Women',
  'Kids',
  'Household',
  'Linen',
  'Formal',
  'Sports',
  'Outerwear',
  'Accessories',
  'Uniform',
];
const ITEMS = ['Shirt', 'Trouser', 'Jacket', 'Dress', 'Coat', 'Sweater', 'Skirt', 'Blouse', 'Shorts', 'Vest'];

/**
 * A long price list for the speed check: `count` garments over ten categories, every tenth
 * price with decimals. Each name is distinct so that a search narrows it.
 */
export function generatedGarments(count: number): { Garment: string; Price: number }[] {
  return Array.from({ length: count }, (_, i) => {
    const category = CATEGORIES[i % CATEGORIES.length];
    const item = ITEMS[Math.floor(i / CATEGORIES.length) % ITEMS.length];
    return {
      Garment: `${category} - ${item} ${i + 1}`,
      Price: i % 10 === 9 ? 10 + (i % 37) + 0.5 : 10 + (i % 37),
    };
  });
}
