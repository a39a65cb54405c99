/*
 * Plays the pickup journeys of a guest and a signed-in customer in a real browser: services are
 * chosen first, then a day and slot, then the footer button sends the request. The back office is
 * controlled from the tests: its data is patched and its failures are armed before the tap that
 * triggers the call, and its recorded requests are read back afterwards. What the screen shows is
 * checked together with what was sent, since a confirmation alone would not reveal a double
 * booking. The start state comes from the stored keys handed to the app, and the device position
 * decides whether the location sheet appears.
 */
import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, SIGNED_IN_GUEST, test } from './support';

/**
 * The file-wide position. With it the journeys go straight to the services, while the other point
 * makes the location sheet appear first.
 */
const MARINA = { latitude: 25.081, longitude: 55.141 };
const DEIRA = { latitude: 25.27, longitude: 55.32 };

/**
 * The guest keys are spread first, so a key repeated below wins. The user is a JSON string because
 * browser storage holds only strings.
 */
const AMAL_KEYS = {
  ...SIGNED_IN_GUEST,
  clientID: '101',
  branchId: '1',
  customerCode: CUSTOMERS.amal.code,
  token: `stand-in-token-${CUSTOMERS.amal.code}`,
  user: JSON.stringify({
    name: 'Amal Haddad',
    address: 'Flat 1204, Marina Heights, Dubai Marina',
    isCustExist: 'True',
  }),
  // The tour has been seen: it stays out of the journeys about something else.
  firstTimePilot: 'True',
};
/**
 * Adds no firstTimePilot of its own: the guest test needs the tour to be still unseen.
 */
const GUEST_KEYS = { ...SIGNED_IN_GUEST, clientID: '101', branchId: '1' };

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The services screen and the calendar share this test id, so without the visibility filter a
 * click could match several buttons and fail in strict mode.
 */
const footer = (page: Page) => shown(page, 'footer-button');

async function openHome(page: Page, stored: Record<string, string>) {
  await openApp(page, stored);
  await expect(page).toHaveURL(/\/home$/);
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: entry }).click();
}

/**
 * Expects the services screen to be open already and ends on the calendar. The default pair is
 * what the booking test later finds as Services 'DC,SI'.
 */
async function chooseServices(page: Page, codes = ['DC', 'SI']) {
  for (const code of codes) await shown(page, `service-tile-${code}`).click();
  await footer(page).click();
  await expect(shown(page, 'calendar-view')).toBeVisible();
}

/**
 * Both numbers count from zero and match the data: day 3 with slot 1 is days[3].PickUpTime[1].
 * Nothing is sent until the caller taps the footer.
 */
async function chooseDayAndSlot(page: Page, day: number, slot: number) {
  await shown(page, `date-chip-${day}`).click();
  await shown(page, `slot-cell-${slot}`).click();
}

/**
 * Bookings, moves and cancellations all go through SchedulePickup, so an index here counts every
 * such request of the test in sending order.
 */
const pickupBodies = async () => (await backoffice.calls('SchedulePickup')).map((r) => r.body);
/**
 * Expected dates and slot texts are read from the back office data instead of being written out,
 * so the checks follow whatever days it offers.
 */
const offeredDays = async () =>
  (await backoffice.data()).pickupDays as { PickUpDate: string; PickUpTime: { Slots: string }[] }[];

test.use({ geolocation: MARINA, permissions: ['geolocation'] });

test.beforeEach(async () => {
  const { banners } = await backoffice.data();
  // The spread carries the other banner fields over; only IsPopUpImageOn changes.
  await backoffice.patchData({ banners: { ...banners, IsPopUpImageOn: 'False' } });
});

test('a guest: the tour shows once on first use and never after, and sending opens the login prompt', async ({
  page,
  pageErrors,
}) => {
  await openHome(page, GUEST_KEYS);
  await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
  await chooseServices(page, ['DC']);
  for (const text of [
    'Choose the date of pickup here by sliding it.',
    'Select the preferred time slot from here for the pickup for Regular delivery.',
    'If available, choose these for urgent delivery.',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
    // The third text is the only one starting with "If", and the last step of the tour is closed
    // with Finish instead of Next.
    await page.getByText(text.startsWith('If') ? 'Finish' : 'Next', { exact: true }).click();
  }
  await expect(page.getByText('If available, choose these for urgent delivery.')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('firstTimePilot'))).toBe('True');

  await chooseDayAndSlot(page, 0, 1);
  await footer(page).click();
  const prompt = page.getByTestId('login-alert');
  await expect(prompt.getByText('You need to login or create an account to continue.')).toBeVisible();
  await prompt.getByRole('button', { name: 'close' }).click();
  // The prompt stopped the guest before any request left the app.
  expect(await pickupBodies()).toEqual([]);

  // Back on the calendar after another visit, and after a reload: no tour.
  await openFromDrawer(page, 'Home');
  await openFromDrawer(page, 'Request Pickup');
  await chooseServices(page, ['DC']);
  // A reload drops what the app held in memory, so from here only the stored flag can keep the
  // tour away.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
  await chooseServices(page, ['DC']);
  // A count of zero passes at once on a page that is still settling. The pause gives a late tour
  // the time to appear and fail the check.
  await page.waitForTimeout(800);
  await expect(page.getByText('Choose the date of pickup here by sliding it.')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a customer books once, moves it from the confirmation and from the list, asks for a drop-off and cancels with a reason', async ({
  page,
  pageErrors,
}) => {
  // One journey makes five submissions (a booking, two moves, a drop-off and a cancellation), so
  // it gets a full minute.
  test.setTimeout(60_000);
  const days = await offeredDays();
  await openHome(page, AMAL_KEYS);
  await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
  await chooseServices(page);
  await chooseDayAndSlot(page, 0, 1);
  await shown(page, 'express-options').getByText('Next Day').click();
  // A slow answer: the second tap must not book again.
  await backoffice.fail('SchedulePickup', { delay: 800, times: 1 });
  // Both taps fall within the 800 ms in which the first answer is held back; the single body
  // expected below shows that the second one sent nothing.
  await footer(page).dblclick();
  await expect(shown(page, 'successful-schedule')).toBeVisible();
  await expect(shown(page, 'scheduled-day')).toHaveText(`${days[0].PickUpDate},`);
  // A new booking carries Flag 1 and a single space as its number. The "Next Day" option arrives
  // as ExpressDeliveryID '2'.
  expect(await pickupBodies()).toEqual([
    expect.objectContaining({ Flag: 1, PickUpNumber: ' ', ExpressDeliveryID: '2', Services: 'DC,SI' }),
  ]);

  // Moved from the confirmation: the slot text is kept on a day that offers it.
  await shown(page, 'successful-schedule').getByText('Reschedule').click();
  await footer(page).click();
  // No slot is tapped after the new day, so the time checked below is carried over from slot 1 of
  // the booking.
  await shown(page, 'date-chip-3').click();
  await footer(page).click();
  await expect(shown(page, 'scheduled-time')).toHaveText(days[3].PickUpTime[1].Slots);
  // Flag 2 with the number of the existing booking marks a move, not a second booking.
  expect((await pickupBodies())[1]).toMatchObject({
    Flag: 2,
    PickUpNumber: '5002',
    PickupDate: days[3].PickUpDate,
  });

  await openFromDrawer(page, 'My Requests');
  const rows = shown(page, 'pickups-row');
  // The customer already had request 5001; the one booked here, 5002, is the second row.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText(days[3].PickUpDate);

  // Moved from the list.
  await rows.nth(1).getByTestId('edit-request').click();
  // The request's services come already ticked, so the footer alone leads on to the calendar.
  await expect(shown(page, 'service-tile-DC')).toHaveAttribute('aria-checked', 'true');
  await footer(page).click();
  await chooseDayAndSlot(page, 4, 0);
  await footer(page).click();
  await expect(shown(page, 'successful-schedule')).toBeVisible();
  expect((await pickupBodies())[2]).toMatchObject({
    Flag: 2,
    PickUpNumber: '5002',
    PickupDate: days[4].PickUpDate,
  });

  // The drop-off: its confirmation offers no cancel.
  await openFromDrawer(page, 'My Requests');
  await expect(shown(page, 'pickups-row').nth(1)).toContainText(days[4].PickUpDate);
  await shown(page, 'tab-dropoffs').click();
  await shown(page, 'dropoffs-row').getByTestId('edit-request').click();
  await expect(footer(page)).toHaveText('Schedule Dropoff');
  await chooseDayAndSlot(page, 0, 0);
  await footer(page).click();
  await expect(shown(page, 'successful-schedule')).toBeVisible();
  await expect(shown(page, 'successful-schedule').getByText('Cancel', { exact: true })).toHaveCount(0);
  // A drop-off has its own operation, so it adds nothing to the SchedulePickup bodies counted at
  // the end.
  expect(await backoffice.calls('DropOffDateAndTime')).toHaveLength(1);

  // Cancel with a reason from the list (the screen kept its drop-offs tab).
  await openFromDrawer(page, 'My Requests');
  await shown(page, 'tab-pickups').click();
  // The first row is 5001, not the request moved above.
  await shown(page, 'pickups-row').first().getByTestId('delete-request').click();
  // Submitting without a reason only shows the message; the single Flag 3 body below proves that
  // nothing was sent by this tap.
  await shown(page, 'cancel-submit').click();
  await expect(page.getByText('Please select a reason.')).toBeVisible();
  await shown(page, 'cancel-pickup').getByText('I booked by mistake').click();
  await shown(page, 'cancel-submit').click();
  await expect(page.getByText('Request cancelled successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await openFromDrawer(page, 'My Requests');
  await expect(shown(page, 'pickups-row')).toHaveCount(1);
  await expect(shown(page, 'pickups-row')).not.toContainText(days[1].PickUpDate);
  const bodies = await pickupBodies();
  expect(bodies.map((b) => b.Flag)).toEqual([1, 2, 2, 3]);
  // The cancellation spells its key PickupNumber, while bookings and moves use PickUpNumber. The
  // two are not interchangeable here.
  expect(bodies[3]).toMatchObject({ PickupNumber: '5001', Reason: 'I booked by mistake' });
  expect(pageErrors).toEqual([]);
});

test.describe('answers lost and days passed', () => {
  test('a late SchedulePickup, then a retry, books one pickup', async ({ page, pageErrors }) => {
    test.setTimeout(60_000);
    const days = await offeredDays();
    await openHome(page, AMAL_KEYS);
    await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
    await chooseServices(page);
    await chooseDayAndSlot(page, 0, 1);
    // Booked, but answered after the time limit; the first look-up gets no answer either.
    await backoffice.fail('SchedulePickup', { afterActing: true, delay: 6000, times: 1 });
    // The operation name is spelled this way on purpose of matching the recorded calls. The 1500
    // ms delay keeps the "Checking" message on screen long enough to be seen.
    await backoffice.fail('MyRequset', { status: 500, body: 'Service Unavailable', delay: 1500, times: 1 });
    await footer(page).click();
    await expect(page.getByText('No answer yet. Checking whether your pickup was booked…')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText(/could not confirm your pickup/)).toBeVisible();
    await expect(shown(page, 'calendar-view')).toBeVisible();

    await footer(page).click();
    await expect(shown(page, 'successful-schedule')).toBeVisible();
    // Still one request after the second tap: the app found the earlier booking instead of sending
    // it again.
    expect(await pickupBodies()).toHaveLength(1);
    const slot = days[0].PickUpTime[1].Slots;
    const booked = (await backoffice.data()).requests.filter(
      (r: { PickUpDate: string; PickUpTime: string }) =>
        r.PickUpDate === days[0].PickUpDate && r.PickUpTime === slot,
    );
    expect(booked).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a day before today is not offered, and days that could not be loaded offer a retry', async ({
    page,
  }) => {
    // Read before the patch, so the 2020 day is not in this list and days.length is the number of
    // chips expected.
    const days = await offeredDays();
    await backoffice.patchData({
      pickupDays: [{ PickUpDate: '01 Jan 2020', PickUpTime: days[0].PickUpTime }, ...days],
    });
    await backoffice.fail('PickUpDate', { status: 500, body: 'Service Unavailable', times: 1 });
    await openHome(page, AMAL_KEYS);
    await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
    // chooseServices is not used because it waits for the calendar, and here the failed load shows
    // an error first.
    await shown(page, 'service-tile-DC').click();
    await footer(page).click();
    await expect(page.getByText('Pickup dates could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await expect(shown(page, 'calendar-view')).toBeVisible();
    await expect(shown(page, 'calendar-view').getByTestId(/^date-chip-/)).toHaveCount(days.length);
    // No day is tapped: the first offered day is already selected, which the request body confirms
    // with days[0].
    await shown(page, 'slot-cell-0').click();
    await footer(page).click();
    await expect(shown(page, 'successful-schedule')).toBeVisible();
    expect((await pickupBodies())[0].PickupDate).toBe(days[0].PickUpDate);
  });
});

test.describe('away from the customer’s branch', () => {
  // Replaces the file-wide position for this group only.
  test.use({ geolocation: DEIRA, permissions: ['geolocation'] });

  test('the address update is offered; a refused booking keeps the choices for another try', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, AMAL_KEYS);
    await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
    const sheet = shown(page, 'update-location');
    await expect(sheet.getByText("Hey! This isn't your regular location!")).toBeVisible();
    await sheet.getByText('No, pick up from my saved address only.').click();
    await expect(sheet).toHaveCount(0);

    await chooseServices(page);
    await chooseDayAndSlot(page, 1, 2);
    // The refusal is an answer with Status 'False', not a failed call, and its Reason is the text
    // shown to the customer.
    await backoffice.fail('SchedulePickup', {
      body: JSON.stringify({ Status: 'False', Reason: 'No riders left for this slot' }),
      times: 1,
    });
    await footer(page).click();
    await expect(page.getByText('No riders left for this slot')).toBeVisible();
    await footer(page).click();
    await expect(shown(page, 'successful-schedule')).toBeVisible();
    const bodies = await pickupBodies();
    expect(bodies).toHaveLength(2);
    // Nothing was chosen again between the two taps, so equal bodies prove that services, day and
    // slot survived the refusal.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(pageErrors).toEqual([]);
  });

  test('"Yes, update my location" opens the address step of the registration', async ({ page }) => {
    await openHome(page, AMAL_KEYS);
    await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
    await shown(page, 'update-location').getByText('Yes, update my location').click();
    await expect(page).toHaveURL(/RegistrationScreen\?stepKey=2/);
  });
});
