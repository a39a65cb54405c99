/*
 * Decides which lines the drawer menu offers. One fixed table gives each line its title, glyph,
 * destination or action, and a rule for being shown; `drawerEntries` runs those rules against the
 * remote document and the sign-in state and hands back the lines that pass, without their rules.
 * The order of the table is the order of the menu.
 */
import type { Href } from 'expo-router';

import { flag } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';

export type DrawerAction = 'signOut' | 'logIn';

/** An address the router knows, written without its leading "/". */
type UnslashedPath = Extract<Href, string> extends infer P ? (P extends `/${infer R}` ? R : never) : never;

export interface DrawerEntry {
  title: string;
  glyph: string;
  /** Route path without its leading "/"; absent for the entries that run an action instead. */
  path?: UnslashedPath;
  action?: DrawerAction;
  /**
   * Separate from whether the entry is shown: Refer & Earn is marked here, yet its rule looks only
   * at the remote flag, so a guest can be offered it.
   */
  needsCustomer: boolean;
}

interface Row extends DrawerEntry {
  /**
   * Kept on the row and off `DrawerEntry`, so whoever draws the menu never sees the rule.
   */
  shown: (config: AppConfig | null | undefined, signedIn: boolean) => boolean;
}

const always = () => true;
const customer = (_: unknown, signedIn: boolean) => signedIn;

const ROWS: Row[] = [
  { title: 'Home', glyph: 'home', path: '(app)/(tabs)/home', needsCustomer: false, shown: always },
  {
    title: 'Promotion & Offers',
    glyph: 'promotion',
    path: '(app)/(tabs)/packages',
    needsCustomer: false,
    shown: (config) => flag(config, 'enablePackages'),
  },
  {
    title: 'Request Pickup',
    glyph: 'pickup',
    path: '(app)/screens/service/RequestPickup',
    needsCustomer: false,
    shown: always,
  },
  {
    title: 'Services',
    glyph: 'garment',
    path: '(app)/screens/catalouge/CatalougeScreen',
    needsCustomer: false,
    shown: always,
  },
  {
    title: 'My Requests',
    glyph: 'request',
    path: '(app)/screens/service/MyRequest',
    needsCustomer: true,
    shown: customer,
  },
  { title: 'My Orders', glyph: 'order', path: '(app)/(tabs)/orders', needsCustomer: true, shown: customer },
  {
    title: 'Pay Now',
    glyph: 'amount',
    path: '(app)/screens/payment/AmountDueScreen',
    needsCustomer: true,
    shown: customer,
  },
  {
    title: 'Price List',
    glyph: 'price',
    path: '(app)/screens/pricelist/PriceList',
    needsCustomer: false,
    shown: always,
  },
  {
    title: 'Refer & Earn',
    glyph: 'refer',
    path: '(app)/(tabs)/refer&earn',
    needsCustomer: true,
    shown: (config) => flag(config, 'enableReferral'),
  },
  {
    title: 'Contact us',
    glyph: 'feedback',
    path: '(app)/screens/ContactUs',
    needsCustomer: false,
    shown: always,
  },
  {
    title: 'Settings',
    glyph: 'settings',
    path: '(app)/screens/setting/Settings',
    needsCustomer: false,
    shown: always,
  },
  { title: 'Logout', glyph: 'logout', action: 'signOut', needsCustomer: false, shown: customer },
  {
    title: 'Log In',
    glyph: 'logout',
    action: 'logIn',
    needsCustomer: false,
    // The exact opposite of Logout's rule, so one of the two is in the menu and never both.
    shown: (_, signedIn) => !signedIn,
  },
];

/** The menu as it stands for this document and sign-in state, in the table's order. */
export function drawerEntries(config: AppConfig | null | undefined, signedIn: boolean): DrawerEntry[] {
  // The rest pattern copies each row without `shown`, so callers get new objects and not the
  // table's own. With both flags off, a guest gets seven entries, from Home to Log In, and a
  // customer ten, ending in Logout.
  return ROWS.filter((row) => row.shown(config, signedIn)).map(({ shown: _shown, ...entry }) => entry);
}
