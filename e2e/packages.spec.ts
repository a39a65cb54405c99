/*
 * Buys packages end to end and checks what the customer sees against what the back office
 * received. The usual path runs from the packages tab to a card, its details, the gateway and the
 * confirmation, with a PackageAssign request as the step that hands the package over. The later
 * cases break that path at different points: a refusal, a reply that cannot be read, a reload in
 * the middle of the payment check, and a price of zero. What they guard throughout is that one
 * purchase leads to one charge and one owned package.
 */
import { openHomeAsCustomer, payOnGateway, shown, useGateway } from './customer';
import { backoffice, expect, test } from './support';

/**
 * The || also falls back to 4010 when the variable is set but empty.
 */
const STAND_IN = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;

test('the packages tab shows the packages on sale and owned; a card opens its details', async ({
  page,
  pageErrors,
}) => {
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  const available = page.getByTestId('page-available');
  await expect(available.getByTestId('package-17')).toContainText('Price: AED199');
  await expect(available.getByTestId('package-17')).toContainText('Validity: 3 months');
  await expect(available.getByTestId('package-18')).toContainText('Validity: 30 days');
  await page.getByRole('tab', { name: 'ACTIVE' }).click();
  await expect(page.getByTestId('page-active').getByTestId('package-19')).toContainText(
    'Expire on: Unlimted',
  );

  // Returning to the first tab is needed because the card tapped next belongs to the available
  // page.
  await page.getByRole('tab', { name: 'AVAILABLE' }).click();
  await available.getByTestId('package-18').click();
  const details = shown(page, 'package-details');
  await expect(details.getByText('Family Monthly')).toBeVisible();
  await expect(details.getByText('Validity: 30 days')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// "as const" keeps the three names as literal types instead of plain strings, and the loop makes a
// separate test of each gateway.
for (const gateway of ['stripe', 'telr', 'razorpay'] as const) {
  test(`a package bought through ${gateway} is assigned once and shows as active`, async ({ page }) => {
    // The gateway is chosen before the app opens, so the app cannot have picked up another one for
    // the branch.
    await useGateway('1', gateway);
    await openHomeAsCustomer(page);
    await page.getByTestId('tab-packages').click();
    await page.getByTestId('page-available').getByTestId('package-17').click();
    await shown(page, 'package-details').getByRole('button', { name: 'Buy Now' }).click();
    await payOnGateway(page, gateway);
    const confirmation = shown(page, 'payment-successful');
    await expect(confirmation.getByTestId('paid-amount')).toHaveText(
      ' Your payment of AED199 is successful.',
    );
    // Telr's purchase shows no transaction id; the other gateways show theirs in capitals.
    await expect(confirmation.getByTestId('transaction-id')).toHaveText(
      gateway === 'telr' ? ' Transaction ID: ' : /^ Transaction ID: [A-Z0-9_]+$/,
    );
    const assigned = await backoffice.calls('PackageAssign');
    // Counted here and again at the end of the case, so a second assignment sent while going home
    // or opening the active tab would also be noticed.
    expect(assigned).toHaveLength(1);
    expect(assigned[0].body).toMatchObject({ PackageID: '17', CustomerCode: 'C1001', Status: 'true' });
    // Nothing is tapped here: the confirmation has to give way to home on its own within six
    // seconds.
    await expect(page).toHaveURL(/\/home$/, { timeout: 6000 });
    await page.getByTestId('tab-packages').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'ACTIVE' }).filter({ visible: true }).click();
    await expect(shown(page, 'page-active').getByTestId('package-17')).toBeVisible();
    expect(await backoffice.calls('PackageAssign')).toHaveLength(1);
  });
}

test('a refused assignment after the payment tells the customer, with the payment reference', async ({
  page,
}) => {
  // A readable reply with Status "False" is a definite no, unlike the unreadable reply in the next
  // case, and the app must treat the two differently.
  await backoffice.fail('PackageAssign', { body: '{"Status":"False","Message":"Package closed"}' });
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  await page.getByTestId('page-available').getByTestId('package-17').click();
  await shown(page, 'package-details').getByRole('button', { name: 'Buy Now' }).click();
  await payOnGateway(page, 'stripe');
  await expect(page.getByText(/could not be assigned yet/)).toBeVisible();
  // The customer has already paid, so the message must carry a reference to the charge; the
  // pattern accepts it in either case.
  await expect(page.getByText(/reference pi_/i)).toBeVisible();
  // A refused package must not be presented as a finished purchase; the customer stays on the
  // details instead.
  await expect(shown(page, 'payment-successful')).toHaveCount(0);
  await expect(shown(page, 'package-details')).toBeVisible();
});

test('an unanswered assignment is kept and sent again when a paying screen shows', async ({ page }) => {
  // A 500 with a body that is not JSON leaves open whether the package was assigned. It happens
  // once, so the repeated request gets a normal reply.
  await backoffice.fail('PackageAssign', { status: 500, body: 'not json', times: 1 });
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  await page.getByTestId('page-available').getByTestId('package-17').click();
  await shown(page, 'package-details').getByRole('button', { name: 'Buy Now' }).click();
  await payOnGateway(page, 'stripe');
  await expect(page.getByText('Checking your package')).toBeVisible();
  await expect(page.getByText(/checking whether the package is yours/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the message alone must not send the request again; the repeat is tied to the screen
  // opened next.
  expect(await backoffice.calls('PackageAssign')).toHaveLength(1);

  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: 'Pay Now' }).click();
  await expect.poll(async () => (await backoffice.calls('PackageAssign')).length).toBe(2);
  const [first, second] = await backoffice.calls('PackageAssign');
  // The repeat must equal the first request in full, so that it stands for the same purchase and
  // not a new one.
  expect(second.body).toEqual(first.body);
  const { ownedPackages } = await backoffice.data();
  expect(ownedPackages.map((p: any) => p.PackageID)).toContain('17');
});

test('a reload while the card payment is being checked, then start: the charge is recorded once', async ({
  page,
}) => {
  // The payment service takes its time over the check: the page is reloaded meanwhile.
  await backoffice.fail('payment/RetrievePaymentIntent', { delay: 60_000 });
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  await page.getByTestId('page-available').getByTestId('package-17').click();
  await shown(page, 'package-details').getByRole('button', { name: 'Buy Now' }).click();
  await payOnGateway(page, 'stripe');
  // The second payment request is the check that is being held back for 60 seconds, so from here
  // the reload falls between the charge and its confirmation.
  await expect.poll(async () => (await backoffice.calls('payment')).length).toBe(2);
  await expect(page.getByText('Payment successful')).toHaveCount(0);
  const kept = await page.evaluate(() => localStorage.getItem('paymentOutbox'));
  // The payment's id has to survive the reload for the check to be resumed, while its secret must
  // not be written to storage.
  expect(kept).toContain('pi_standin');
  expect(kept).not.toContain('secret');
  // With the check still unanswered, no package may be handed over yet.
  expect(await backoffice.calls('PackageAssign')).toHaveLength(0);

  // Setting times to 0 lifts the delay; otherwise the check repeated after the reload would hang
  // as well.
  await backoffice.fail('payment/RetrievePaymentIntent', { times: 0 });
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(async () => (await backoffice.calls('PackageAssign')).length).toBe(1);
  // getItem gives null once the key is gone, so this waits until the finished purchase has left
  // the outbox and cannot be sent again on a later start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('paymentOutbox'))).toBeNull();
  const [assigned] = await backoffice.calls('PackageAssign');
  // TransactionResponse is JSON held in a string, so it is parsed before its status is compared.
  expect(JSON.parse(assigned.body.TransactionResponse)).toMatchObject({ status: 'succeeded' });

  // The package is the customer's; buying it again is a new purchase, never the old charge again.
  const { intents } = await (await fetch(`${STAND_IN}/__control/gateways`)).json();
  // A single intent shows that resuming after the reload did not start a second charge.
  expect(intents).toHaveLength(1);
  await page.getByTestId('tab-packages').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'ACTIVE' }).filter({ visible: true }).click();
  await expect(shown(page, 'page-active').getByTestId('package-17')).toBeVisible();
  expect(await backoffice.calls('PackageAssign')).toHaveLength(1);
});

test('a package priced 0 is assigned at once, with no gateway opened', async ({ page }) => {
  // The whole list is read and written back with one price changed, so the other packages stay on
  // sale as they were.
  const { packages } = await backoffice.data();
  await backoffice.patchData({
    packages: packages.map((p: any) => (p.PackageID === '17' ? { ...p, PackageCost: 0 } : p)),
  });
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  await page.getByTestId('page-available').getByTestId('package-17').click();
  await shown(page, 'package-details').getByRole('button', { name: 'Buy Now' }).click();
  await expect(shown(page, 'payment-successful').getByTestId('paid-amount')).toHaveText(
    ' Your payment of AED0 is successful.',
  );
  // The request is looked up only after the confirmation shows, by which time the assignment has
  // been answered.
  const assigned = await backoffice.calls('PackageAssign');
  expect(assigned).toHaveLength(1);
  expect(assigned[0].body).toMatchObject({ PackageID: '17', TransactionResponse: '' });
  // Together with the one assignment above, this shows that a free package skips the payment
  // service entirely.
  expect(await backoffice.calls('payment')).toHaveLength(0);
});
