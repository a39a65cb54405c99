/*
 * Measures the rendered page, not just its words: positions, line counts, scroll widths and
 * computed colours. The narrow-phone cases sign in as a customer and look at the order pills and
 * the price-list tabs at 360 pixels wide, where space is tightest. The last case opens the login
 * screen and follows the phone field through focus and blur. The popup is switched off before each
 * case, and content is awaited before it is measured, since a measurement is a single reading that
 * does not retry.
 */
import type { Locator, Page } from '@playwright/test';

import { openHomeAsCustomer, shown } from './customer';
import { backoffice, expect, openApp, test } from './support';

/**
 * The locator has to match a visible element. boundingBox gives null for a hidden one, and the
 * exclamation mark only satisfies the type checker.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 50 and
 * another starting at 50 give 50 < 50, which is false.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How many lines a piece of text takes, from its height and its line height. */
const lines = (text: Locator) =>
  text.evaluate((el) =>
    Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
  );

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: entry }).click();
}

// An open popup would lie over home and take the taps meant for the menu and the tabs.
test.beforeEach(async () => {
  const { banners } = await backoffice.data();
  await backoffice.patchData({ banners: { ...banners, IsPopUpImageOn: 'False' } });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the order pills keep label and value apart, each on one line; the status column does not move', async ({
    page,
    pageErrors,
  }) => {
    await openHomeAsCustomer(page);
    await page.getByTestId('tab-orders').click();
    const pending = page.getByTestId('pending-orders');
    // Waits for the amount in the third row, so the positions below are read from a list that is
    // already filled.
    await expect(pending.getByTestId('order-7003')).toContainText('AED0');
    const starts = await Promise.all(
      ['7001', '7002', '7003'].map(
        async (n) => (await box(pending.getByTestId(`order-${n}`).getByTestId('order-status'))).x,
      ),
    );
    // Compares the outermost left edges and leaves room for fractions of a pixel: 250.2, 250.2 and
    // 250.7 spread by 0.5 and pass, while a shift of one whole pixel fails.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(1);

    await page.getByRole('tab', { name: 'COMPLETED' }).click();
    await page.getByTestId('completed-orders').getByTestId('order-6990').click();
    const details = page.getByTestId('order-details');
    for (const name of ['id', 'deliver', 'amount', 'total']) {
      const pill = details.getByTestId(`pill-${name}`);
      // The match ignores case and accepts part of a text, so "id" also finds a label in capitals;
      // the first match in the pill is taken as the label.
      const label = pill.getByText(name, { exact: false }).first();
      const value = details.getByTestId(`pill-${name}-value`);
      // An empty value would measure as an empty box and prove nothing about the overlap, so its
      // text is awaited first.
      await expect(value).not.toHaveText('');
      // The second argument puts the pill's name in the failure message, which tells the rounds of
      // the loop apart.
      expect(overlap(await box(label), await box(value)), name).toBe(false);
      expect(await lines(value), name).toBe(1);
      expect(await lines(label), name).toBe(1);
    }
    expect(pageErrors).toEqual([]);
  });

  test('the price-list tabs read white on the header colour and show that the row scrolls', async ({
    page,
    pageErrors,
  }) => {
    await openHomeAsCustomer(page);
    await fromDrawer(page, 'Price List');
    const tabs = shown(page, 'price-tabs');
    // all() below does not wait for matches. Without this line the loop could run over an empty
    // list and check nothing.
    await expect(tabs.getByRole('tab').first()).toBeVisible();
    for (const tab of await tabs.getByRole('tab').all()) {
      await expect(tab.locator('div[dir="auto"]').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    const row = await box(tabs);
    // The scrolling element may be the row itself or its first child, so the one whose content
    // overflows is picked. One pixel of slack absorbs rounding: content of 361 in a width of 360
    // still counts as fitting, 362 does not.
    const fitting = await tabs.evaluate((el) => {
      const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
      return scroller.scrollWidth <= scroller.clientWidth + 1;
    });
    // Whether the tabs fit depends on the rendered text widths, so the case measures first and
    // then holds the page to the matching rule.
    if (fitting) {
      await expect(shown(page, 'price-tabs-more')).toHaveCount(0);
    } else {
      // Part of a tab shows at the right edge, under the chevron that says the row goes on.
      await expect(shown(page, 'price-tabs-more')).toBeVisible();
      const last = await box(tabs.getByRole('tab').last());
      expect(last.x + last.width).toBeGreaterThan(row.x + row.width);
      // Selecting the last tab brings the row to its end, where nothing further is left to hint
      // at, so the chevron has to go.
      await tabs.getByRole('tab').last().click();
      await expect(shown(page, 'price-tabs-more')).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });
});

test('the login field draws its focus ring on its own grey edge', async ({ page }) => {
  await openApp(page, { firstTimeInstall: 'True', clientID: '101', branchId: '1' });
  await expect(page).toHaveURL(/\/login$/);
  const field = page.getByTestId('phone-input-field');
  // Fully transparent is the resting state, which the focus and blur steps below are compared
  // with.
  await expect(field).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('phone-input').focus();
  // The input's own outline must stay transparent under focus, otherwise two rings would show: one
  // on the input and one on the field around it.
  await expect(page.getByTestId('phone-input')).toHaveCSS('outline-color', 'rgba(0, 0, 0, 0)');
  await expect(field).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('phone-input').blur();
  await expect(field).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
});
