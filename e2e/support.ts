import { test as base, expect, type Page } from '@playwright/test';

import { CLIENT_ID, CUSTOMERS, seed } from '../backoffice/fixtures';

const BACKOFFICE = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;

export interface RecordedRequest {
  method: string;
  prefix: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  rawBody: string;
  body: any;
}

async function control(path: string, body?: unknown) {
  const response = await fetch(`${BACKOFFICE}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The stand-in back office as tests drive it. */
export const backoffice = {
  reset: () => control('reset', {}),
  fail: (
    path: string,
    failure: { status?: number; body?: string; delay?: number; times?: number; afterActing?: boolean },
  ) => control('fail', { path, ...failure }),
  setConfig: (document: unknown) => control('config', { document }),
  patchData: (patch: Record<string, unknown>) => control('data', patch),
  data: () => control('data'),
  requests: (): Promise<RecordedRequest[]> => control('requests'),
  /** Requests of one operation (the path's first segment). */
  async calls(operation: string): Promise<RecordedRequest[]> {
    return (await backoffice.requests()).filter((r) => r.path.split('/')[0] === operation);
  },
};

/** Opens the app with these keys already in its key-value store (and the token in the secure one). */
export async function openApp(page: Page, stored: Record<string, string> = {}, path = '/') {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key === 'token' ? `secure:${key}` : key, value);
    }
  }, stored);
  await page.goto(path);
}

export const SIGNED_IN_GUEST = { firstTimeInstall: 'True', isValidUser: 'True' };

/** A guest who has been through the start, in the given branch of the stand-in's business. */
export function guestKeys(branchId = '1'): Record<string, string> {
  return { ...SIGNED_IN_GUEST, clientID: CLIENT_ID, branchId };
}

export type SeededCustomer = keyof typeof CUSTOMERS;

/**
 * The customer record the app holds for a seeded customer, built from the stand-in's own row
 * the way the sign-in writes it.
 */
export interface HeldCustomer {
  name: string;
  address: string;
  email: string;
  phoneNumber: string;
  isCustExist: string;
  areaLocation: string;
}

export function customerRecord(who: SeededCustomer = 'amal'): HeldCustomer {
  const row = seed().customers.find((c) => c.CustomerCode === CUSTOMERS[who].code);
  if (!row) throw new Error(`no seeded customer ${who}`);
  return {
    name: row.CustomerName,
    address: row.CustomerAddress,
    email: row.CustomerEmailId,
    phoneNumber: row.CustomerMobile,
    isCustExist: 'True',
    areaLocation: row.AreaLocation,
  };
}

/**
 * The stored keys of a seeded customer signed in on the phone, in their own branch. A `user`
 * given replaces the held record; other keys are added or replace the built ones.
 */
export function signedInKeys(
  who: SeededCustomer = 'amal',
  extra: { user?: object; [key: string]: unknown } = {},
): Record<string, string> {
  const { user, ...keys } = extra;
  const customer = CUSTOMERS[who];
  return {
    ...SIGNED_IN_GUEST,
    clientID: CLIENT_ID,
    branchId: customer.branchId,
    customerCode: customer.code,
    token: `stand-in-token-${customer.code}`,
    user: JSON.stringify(user ?? customerRecord(who)),
    ...(keys as Record<string, string>),
  };
}

/** Opens the app as a signed-in seeded customer and waits for the home tab and its header. */
export async function openSignedIn(page: Page, who: SeededCustomer = 'amal', extra = {}, path = '/') {
  await openApp(page, signedInKeys(who, extra), path);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('header').filter({ visible: true })).toBeVisible();
}

type Fixtures = { pageErrors: Error[]; freshBackoffice: void };

export const test = base.extend<Fixtures>({
  // Every test starts from the seeded data, whether or not it asks for anything else.
  freshBackoffice: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      await backoffice.reset();
      await use();
    },
    { auto: true },
  ],
  // The app must never reach past this machine in a test: anything else is refused at once
  // (a test that expects an outside link routes it itself, which takes precedence).
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
});

export { expect };
