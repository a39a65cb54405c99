import type { AppConfig } from '@/config/remoteConfig';

import { bannerTarget, chooseBannerPackage } from '../bannerTarget';
import { drawerEntries } from '../drawerEntries';
import { tabLabel, TABS } from '../tabs';
import { whatsappChatUrl } from '../whatsapp';

const titles = (config: AppConfig | null, signedIn: boolean) =>
  drawerEntries(config, signedIn).map((e) => e.title);

describe('drawer entries', () => {
  it.each([
    [
      'a guest, both flags on',
      { enablePackages: true, enableReferral: true },
      false,
      [
        'Home',
        'Promotion & Offers',
        'Request Pickup',
        'Services',
        'Price List',
        'Refer & Earn',
        'Contact us',
        'Settings',
        'Log In',
      ],
    ],
    [
      'a customer, both flags off',
      { enablePackages: false, enableReferral: false },
      true,
      [
        'Home',
        'Request Pickup',
        'Services',
        'My Requests',
        'My Orders',
        'Pay Now',
        'Price List',
        'Contact us',
        'Settings',
        'Logout',
      ],
    ],
    [
      'a guest before the document arrives',
      null,
      false,
      ['Home', 'Request Pickup', 'Services', 'Price List', 'Contact us', 'Settings', 'Log In'],
    ],
    [
      'flags that are texts count by truthiness',
      { enablePackages: '', enableReferral: 'yes' },
      true,
      [
        'Home',
        'Request Pickup',
        'Services',
        'My Requests',
        'My Orders',
        'Pay Now',
        'Price List',
        'Refer & Earn',
        'Contact us',
        'Settings',
        'Logout',
      ],
    ],
  ])('%s', (_name, config, signedIn, expected) => {
    expect(titles(config, signedIn)).toEqual(expected);
  });

  it('"Refer & Earn" needs a customer, and the two last rows run actions', () => {
    const entries = drawerEntries({ enableReferral: true }, false);
    expect(entries.find((e) => e.title === 'Refer & Earn')).toMatchObject({
      needsCustomer: true,
      path: '(app)/(tabs)/refer&earn',
    });
    expect(entries.find((e) => e.title === 'Log In')).toMatchObject({ action: 'logIn' });
    expect(drawerEntries(null, true).find((e) => e.title === 'Logout')).toMatchObject({ action: 'signOut' });
  });
});

describe('tabs', () => {
  it('are labelled and gated as the bar shows them', () => {
    expect(TABS.map((t) => tabLabel(t.name))).toEqual([
      'Home',
      'Orders',
      'Whatsapp',
      'Packages',
      'Refer&earn',
    ]);
    expect(TABS.filter((t) => t.shown(null)).map((t) => t.name)).toEqual(['home', 'orders', 'whatsapp']);
    expect(TABS.filter((t) => t.needsCustomer).map((t) => t.name)).toEqual([
      'orders',
      'packages',
      'refer&earn',
    ]);
  });

  it.each([
    [{ whatsappNumber: '971555000111' }, 'https://wa.me/971555000111'],
    [{ whatsappNumber: null }, 'https://wa.me/971500000000'],
    [null, 'https://wa.me/971500000000'],
  ])('the WhatsApp chat for %j is %s', (config, url) => {
    expect(whatsappChatUrl(config)).toBe(url);
  });
});

describe('banner targets', () => {
  it.each([
    ['packages:17', { kind: 'packages', packageId: '17' }],
    ['packages:x:17', { kind: 'packages', packageId: '17' }],
    ['offers', { kind: 'offers', packageId: 'offers' }],
    [':17', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (screenName, target) => {
    expect(bannerTarget(screenName)).toEqual(target);
  });

  const onSale = { PackageID: '17', PackageName: 'on sale' };
  const owned = { PackageID: '17', PackageName: 'owned', AssignID: '301' };
  const ownedOnly = { PackageID: 19, AssignID: '302' };

  it.each([
    [
      'the first match wins: on sale before owned',
      'packages:17',
      [onSale, owned],
      { outcome: 'package', selected: onSale, routeKey: 'available' },
    ],
    [
      'an owned package opens as active; ids compare as text',
      'packages:19',
      [onSale, ownedOnly],
      { outcome: 'package', selected: ownedOnly, routeKey: 'active' },
    ],
    [
      'no match still opens the details, with nothing selected',
      'packages:99',
      [onSale],
      { outcome: 'package', selected: undefined, routeKey: 'available' },
    ],
    ['another kind of target is not found', 'offers:17', [onSale], { outcome: 'not-found' }],
    ['no package list held is not found', 'packages:17', undefined, { outcome: 'not-found' }],
  ])('%s', (_name, screenName, packages, choice) => {
    expect(chooseBannerPackage(bannerTarget(screenName)!, packages)).toEqual(choice);
  });
});
