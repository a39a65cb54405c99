// The price list with a long list against the same screen with a short one, in the web build
// under a 4x slower CPU: the time from the drawer's "Price List" until its first rows show,
// and the time from a submitted search until the pages have settled (median of runs).
// Like the main bench it keeps to the ports of a browser-test slot (BENCH_SLOT, else E2E_SLOT,
// else 2); BENCH_SKIP_EXPORT=1 weighs the last export again. Exits non-zero over the limit.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const slot = Number(process.env.BENCH_SLOT || process.env.E2E_SLOT || 2);
// Ports of their own, beside the stand-in and the browser tests of the same slot (and none
// that fetch refuses, such as 4045).
const BACKOFFICE_PORT = 4017 + slot * 10;
const WEB_PORT = 8203 + slot * 10;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const LONG = 1000;
const SHORT = 10;
const LIMIT = 2;
const origin = `http://127.0.0.1:${BACKOFFICE_PORT}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE: `${origin}/BackOfficeAPI3/`,
  EXPO_PUBLIC_CONFIG_BASE: origin,
  EXPO_PUBLIC_REFERRAL_URL: `${origin}/graphql/referral`,
  METRO_CACHE_DIR: join(root, '.expo', `metro-cache-pricelist-${slot}`),
};

const dist = join(root, '.bench', 'pricelist-dist');
mkdirSync(dist, { recursive: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  env,
  stdio: 'ignore',
});

// Each in a process group of its own, so that stopping it stops what it started too.
const backoffice = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['backoffice/main.ts'], {
  cwd: root,
  env: { ...env, BACKOFFICE_PORT: String(BACKOFFICE_PORT) },
  stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
  detached: true,
});
const web = spawn('node', [join(root, 'scripts', 'serve-web.mjs'), dist], {
  env: { ...env, WEB_PORT: String(WEB_PORT) },
  stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
  detached: true,
});
const stop = (child) => {
  try {
    process.kill(-child.pid);
  } catch {
    // Already gone.
  }
};

async function control(path, body) {
  const response = await fetch(`${origin}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return response.json();
}

async function waitForServers() {
  for (let i = 0; i < 300; i++) {
    try {
      await fetch(`${origin}/__control/requests`);
      await fetch(`http://127.0.0.1:${WEB_PORT}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error('the stand-in or the web build did not start');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One visit: home as a guest, the drawer's "Price List", then a search for one word. */
async function visit(browser, rows) {
  await control('reset', {});
  const data = await (await fetch(`${origin}/__control/data`)).json();
  await control('data', { priceListRows: rows, banners: { ...data.banners, IsPopUpImageOn: 'False' } });
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    const stored = { firstTimeInstall: 'True', isValidUser: 'True', clientID: '101', branchId: '1' };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const opened = await page.evaluate(() => performance.now());
  await page.getByRole('menuitem', { name: 'Price List' }).click();
  await page
    .getByTestId(/^price-page-/)
    .filter({ visible: true })
    .getByText(/AED/)
    .first()
    .waitFor();
  const shown = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );

  const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
  await search.fill('shirt');
  const submitted = await page.evaluate(() => performance.now());
  await search.press('Enter');
  await page.getByRole('tab', { name: 'men', exact: true }).filter({ visible: true }).waitFor();
  const settled = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await context.close();
  return { show: shown - opened, search: settled - submitted };
}

try {
  await waitForServers();
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const figures = { [LONG]: { show: [], search: [] }, [SHORT]: { show: [], search: [] } };
  try {
    // By turns, so that a busy moment of the machine weighs on both lists alike.
    for (let i = 0; i < RUNS; i++) {
      for (const rows of [SHORT, LONG]) {
        const run = await visit(browser, rows);
        figures[rows].show.push(run.show);
        figures[rows].search.push(run.search);
      }
    }
  } finally {
    await browser.close();
  }
  for (const what of ['show', 'search']) {
    const long = median(figures[LONG][what]);
    const short = median(figures[SHORT][what]);
    const label = what === 'show' ? 'Price list shown' : 'Price list search settled';
    if (long / short > LIMIT) process.exitCode = 1;
    console.log(
      `${label} (4x CPU slowdown, median of ${RUNS})  ${LONG} rows ${long.toFixed(0)} ms | ${SHORT} rows ${short.toFixed(0)} ms | ratio ${(long / short).toFixed(2)} (limit ${LIMIT.toFixed(2)})`,
    );
  }
} finally {
  stop(backoffice);
  stop(web);
}
