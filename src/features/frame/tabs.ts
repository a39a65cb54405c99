import { flag } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';

export interface TabEntry {
  name: 'home' | 'orders' | 'whatsapp' | 'packages' | 'refer&earn';
  glyph: string;
  /** A guest pressing it gets the login prompt (the tab still switches behind it). */
  needsCustomer: boolean;
  shown: (config: AppConfig | null | undefined) => boolean;
}

const always = () => true;

export const TABS: TabEntry[] = [
  { name: 'home', glyph: 'home_bottom', needsCustomer: false, shown: always },
  { name: 'orders', glyph: 'orders_bottom', needsCustomer: true, shown: always },
  { name: 'whatsapp', glyph: 'whatsapp_bottom', needsCustomer: false, shown: always },
  {
    name: 'packages',
    glyph: 'packages_bottom',
    needsCustomer: true,
    shown: (c) => flag(c, 'enablePackages'),
  },
  { name: 'refer&earn', glyph: 'refer_bottom', needsCustomer: true, shown: (c) => flag(c, 'enableReferral') },
];

/** "refer&earn" → "Refer&earn": the first letter of each word in capitals. */
export function tabLabel(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
