/*
 * Renders the app's real route tree in memory, opens addresses and compares the segments the
 * router settles on, so a renamed or moved route file breaks a row here. The route files are read
 * from disk; those outside the signed-in group are swapped for stubs, and the root layout for one
 * that supplies the test providers. Each case goes through `open`, which lets pending work land
 * before anything is checked, while requests are left hanging so that no reply can change the
 * screen.
 */
import fs from 'fs';
import path from 'path';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';

import { WithHolders } from '@/testing/harness';

// The signed-in frame runs for real; everything outside it (root start-up, sign-in group)
// stands as a stub, since only its addresses matter here.
const APP_DIR = path.resolve(__dirname, '../../../app');

/**
 * Walks the folder recursively and carries the path so far in `prefix`, giving names in the
 * router's own form: `(app)/(tabs)/home.tsx` comes out as `(app)/(tabs)/home`. Files that are
 * neither .ts nor .tsx give nothing.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = prefix + entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${name}/`);
    return /\.tsx?$/.test(entry.name) ? [name.replace(/\.tsx?$/, '')] : [];
  });
}

function TestRoot() {
  return (
    <WithHolders>
      <Stack screenOptions={{ headerShown: false }} />
    </WithHolders>
  );
}

/**
 * A route module needs a component as its default export; this one draws nothing, which is enough
 * for the router to match the address.
 */
const stub = (route: string) =>
  function Stub() {
    return null;
  };

/**
 * Routes under `(app)/` are filtered out here, so the router loads their real files from `appDir`.
 * Stubbed layouts become a bare `Stack` and not an empty component, because a layout that drew
 * nothing would leave its child routes unmounted.
 */
const overrides: Record<string, unknown> = Object.fromEntries(
  routeFiles(APP_DIR)
    .filter((route) => !route.startsWith('(app)/'))
    .map((route) => [route, route.endsWith('_layout') ? { default: Stack } : { default: stub(route) }]),
);
// Has to follow the table above, which has already given the root `_layout` a plain `Stack`. The
// screens that run for real need the providers `TestRoot` wraps around them.
overrides._layout = TestRoot;

// Screens that come in scripts of their own draw once their module has arrived: let that
// land inside act before looking.
async function open(url: string) {
  const view = renderRouter({ appDir: APP_DIR, overrides: overrides as never }, { initialUrl: url });
  // The empty async act flushes promises that are already on their way, and the state updates they
  // cause, before the caller looks at the screen.
  await act(async () => {});
  return view;
}

// The promise never settles, so a load started on mount reaches neither its success nor its
// failure path. A rejecting stub would bring error views into cases that are about addresses only.
beforeEach(() => {
  // Screens start their loads on mount; none of them gets an answer here.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

// Groups in parentheses may be left out of an address, so `/home/`, `/(app)/home` and
// `/(app)/(tabs)/home` all have to reach the same file. A query never shows up in the segments:
// `Reschedule?key=pickups` still ends in `Reschedule`.
describe('every address the app opens names its route', () => {
  // [address, the route file's segments]
  const table: [string, string[]][] = [
    ['/LoadingScreen', ['LoadingScreen']],
    ['/(auth)/login', ['(auth)', 'login']],
    ['/(auth)/OnBoardingScreen', ['(auth)', 'OnBoardingScreen']],
    ['/NotServicable', ['(auth)', 'NotServicable']],
    ['/OtpScreen', ['(auth)', 'OtpScreen']],
    ['/(auth)/OtpScreen', ['(auth)', 'OtpScreen']],
    ['/RegistrationScreen?mobileNo=501234567', ['(auth)', 'RegistrationScreen']],
    ['/(auth)/RegistrationScreen?stepKey=2', ['(auth)', 'RegistrationScreen']],
    ['/(auth)/TermsAndConditions', ['(auth)', 'TermsAndConditions']],
    ['/(app)/(tabs)/home', ['(app)', '(tabs)', 'home']],
    ['/(app)/home', ['(app)', '(tabs)', 'home']],
    ['/home/', ['(app)', '(tabs)', 'home']],
    ['/(app)/(tabs)/orders', ['(app)', '(tabs)', 'orders']],
    ['/orders', ['(app)', '(tabs)', 'orders']],
    ['/(app)/(tabs)/packages', ['(app)', '(tabs)', 'packages']],
    ['/packages', ['(app)', '(tabs)', 'packages']],
    ['/(app)/(tabs)/refer&earn', ['(app)', '(tabs)', 'refer&earn']],
    ['/refer&earn', ['(app)', '(tabs)', 'refer&earn']],
    ['/(app)/screens/service/RequestPickup', ['(app)', 'screens', 'service', 'RequestPickup']],
    ['/screens/service/RequestPickup', ['(app)', 'screens', 'service', 'RequestPickup']],
    ['/(app)/screens/service/MyRequest', ['(app)', 'screens', 'service', 'MyRequest']],
    ['/(app)/screens/service/Reschedule?key=pickups', ['(app)', 'screens', 'service', 'Reschedule']],
    [
      '/(app)/screens/catalouge/CatalougeScreen?index=1&tab=Laundry',
      ['(app)', 'screens', 'catalouge', 'CatalougeScreen'],
    ],
    ['/screens/catalouge/CatalougeScreen', ['(app)', 'screens', 'catalouge', 'CatalougeScreen']],
    ['/(app)/screens/checkout/CheckoutScreen', ['(app)', 'screens', 'checkout', 'CheckoutScreen']],
    ['/(app)/screens/pricelist/PriceList', ['(app)', 'screens', 'pricelist', 'PriceList']],
    [
      '/(app)/screens/orders/OrderDetailsScreen?OrderNo=7',
      ['(app)', 'screens', 'orders', 'OrderDetailsScreen'],
    ],
    [
      '/(app)/screens/package/PackageDetailsScreen?routeKey=available',
      ['(app)', 'screens', 'package', 'PackageDetailsScreen'],
    ],
    ['/screens/package/PackageDetailsScreen', ['(app)', 'screens', 'package', 'PackageDetailsScreen']],
    ['/(app)/screens/payment/AmountDueScreen', ['(app)', 'screens', 'payment', 'AmountDueScreen']],
    [
      '/(app)/screens/payment/PaymentSuccessful?amount=10',
      ['(app)', 'screens', 'payment', 'PaymentSuccessful'],
    ],
    ['/(app)/screens/Notifications', ['(app)', 'screens', 'Notifications']],
    ['/screens/Notifications', ['(app)', 'screens', 'Notifications']],
    ['/(app)/screens/ContactUs', ['(app)', 'screens', 'ContactUs']],
    ['/(app)/screens/setting/Settings', ['(app)', 'screens', 'setting', 'Settings']],
    ['/(app)/screens/profile/MyProfile', ['(app)', 'screens', 'profile', 'MyProfile']],
    ['/(app)/screens/about/AboutUs', ['(app)', 'screens', 'about', 'AboutUs']],
  ];

  it.each(table)('%s', async (url, segments) => {
    await open(url);
    expect(screen).toHaveSegments(segments);
  });

  it('the WhatsApp tab resolves and hands the app straight back to home', async () => {
    // The address resolves to a real route first and is then replaced, so the segments to expect
    // are those of home.
    await open('/(app)/(tabs)/whatsapp');
    expect(screen).toHaveSegments(['(app)', '(tabs)', 'home']);
  });

  it.each(['packages', 'refer&earn'])('the hidden tab "%s" keeps its address', async (tab) => {
    // No remote document is held here, so the bar shows no button for either.
    await open(`/(app)/(tabs)/${tab}`);
    expect(screen).toHaveSegments(['(app)', '(tabs)', tab]);
    // `queryByTestId` gives null where `getByTestId` would throw. The check for the orders button
    // that follows proves the bar itself was drawn, so the null does mean a hidden button.
    expect(screen.queryByTestId(`tab-${tab}`)).toBeNull();
    expect(screen.getByTestId('tab-orders')).toBeTruthy();
  });

  it('a tab button switches to its tab once, and the bar marks the tab in front', async () => {
    await open('/(app)/(tabs)/home');
    // A function, so that the bar is read afresh after each press. It returns every marked tab,
    // which lets the comparison with a one-item list also catch two tabs marked at once.
    // `getByTestId` throws if one of the three buttons is missing.
    const selected = () =>
      ['home', 'orders', 'whatsapp'].filter(
        (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['home']);
    fireEvent.press(screen.getByTestId('tab-orders'));
    await act(async () => {});
    expect(screen).toHaveSegments(['(app)', '(tabs)', 'orders']);
    expect(selected()).toEqual(['orders']);
    // The tab in front pressed again stays where it is.
    fireEvent.press(screen.getByTestId('tab-orders'));
    // A second press must neither leave the tab nor open another route over it.
    await act(async () => {});
    expect(screen).toHaveSegments(['(app)', '(tabs)', 'orders']);
    fireEvent.press(screen.getByTestId('tab-home'));
    await act(async () => {});
    expect(screen).toHaveSegments(['(app)', '(tabs)', 'home']);
    expect(selected()).toEqual(['home']);
  });

  it('an address that names no route is the not-found case', async () => {
    // The folder `screens` exists but `nowhere` does not, so the match falls through to the
    // router's catch-all.
    await open('/(app)/screens/nowhere');
    expect(screen).toHaveSegments(['+not-found']);
  });
});

describe('screens opened by their address alone', () => {
  it('the reschedule without a held request says so and offers the way home', async () => {
    // The key in the address does not carry the request itself, as when a link is opened cold; the
    // screen has to cope without one.
    await open('/(app)/screens/service/Reschedule?key=pickups');
    expect(await screen.findByText(/There is no request to reschedule/)).toBeTruthy();
    expect(screen.getByText('Go Back To Home')).toBeTruthy();
  });

  it('package details without a held package show the not-found view', async () => {
    // Only `routeKey` comes with the address. The package would have to be held already, and a
    // fresh render holds none.
    await open('/(app)/screens/package/PackageDetailsScreen?routeKey=available');
    expect(await screen.findByText('Package Not Found')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
