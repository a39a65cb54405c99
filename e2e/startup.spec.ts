import { backoffice, expect, openApp, SIGNED_IN_GUEST, test } from './support';

test.describe('start-up roads', () => {
  // Each row becomes a test of its own: its name, the keys seeded before launch, and the URL the
  // app must settle on.
  for (const [name, stored, path] of [
    ['a fresh install opens onboarding', {}, /\/OnBoardingScreen$/],
    [
      'a passed first-run gate without a valid user opens the login',
      { firstTimeInstall: 'True' },
      /\/login$/,
    ],
    ['an empty isValidUser counts as none', { firstTimeInstall: 'True', isValidUser: '' }, /\/login$/],
    ['a valid user opens home', SIGNED_IN_GUEST, /\/home$/],
  ] as const) {
    test(name, async ({ page, pageErrors }) => {
      await openApp(page, stored);
      await expect(page).toHaveURL(path);
      expect(pageErrors).toEqual([]);
    });
  }

  test("the page's own scripts come marked for compiling as they stream in, a screen's script not", async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached before the app opens, so that scripts loaded during start-up are caught as well.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page).toHaveURL(/\/home$/);
    const firstLine = async (url: string) => (await (await page.request.get(url)).text()).split('\n')[0];
    // The scripts the page itself names, not those the screens add as they open.
    const html = await (await page.request.get(new URL('/', page.url()).href)).text();
    // A src may be relative, so it is resolved against the page's address before being fetched.
    const own = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => new URL(src, page.url()).href);
    // Without this, a page in which the pattern found no script would pass the loop below
    // untested.
    expect(own.length).toBeGreaterThan(0);
    for (const url of own) expect(await firstLine(url)).toBe('//# allFunctionsCalledOnLoad');
    // Home's script is picked from the ones the browser loaded, by a name such as Home-3fa9.js,
    // whose middle part is hexadecimal.
    const screen = scripts.find((url) => /\/Home-[0-9a-f]+\.js$/.test(url));
    expect(screen).toBeDefined();
    expect(await firstLine(screen!)).not.toContain('allFunctionsCalledOnLoad');
  });

  test('waits the document delay before routing', async ({ page }) => {
    await backoffice.setConfig({ splashScreenDelay: 2500 });
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // 1500 ms falls inside the 2500 ms delay, so the app must still be on the loading screen; the
    // longer timeout below leaves room for the rest of the delay and the routing.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/LoadingScreen$/);
    await expect(page).toHaveURL(/\/home$/, { timeout: 5000 });
  });
});

test.describe('configuration document', () => {
  test('a null document shows the toast and the error screen', async ({ page, pageErrors }) => {
    await backoffice.setConfig(null);
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page.getByText('App config Error')).toBeVisible();
    await expect(page).toHaveURL(/\/Error$/);
    await expect(page.getByText('App Configuration Error.')).toBeVisible();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an unreadable document opens the error screen', async ({ page }) => {
    // The body is HTML where JSON is expected, and this leads to the same screen as the null
    // document.
    await backoffice.fail('Fennick.json', { body: '<html>down</html>', status: 502 });
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page).toHaveURL(/\/Error$/);
  });

  const roles = async (page: import('@playwright/test').Page) =>
    page.getByTestId('theme-root').evaluate((el) => {
      const style = getComputedStyle(el);
      // Custom properties can come back with the spaces around their value, hence the trim.
      return ['--primary', '--buttonColor', '--iconColor'].map((v) => style.getPropertyValue(v).trim());
    });

  test('the role variables take the document colours, and the build theme where it lacks one', async ({
    page,
  }) => {
    await backoffice.setConfig({ theme: { primaryColor: '#0b6e4f', buttonColor: null } });
    await openApp(page, SIGNED_IN_GUEST);
    // The document's #0b6e4f becomes decimal channels: 0b is 11, 6e is 110, 4f is 79. The button
    // colour is null and the icon colour isn't given, so both fall back to the build theme.
    await expect.poll(() => roles(page)).toEqual(['11 110 79', '242 25 42', '8 42 89']);
  });

  test('the role variables keep the build theme when the document fails', async ({ page }) => {
    await backoffice.fail('Fennick.json', { status: 500 });
    await openApp(page, SIGNED_IN_GUEST);
    await expect(page).toHaveURL(/\/home$/);
    // Home has opened by now, so these are the colours left after the failure; all three equal the
    // build theme's.
    expect(await roles(page)).toEqual(['8 42 89', '242 25 42', '8 42 89']);
  });
});

test.describe('business lookup and the REST client', () => {
  test('looks the business up on the build address, then talks to its own', async ({ page }) => {
    await openApp(page, { ...SIGNED_IN_GUEST, branchId: '1' });
    await expect.poll(async () => (await backoffice.calls('Store')).length).toBeGreaterThan(0);
    const requests = await backoffice.requests();
    // The two lookups go to the build address's prefix. The Store request below must carry the
    // business's own prefix, which shows that the address was switched in between.
    const lookup = requests.find((r) => r.path === 'PackageNameClientID')!;
    expect(lookup).toMatchObject({
      method: 'POST',
      prefix: '/BackOfficeAPI3/',
      rawBody: '{"PackageName":"Fennick"}',
    });
    expect(requests.find((r) => r.path === 'APIBaseURL/101')).toMatchObject({
      method: 'GET',
      prefix: '/BackOfficeAPI3/',
    });
    const store = (await backoffice.calls('Store'))[0];
    expect(store).toMatchObject({
      method: 'GET',
      prefix: '/Business/Fennick/',
      path: 'Store/101/1',
      rawBody: '',
    });
    expect(lookup.headers['content-type']).toBe('application/json');
    expect(lookup.headers.token).toHaveLength(172);
  });

  for (const [name, token, expected] of [
    ['a stored token', 'customer-token-1', 'customer-token-1'],
    ['a stored empty text', '', undefined],
  ] as const) {
    test(`sends ${name} as the token header`, async ({ page }) => {
      // token comes after the spread, so it replaces one the guest's keys may hold.
      await openApp(page, { ...SIGNED_IN_GUEST, token });
      await expect.poll(async () => (await backoffice.calls('PackageNameClientID')).length).toBe(1);
      // For the empty text the header must be absent altogether, not sent with an empty value.
      expect((await backoffice.calls('PackageNameClientID'))[0].headers.token).toBe(expected);
    });
  }

  test('keeps running when replies are unreadable or fail', async ({ page, pageErrors }) => {
    await backoffice.fail('PackageNameClientID', { body: 'not json' });
    await backoffice.fail('Store', { status: 500, body: 'Internal error' });
    // The client and the branch are seeded because the unreadable lookup can't supply them; with
    // both held, Store is still asked for, while the business's own address isn't.
    await openApp(page, { ...SIGNED_IN_GUEST, clientID: '101', branchId: '1' });
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await backoffice.calls('Store')).length).toBeGreaterThan(0);
    expect(await backoffice.calls('APIBaseURL')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('referrer code', () => {
  test("a deep link's last path piece becomes the referrer code that registration offers", async ({
    page,
  }) => {
    // The third argument is the path the app is opened on. Its last piece, ABC123, has to survive
    // the redirect to the login and the number check before registration shows it.
    await openApp(page, { firstTimeInstall: 'True', clientID: '101', branchId: '1' }, '/refer/ABC123');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByTestId('phone-input').fill('501113333');
    await page.getByTestId('login-continue').click();
    await expect(page.getByTestId('registration-referral')).toHaveValue('ABC123');
  });
});
