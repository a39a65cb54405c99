/**
 * The services the app knows by code, with the artwork each is drawn with. The catalogue reads
 * only `serviceCode` and `title`, to open a tab named by a code.
 */
export interface LocalService {
  /**
   * Not a position in the list: the numbers jump from 2 to 5.
   */
  id: number;
  /**
   * `tabForServiceCode` returns this as the tab, and `priceRows` compares a tab with `ServiceName`
   * exactly, so rows are found only if the title equals the reply's name letter for letter.
   */
  title: string;
  /**
   * A name built by `artwork`, like the three below it, not the drawing itself.
   */
  xml: string;
  activeXml: string;
  activeIcon: string;
  inActiveIcon: string;
  /**
   * The lookup puts only the incoming parameter in upper case, so an entry is found only if its
   * own code has no small letters: `SI` can be, `15k` cannot.
   */
  serviceCode: string;
  description: string;
}

/**
 * `IRON_BOX` gives `IRON_BOX`, `IRON_BOX_ACTIVE`, `IRON_BOX_SELECTED_SM` and `IRON_BOX_SM`. The
 * second argument replaces only the selected small name, for artwork that does not follow the
 * pattern, as with Storage.
 */
const artwork = (name: string, selectedSmall = `${name}_SELECTED_SM`) => ({
  xml: name,
  activeXml: `${name}_ACTIVE`,
  activeIcon: selectedSmall,
  inActiveIcon: `${name}_SM`,
});

/**
 * The lookup takes the first entry with a matching code, so a later entry repeating a code would
 * not be reached.
 */
export const localServiceData: LocalService[] = [
  {
    id: 0,
    title: 'Dry Cleaning',
    serviceCode: 'DC',
    ...artwork('T_SHIRT'),
    description: 'Gentle solvent cleaning for suits, dresses and delicate fabrics, pressed and on hangers.',
  },
  {
    id: 1,
    title: 'Premium Laundry - Wash & Iron',
    serviceCode: 'PWSI',
    ...artwork('DIAMOND'),
    description: 'Hand-finished washing and ironing for the garments you care most about.',
  },
  {
    id: 2,
    title: 'Laundry - Wash & Steam Iron',
    serviceCode: 'IO',
    ...artwork('IRON_BOX'),
    description: 'Everyday washing, finished with a steam iron.',
  },
  {
    id: 5,
    title: 'Steam Iron',
    serviceCode: 'SI',
    ...artwork('STEAM_IRON'),
    description: 'Crisp steam pressing, returned on hangers.',
  },
  {
    id: 6,
    title: 'Storage',
    serviceCode: 'ST',
    ...artwork('STORAGE', 'STORAGE_SLECTED_SM'),
    description: '',
  },
  {
    id: 7,
    title: 'Laundry - Wash & Fold',
    serviceCode: 'Wash and Fold',
    ...artwork('HANGER'),
    description: '',
  },
  {
    id: 8,
    title: '10kg Bag',
    serviceCode: '10k',
    ...artwork('HANGER'),
    description: 'A bag of up to 10 kg.',
  },
  {
    id: 9,
    title: '15kg Bag',
    serviceCode: '15k',
    ...artwork('HANGER'),
    description: 'A bag of up to 15 kg.',
  },
  {
    id: 10,
    title: '20Kg Bag',
    serviceCode: '20k',
    ...artwork('HANGER'),
    description: 'A bag of up to 20 kg.',
  },
  {
    id: 11,
    title: 'Clean and press',
    serviceCode: 'CP',
    ...artwork('HANGER'),
    description: 'Cleaned and pressed, ready to wear.',
  },
  { id: 12, title: 'Press Only', serviceCode: 'P', ...artwork('HANGER'), description: 'Pressing alone.' },
  {
    id: 13,
    title: 'Wash & Fold',
    serviceCode: 'WF',
    ...artwork('HANGER'),
    description: 'Washed, dried and folded by weight.',
  },
  {
    id: 14,
    title: 'Home Care',
    serviceCode: 'MO',
    ...artwork('HANGER'),
    description: 'Curtains, carpets and linen.',
  },
  {
    id: 15,
    title: 'Shoe & Bag Care',
    serviceCode: 'SC',
    ...artwork('HANGER'),
    description: 'Cleaning and care for shoes and bags.',
  },
];
