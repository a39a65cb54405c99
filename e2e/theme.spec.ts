import type { Page } from '@playwright/test';

import { backoffice, expect, openApp, SIGNED_IN_GUEST, test } from './support';

// The build theme, as the browser writes it.
const BUILD_PRIMARY = 'rgb(8, 42, 89)';

/** The first screen drawn in the primary role colour (the launch view, then the loading screen). */
const primaryView = (page: Page) =>
  page.locator('[data-testid="loading-screen"], [data-testid="launch-screen"]').first();

async function background(page: Page) {
  return primaryView(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Reads a role's CSS variable at the theme root. The value is a list of channels such as '0 255
 * 127', not an rgb() string, and is trimmed because a custom property can keep surrounding spaces.
 */
async function roleVariable(page: Page, name: string) {
  return page
    .locator('[data-testid="theme-root"]')
    .evaluate((element, variable) => getComputedStyle(element).getPropertyValue(variable).trim(), name);
}

test.describe('theme colour roles', () => {
  test('a role colour class follows the remote document', async ({ page, pageErrors }) => {
    // A long delay keeps the loading screen up while its colour is read.
    await backoffice.setConfig({
      splashScreenDelay: 60_000,
      theme: { primaryColor: '#123456', buttonColor: '#00ff7f' },
    });
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page.locator('[data-testid="loading-screen"]')).toBeVisible();
    // Hex 12, 34 and 56 are 18, 52 and 86. Polling is needed because the document arrives after
    // the first paint.
    await expect.poll(() => background(page)).toBe('rgb(18, 52, 86)');
    await expect.poll(() => roleVariable(page, '--buttonColor')).toBe('0 255 127');
    expect(pageErrors).toEqual([]);
  });

  test('a role the document leaves out or sets to null keeps the build colour', async ({
    page,
    pageErrors,
  }) => {
    await backoffice.setConfig({
      splashScreenDelay: 60_000,
      theme: { primaryColor: null, buttonColor: '#00ff7f' },
    });
    await openApp(page, SIGNED_IN_GUEST);
    // Waiting for the button colour proves the document has been applied. Without it, the build
    // colour read next could just be the state before the document arrived.
    await expect.poll(() => roleVariable(page, '--buttonColor')).toBe('0 255 127');
    expect(await background(page)).toBe(BUILD_PRIMARY);
    expect(await roleVariable(page, '--iconColor')).toBe('8 42 89');
    expect(pageErrors).toEqual([]);
  });

  test('falls back to the build theme when the document fails', async ({ page, pageErrors }) => {
    await backoffice.setConfig({ splashScreenDelay: 60_000, theme: { primaryColor: '#123456' } });
    await backoffice.fail('Fennick.json', { status: 500 });
    await openApp(page, SIGNED_IN_GUEST);
    // The build colour also shows before any fetch, so the test waits until the configuration has
    // been requested.
    await expect
      .poll(async () => (await backoffice.requests()).filter((r) => r.prefix === '/config/').length)
      .toBeGreaterThan(0);
    await expect(primaryView(page)).toBeVisible();
    await expect.poll(() => background(page)).toBe(BUILD_PRIMARY);
    // Give a late answer the chance to recolour: it must not.
    await page.waitForTimeout(500);
    expect(await background(page)).toBe(BUILD_PRIMARY);
    expect(pageErrors).toEqual([]);
  });
});
