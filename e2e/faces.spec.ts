import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { expect, openApp, SIGNED_IN_GUEST, test } from './support';

const AMAL = CUSTOMERS.amal;
const CUSTOMER = {
  ...SIGNED_IN_GUEST,
  clientID: '101',
  branchId: AMAL.branchId,
  customerCode: AMAL.code,
  token: `stand-in-token-${AMAL.code}`,
  user: JSON.stringify({ name: 'Amal Haddad', phoneNumber: AMAL.mobile, isCustExist: 'True' }),
};

/** The families of every piece of text the page has laid out. */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const parent = walker.currentNode.parentElement;
      if (!parent || !walker.currentNode.textContent?.trim() || parent.getClientRects().length === 0)
        continue;
      families.add(getComputedStyle(parent).fontFamily.split(',')[0].replace(/"/g, '').trim());
    }
    return [...families];
  });

test.describe('text faces', () => {
  for (const [name, stored, path, face] of [
    ['onboarding draws in the platform font and fetches no face', {}, /\/OnBoardingScreen$/, undefined],
    [
      "a customer's home fetches the tab labels' face and draws them in it",
      CUSTOMER,
      /\/home$/,
      'NunitoSans_600SemiBold',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      const fetched: string[] = [];
      const files: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() !== 'font') return;
        files.push(new URL(request.url()).pathname);
        fetched.push(files[files.length - 1].split('/').pop()!.split('.')[0]);
      });
      await openApp(page, stored);
      await expect(page).toHaveURL(path);
      await page.waitForLoadState('networkidle');
      // Only the faces that text on the page is drawn in are fetched.
      const drawn = await drawnFamilies(page);
      expect(fetched.every((family) => drawn.includes(family))).toBe(true);
      if (face) {
        // Once: home's face is fetched ahead as the start-up opens home, and the page uses that.
        expect(fetched.filter((family) => family === face)).toEqual([face]);
        // English text needs only the face's Latin cut, not the whole file.
        expect(files.every((file) => file.includes('/fonts/latin/'))).toBe(true);
        await expect
          .poll(() =>
            page.evaluate(
              (family) =>
                [...document.fonts].some(
                  (f) => f.family.replace(/"/g, '') === family && f.status === 'loaded',
                ),
              face,
            ),
          )
          .toBe(true);
      } else {
        expect(fetched).toEqual([]);
      }
    });
  }
});
