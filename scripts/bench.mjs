// Weighs what the first screens wait for against a bare expo-router app of the same versions:
// every script, style sheet and font the page requests until the screen has settled (raw and
// gzip), and the first contentful and largest paints (medians, 4x CPU slowdown, a mobile profile),
// the two apps loaded by turns so that a busy machine slows both alike. Also weighs the Android
// bundle. Exits non-zero when a ratio is over its limit.
//
// Ports are those of a browser-test slot (BENCH_SLOT, else E2E_SLOT, else 2), so a bench never
// meets another slot's servers: the stand-in back office on 4010 + 10 * slot, the app on
// 8089 + 10 * slot and the bare app on the port after it.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const benchDir = join(root, '.bench');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
const SLOT = Number(process.env.BENCH_SLOT || process.env.E2E_SLOT || 2);
const BACKOFFICE_PORT = 4010 + SLOT * 10;
const APP_PORT = 8089 + SLOT * 10;
const BARE_PORT = APP_PORT + 1;
const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 60_000;
const CPU_SLOWDOWN = 4;
const DEVICE = devices['Moto G4'];
const LIMITS = { startGzip: 1.6, lcp: 1.5 };
const WEIGHED = new Set(['script', 'stylesheet', 'font']);

const origin = `http://127.0.0.1:${BACKOFFICE_PORT}`;
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
/** The build's outside addresses, all at this slot's stand-in, from the one script that names them. */
function standInAddresses() {
  const out = execFileSync('bash', ['-c', 'source scripts/addresses.sh && env -0'], {
    cwd: root,
    // Without the caller's addresses: the script keeps one set by hand, and the bench wants its own.
    env: {
      ...Object.fromEntries(Object.entries(expoEnv).filter(([key]) => !key.startsWith('EXPO_PUBLIC_'))),
      BACKOFFICE_PORT: String(BACKOFFICE_PORT),
    },
  });
  return Object.fromEntries(
    out
      .toString()
      .split('\0')
      .filter((line) => line.startsWith('EXPO_PUBLIC_'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}
// Metro inlines the addresses at transform time, so this build keeps a transform cache of its own.
const appEnv = {
  ...expoEnv,
  ...standInAddresses(),
  METRO_CACHE_DIR: join(root, '.expo', `metro-cache-bench-${SLOT}`),
};

// What a signed-in customer's browser holds (the seeded customer C1001 of branch "1").
const CUSTOMER = {
  firstTimeInstall: 'True',
  isValidUser: 'True',
  clientID: '101',
  branchId: '1',
  customerCode: 'C1001',
  'secure:token': 'stand-in-token-C1001',
  user: JSON.stringify({
    name: 'Amal Haddad',
    address: 'Flat 1204, Marina Heights, Dubai Marina',
    email: 'amal@example.com',
    phoneNumber: '501234567',
    isCustExist: 'True',
    areaLocation: 'Dubai Marina',
  }),
};
const SCREENS = [
  { name: 'onboarding', stored: {}, path: /\/OnBoardingScreen$/ },
  { name: 'login', stored: { firstTimeInstall: 'True' }, path: /\/login$/ },
  { name: 'home', stored: CUSTOMER, path: /\/home$/ },
];

function run(cmd, args, cwd, env) {
  execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function exportApp(cwd, outDir, platform, env) {
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], cwd, env);
}

/** A bare expo-router app on this app's packages; its exports are kept until the lock file changes. */
function bareApp() {
  const dir = join(benchDir, 'bare');
  const lock = readFileSync(join(root, 'package-lock.json'));
  const stamp = createHash('sha256')
    .update(lock)
    .update(readFileSync(import.meta.filename))
    .digest('hex');
  const stampFile = join(dir, 'stamp');
  if (!process.env.BENCH_REBUILD_BARE && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    return dir;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'bare',
      private: true,
      main: 'expo-router/entry',
      dependencies: pkg.dependencies,
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        android: { package: 'com.example.bare' },
        web: { output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(dir, 'app', '_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function L() { return <Stack />; }\n",
  );
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\nexport default function I() { return <View style={{flex:1}}><Text>Hello</Text></View>; }\n",
  );
  exportApp(dir, join(dir, 'web'), 'web', expoEnv);
  exportApp(dir, join(dir, 'android'), 'android', expoEnv);
  writeFileSync(stampFile, stamp);
  return dir;
}

function serve(dist, port) {
  return spawn('node', [join(root, 'scripts', 'serve-web.mjs'), dist], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: 'ignore',
  });
}

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function startBackoffice() {
  // One process (no npx in between), so that stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backoffice/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKOFFICE_PORT: String(BACKOFFICE_PORT) },
    stdio: 'ignore',
  });
  await waitFor(`${origin}/__control/requests`);
  return child;
}

const gzipCache = new Map();
function fileSize(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname).replace(/^\//, ''));
  if (!gzipCache.has(file)) {
    const bytes = existsSync(file) && statSync(file).isFile() ? readFileSync(file) : Buffer.alloc(0);
    gzipCache.set(file, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/**
 * One cold load: waits until the screen's address is reached and then neither the network nor
 * the page has changed for QUIET_MS; returns the paints and what was requested until then.
 */
async function load(browser, { dist, port, stored, path }) {
  const context = await browser.newContext({ ...DEVICE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    window.__lastChange = 0;
    window.__lcp = 0;
    new MutationObserver(() => {
      window.__lastChange = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, stored);

  const inFlight = new Set();
  let lastNetwork = Date.now();
  const requested = new Map();
  let settled = false;
  page.on('request', (request) => {
    lastNetwork = Date.now();
    inFlight.add(request);
    if (!settled && WEIGHED.has(request.resourceType())) {
      const { pathname } = new URL(request.url());
      requested.set(pathname, request.resourceType());
    }
  });
  const done = (request) => {
    lastNetwork = Date.now();
    inFlight.delete(request);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${page.url()} did not settle on ${path}`);
    await new Promise((r) => setTimeout(r, 100));
    if (!path.test(new URL(page.url()).pathname)) continue;
    if (inFlight.size > 0 || Date.now() - lastNetwork < QUIET_MS) continue;
    // A page that has not painted yet is still starting, however quiet it looks.
    const { sinceChange, painted } = await page.evaluate(() => ({
      sinceChange: performance.now() - window.__lastChange,
      painted: performance.getEntriesByName('first-contentful-paint').length > 0,
    }));
    if (painted && sinceChange >= QUIET_MS) break;
  }
  settled = true;
  const paints = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp || NaN,
  }));
  await context.close();

  const weight = { script: { raw: 0, gzip: 0, files: 0 }, stylesheet: { raw: 0, gzip: 0, files: 0 } };
  weight.font = { raw: 0, gzip: 0, files: 0 };
  weight.list = [];
  for (const [pathname, type] of requested) {
    const size = fileSize(dist, pathname);
    weight[type].raw += size.raw;
    weight[type].gzip += size.gzip;
    weight[type].files += 1;
    weight.list.push(`${pathname.split('/').pop()} ${kb(size.gzip)}`);
  }
  return { ...paints, weight };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The heaviest of the runs: a font or chunk that only some runs reach in time still counts. */
const heaviest = (weights) => weights.reduce((a, b) => (startGzip(b) > startGzip(a) ? b : a));
const startGzip = (w) => w.script.gzip + w.font.gzip;
const startRaw = (w) => w.script.raw + w.font.raw;

function androidBundle(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => a / b;
const verdict = (value, limit) => `${value.toFixed(2)}${limit ? ` (limit ${limit.toFixed(2)})` : ''}`;

mkdirSync(benchDir, { recursive: true });
const appWeb = join(benchDir, 'app-web');
const appAndroid = join(benchDir, 'app-android');
// BENCH_SKIP_EXPORT=1 weighs the last exports again (a rerun on a noisy machine).
if (!process.env.BENCH_SKIP_EXPORT) {
  exportApp(root, appWeb, 'web', appEnv);
  if (!process.env.BENCH_SKIP_ANDROID) exportApp(root, appAndroid, 'android', appEnv);
}
const bare = bareApp();
const bareWeb = join(bare, 'web');

const servers = [serve(appWeb, APP_PORT), serve(bareWeb, BARE_PORT)];
const backoffice = await startBackoffice();
let failed = false;
try {
  await Promise.all([waitFor(`http://127.0.0.1:${APP_PORT}/`), waitFor(`http://127.0.0.1:${BARE_PORT}/`)]);
  await fetch(`${origin}/__control/reset`, { method: 'POST', body: '{}' });
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const results = new Map(SCREENS.map((s) => [s.name, { app: [], bare: [] }]));
  try {
    const bareScreen = { dist: bareWeb, port: BARE_PORT, stored: {}, path: /^\/$/ };
    // The two apps take turns, each app screen next to a bare load, so noise lands on both.
    for (let i = 0; i < RUNS; i++) {
      for (const screen of SCREENS) {
        const pair = results.get(screen.name);
        const first = i % 2 === 0;
        if (first) pair.bare.push(await load(browser, bareScreen));
        pair.app.push(await load(browser, { dist: appWeb, port: APP_PORT, ...screen }));
        if (!first) pair.bare.push(await load(browser, bareScreen));
      }
    }
  } finally {
    await browser.close();
  }

  console.log(
    `First screens, ${RUNS} cold loads each by turns with the bare app, ${CPU_SLOWDOWN}x CPU slowdown, ${DEVICE.viewport.width}x${DEVICE.viewport.height} mobile profile; weighed until settled (${QUIET_MS} ms quiet)`,
  );
  for (const [name, { app, bare: base }] of results) {
    const a = heaviest(app.map((r) => r.weight));
    const b = heaviest(base.map((r) => r.weight));
    const fcp = { app: median(app.map((r) => r.fcp)), bare: median(base.map((r) => r.fcp)) };
    const lcp = { app: median(app.map((r) => r.lcp)), bare: median(base.map((r) => r.lcp)) };
    const gzipRatio = ratio(startGzip(a), startGzip(b));
    const lcpRatio = ratio(lcp.app, lcp.bare);
    if (gzipRatio > LIMITS.startGzip || lcpRatio > LIMITS.lcp || Number.isNaN(lcpRatio)) failed = true;
    const part = (w) =>
      `JS ${kb(w.script.gzip)} gzip / ${kb(w.script.raw)} raw (${w.script.files} files), fonts ${kb(w.font.gzip)} gzip / ${kb(w.font.raw)} raw (${w.font.files} files), CSS ${kb(w.stylesheet.gzip)} gzip (${w.stylesheet.files} files)`;
    console.log(`\n${name}`);
    console.log(`  app   ${part(a)}`);
    console.log(`  bare  ${part(b)}`);
    console.log(
      `  JS+fonts  app ${kb(startGzip(a))} gzip / ${kb(startRaw(a))} raw | bare ${kb(startGzip(b))} gzip / ${kb(startRaw(b))} raw | gzip ratio ${verdict(gzipRatio, LIMITS.startGzip)}, raw ratio ${verdict(ratio(startRaw(a), startRaw(b)))}`,
    );
    console.log(
      `  FCP  app ${fcp.app.toFixed(0)} ms | bare ${fcp.bare.toFixed(0)} ms | ratio ${verdict(ratio(fcp.app, fcp.bare))}`,
    );
    if (process.env.BENCH_VERBOSE) {
      const runs = (list, key) => list.map((r) => r[key].toFixed(0)).join(' ');
      console.log(`  files app: ${a.list.join(', ')}`);
      console.log(`  runs  FCP app ${runs(app, 'fcp')} | bare ${runs(base, 'fcp')}`);
      console.log(`  runs  LCP app ${runs(app, 'lcp')} | bare ${runs(base, 'lcp')}`);
    }
    console.log(
      `  LCP  app ${lcp.app.toFixed(0)} ms | bare ${lcp.bare.toFixed(0)} ms | ratio ${verdict(lcpRatio, LIMITS.lcp)}`,
    );
  }
} finally {
  backoffice.kill();
  servers.forEach((s) => s.kill());
}

if (!process.env.BENCH_SKIP_ANDROID) {
  const a = androidBundle(appAndroid);
  const b = androidBundle(join(bare, 'android'));
  console.log(
    `\nAndroid bundle  app ${kb(a.raw)} raw, ${kb(a.gzip)} gzip | bare ${kb(b.raw)} raw, ${kb(b.gzip)} gzip | raw ratio ${verdict(ratio(a.raw, b.raw))}`,
  );
}
if (failed) {
  console.log('\nOver a limit.');
  process.exit(1);
}
