/*
 * Runs the whole catalogue screen against a faked `fetch`, from the first request to the total in
 * the cart. Each test first queues its replies with `backOffice` and then calls `open`, since the
 * screen asks for prices as soon as it is focused. Checkout is switched on by a small component
 * rendered inside the providers, without which there would be no counters to press.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import React, { useEffect } from 'react';

import { useAppConfig } from '@/providers/AppConfigProvider';
import { GUEST, renderScreen } from '@/testing/harness';

import { CatalogueScreen } from '../CatalogueScreen';

/**
 * Per-piece services hold a list of garments, while the per-weight one carries `Price` and `Unit`
 * itself; the tests rely on both shapes.
 */
const catalogue = {
  PerPeiceServce: [
    {
      ServiceName: 'Dry Cleaning',
      ServiceCode: 'DC',
      ServiceDescription: 'Solvent cleaning.',
      IconURL: '',
      GarmentPriceDetails: [
        { ItemID: '11', Category: 'Men', GarmentName: 'Men - Shirt', Price: 12, Unit: 'Pcs' },
        { ItemID: '14', Category: 'Women', GarmentName: 'Women - Abaya', Price: 25, Unit: 'Pcs' },
      ],
    },
    {
      ServiceName: 'Steam Iron',
      ServiceCode: 'SI',
      ServiceDescription: 'Pressed by steam.',
      IconURL: '',
      GarmentPriceDetails: [
        { ItemID: '23', Category: 'Men', GarmentName: 'Men - Kandura', Price: 6.5, Unit: 'Pcs' },
      ],
    },
  ],
  PerWeightBase: [
    {
      ServiceName: 'Wash & Fold',
      ServiceCode: 'WF',
      ServiceDescription: '',
      IconURL: '',
      Unit: 'KG',
      Price: 18,
    },
  ],
};

/** The remote document of a business that sells through the app. */
function WithCheckout() {
  const { setAppConfig } = useAppConfig();
  // Set in an effect because a component must not change a provider's state while rendering.
  useEffect(() => setAppConfig({ enableCheckout: true }), [setAppConfig]);
  return null;
}

/** Answers the catalogue with the given replies in turn; anything else with an empty record. */
function backOffice(...replies: (object | 'fail')[]) {
  // The same array is returned and filled later, so a test can read it after the requests were
  // made.
  const calls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    if (!path.includes('ServiceAndGarmentPriceDetailsData')) return new Response('{}');
    calls.push(path);
    // Once the queued replies are used up the full catalogue is served, so `backOffice('fail')`
    // means one failure followed by a good answer.
    const reply = replies.shift() ?? catalogue;
    // A failure has status 500 and a body that is not JSON.
    return reply === 'fail' ? new Response('not json', { status: 500 }) : new Response(JSON.stringify(reply));
  }) as never;
  return calls;
}

async function open(initialUrl: string) {
  await renderScreen(CatalogueScreen, GUEST, { inside: <WithCheckout />, initialUrl });
  // Lets the effects and the answered request finish before the assertions start.
  await act(async () => {});
}

it('a failed first load ends the spinner with a message, and "Try Again" loads the prices', async () => {
  const calls = backOffice('fail');
  await open('/');
  expect(await screen.findByText('We could not load the prices.')).toBeTruthy();
  expect(screen.queryByTestId('common-loading')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Shirt')).toBeTruthy();
  // Exactly two requests: the one on opening and the one from "Try Again". A third would mean that
  // the screen asks again by itself.
  expect(calls).toEqual([
    '/BackOfficeAPI3/ServiceAndGarmentPriceDetailsData/101/1',
    '/BackOfficeAPI3/ServiceAndGarmentPriceDetailsData/101/1',
  ]);
});

it('a reply with neither list is unreadable too', async () => {
  // Valid JSON with status 200, so it is the reading of the reply that has to reject it, not the
  // request.
  backOffice({ Message: 'Store not found' });
  await open('/');
  expect(await screen.findByText('We could not load the prices.')).toBeTruthy();
});

it('opens the tab a parameter names, lists its rows under the first chip and fills the cart', async () => {
  backOffice();
  await open('/?tab=Steam%20Iron');
  expect(await screen.findByText('Kandura')).toBeTruthy();
  // 6.5 is written with two decimals, while the whole total further down has none.
  expect(screen.getByText('AED6.50')).toBeTruthy();
  expect(screen.getByText('Pressed by steam.')).toBeTruthy();
  expect(screen.queryByText('Shirt')).toBeNull();
  expect(screen.queryByTestId('cart-bar')).toBeNull();
  fireEvent.press(screen.getByText('Add +'));
  fireEvent.press(screen.getByText('+'));
  expect(await screen.findByTestId('cart-bar')).toBeTruthy();
  // "Add +" makes 1 and "+" makes 2, so the total is 2 × 6.5 = 13.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('AED13');
});

it('a chip narrows the rows, and a per-weight tab shows one row priced per kilogram', async () => {
  backOffice();
  await open('/');
  expect(await screen.findByText('Shirt')).toBeTruthy();
  // The first chip, "Men", is chosen without a tap and already hides the women's garment.
  expect(screen.queryByText('Abaya')).toBeNull();
  fireEvent.press(screen.getByText('Women'));
  expect(screen.getByText('Abaya')).toBeTruthy();
  expect(screen.queryByText('Shirt')).toBeNull();
  fireEvent.press(screen.getAllByText('Wash & Fold')[0]);
  // Wash & Fold has no garment list, so its one row comes from the service's own price of 18, and
  // the heading changes with its unit.
  expect(await screen.findByText('Price per kilogram')).toBeTruthy();
  expect(screen.getByText('AED18')).toBeTruthy();
});
