/*
 * Drives the requests screen of a signed-in customer by touch swipe, by tab tap and by the edit
 * button. After each turn it compares the underlined tab or the pager's position with the page
 * expected. The swipe and the position check both measure the pager on screen, so the test opens
 * My Requests from the drawer first.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './support';

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements sharing the test
 * id are filtered out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const selectedTab = (page: Page) =>
  shown(page, 'tab-bar')
    .getByRole('tab')
    .filter({ has: page.getByTestId('tab-underline') });

/** A finger drawn across the pager, as a phone's browser gets it (touch, not a mouse). */
async function swipe(page: Page, dx: number) {
  const box = await shown(page, 'swipe-pages').boundingBox();
  if (!box) throw new Error('no pager on screen');
  // Centres the stroke on the pager: with x 0, width 390 and dx -250 it starts at 320 and ends at
  // 70.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 3);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const touchPoints = [{ x: Math.round(x + (dx * step) / 10), y }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Whether the page is the one in the pager's window. */
async function inView(page: Page, testId: string) {
  const pager = await shown(page, 'swipe-pages').boundingBox();
  const box = await shown(page, testId).boundingBox();
  // Playwright can count a page outside the pager's window as visible, so the left edges are
  // compared, with under 2 px allowed for rounding.
  return Boolean(pager && box && Math.abs(box.x - pager.x) < 2);
}

test.describe('my requests', () => {
  test('a swipe turns the page both ways; the tabs follow, and edit there opens its own request', async ({
    page,
  }) => {
    await openSignedIn(page, 'amal');
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await shown(page, 'drawer').getByRole('menuitem', { name: 'My Requests' }).click();
    await expect(shown(page, 'pickups-row')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveText('PICKUPS');

    await swipe(page, -250);
    await expect(selectedTab(page)).toHaveText('DROP OFFS');
    await expect.poll(() => inView(page, 'page-dropoffs')).toBe(true);
    await swipe(page, 250);
    await expect(selectedTab(page)).toHaveText('PICKUPS');
    await expect.poll(() => inView(page, 'page-pickups')).toBe(true);

    // A tap on a title turns it too; the page then shown is the one edited.
    await shown(page, 'tab-dropoffs').click();
    await expect.poll(() => inView(page, 'page-dropoffs')).toBe(true);
    await shown(page, 'page-dropoffs').getByTestId('edit-request').click();
    await expect(page).toHaveURL(/Reschedule\?key=dropoffs/);
  });
});
