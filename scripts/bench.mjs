// Weighs what the first screens wait for against a bare expo-router app of the same versions:
// every script, style sheet and font the page requests until the screen has settled (raw and
// gzip), and the first contentful and largest paints (medians, 4x CPU slowdown, a mobile profile),
// the two apps loaded by turns so that a busy machine slows both alike. Also weighs the Android
// bundle and names its largest modules. Exits non-zero when a ratio is over its limit.
//
// The limit on time is on each screen's main content with the waits the business chose taken
// out: a document whose splash delay is 0, and the first paint of the screen's own content (the
// first slide, the phone field, the service tiles) rather than its largest paint, which on home
// is the banner at the end of its fade. That time is printed with the waterfall of one load:
// when each request started and ended and what it waited for.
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
const LIMITS = { startGzip: 1.6, main: 1.5 };
const WEIGHED = new Set(['script', 'stylesheet', 'font']);
const LARGEST_MODULES = 15;

const origin = `http://127.0.0.1:${BACKOFFICE_PORT}`;
// The business the build is made for, whose document the configuration service keeps.
const STAND_IN_SLUG = 'Fennick';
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
// `main`: the element whose first paint is the screen's own content.
const ALL_SCREENS = [
  {
    name: 'onboarding',
    stored: {},
    path: /\/OnBoardingScreen$/,
    main: '[data-testid="slide-k1"]',
    mainName: 'first slide',
  },
  {
    name: 'login',
    stored: { firstTimeInstall: 'True' },
    path: /\/login$/,
    // The field around the number's input (the country and the dialling code are in it).
    main: ':has(> [data-testid="phone-input"])',
    mainName: 'phone field',
  },
  {
    name: 'home',
    stored: CUSTOMER,
    path: /\/home$/,
    main: '[data-testid="service-tiles"]',
    mainName: 'service tiles',
  },
];

// BENCH_SCREENS=home,login weighs only those (a quicker look at one screen; the limits hold for all three).
const SCREENS = process.env.BENCH_SCREENS
  ? ALL_SCREENS.filter((s) => process.env.BENCH_SCREENS.split(',').includes(s.name))
  : ALL_SCREENS;

function run(cmd, args, cwd, env) {
  execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function exportApp(cwd, outDir, platform, env, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra], cwd, env);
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
  exportApp(dir, join(dir, 'android-map'), 'android', expoEnv, ['--source-maps']);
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
 * What the page itself records from its first script on: the paints, the long tasks, and the
 * first paint of the screen's main content. Element timing gives the paint of text and pictures
 * in the element (the attribute is set as the element is inserted, before its first paint); a
 * vector drawing, which element timing does not see, counts at the end of the first frame that
 * lays it out.
 */
function pageProbe({ entries, main }) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  window.__lastChange = 0;
  window.__lcp = 0;
  window.__longTasks = [];
  window.__main = { element: NaN, frame: NaN };
  let frameAsked = false;
  const mark = (el) => {
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'main');
    for (const inner of el.querySelectorAll('*:not([elementtiming])'))
      inner.setAttribute('elementtiming', 'main');
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const watchMain = () => {
    if (!main) return;
    const found = document.querySelectorAll(main);
    found.forEach(mark);
    if (found.length === 0 || frameAsked || !Number.isNaN(window.__main.frame)) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      if (![...document.querySelectorAll(main)].some(shown)) return;
      // A message posted in a frame's animation callback is handled once that frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (Number.isNaN(window.__main.frame)) window.__main.frame = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver((records) => {
    // Our own marks are not the page changing.
    if (records.every((r) => r.type === 'attributes' && r.attributeName === 'elementtiming')) return;
    window.__lastChange = performance.now();
    watchMain();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'main' && !(at >= window.__main.element)) window.__main.element = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** A request's short name: a file by its name, a call by its path after the service's base. */
const requestName = (url) => {
  const { pathname, port } = new URL(url);
  if (Number(port) === BACKOFFICE_PORT) {
    return decodeURIComponent(pathname.replace(/^\/(BackOfficeAPI3|Business\/[^/]+)\//, ''));
  }
  // Content hashes make names long and say nothing here.
  return pathname === '/'
    ? '/ (document)'
    : pathname
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}(?=\.)/, '');
};

/**
 * One cold load: waits until the screen's address is reached and then neither the network nor
 * the page has changed for QUIET_MS; returns the paints, the main content's first paint, what was
 * requested until the screen settled and every request's times (ms from the navigation).
 */
async function load(browser, { dist, port, stored, path, main }) {
  const context = await browser.newContext({ ...DEVICE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await page.addInitScript(pageProbe, { entries: stored, main });

  // The waterfall, from the browser's own record of each request.
  const sent = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime, initiator, type }) => {
    if (request.method === 'OPTIONS') return;
    sent.set(requestId, { url: request.url, method: request.method, type, timestamp, wallTime, initiator });
  });
  const ended =
    (which) =>
    ({ requestId, timestamp }) => {
      const entry = sent.get(requestId);
      if (entry && entry.end === undefined) entry.end = timestamp;
      if (entry && which === 'failed') entry.failed = true;
    };
  cdp.on('Network.loadingFinished', ended('finished'));
  cdp.on('Network.loadingFailed', ended('failed'));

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
    main: window.__main,
    longTasks: window.__longTasks,
    timeOrigin: performance.timeOrigin,
  }));
  await context.close();

  const mainAt = Number.isNaN(paints.main.element) ? paints.main.frame : paints.main.element;
  const mainBy = Number.isNaN(paints.main.element) ? 'frame' : 'element timing';
  // Long tasks up to the main content (the bare app's up to its largest paint).
  const until = main ? mainAt : paints.lcp;
  const longTasks = paints.longTasks
    .filter(([at]) => at < until)
    .reduce((sum, [at, duration]) => sum + Math.min(duration, until - at), 0);

  const document = [...sent.values()].find((r) => r.type === 'Document');
  const toPage = (timestamp) =>
    (timestamp - document.timestamp) * 1000 + (document.wallTime * 1000 - paints.timeOrigin);
  const requests = [...sent.values()]
    // The browser's own ask for an icon is no part of either app.
    .filter((r) => r.end !== undefined && !r.url.startsWith('data:') && !r.url.endsWith('/favicon.ico'))
    .map((r) => ({
      name: `${r.method === 'GET' ? '' : `${r.method} `}${requestName(r.url)}`,
      type: r.type,
      start: toPage(r.timestamp),
      end: toPage(r.end),
      by: initiatorOf(r.initiator),
      failed: r.failed,
    }))
    .sort((a, b) => a.start - b.start);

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
  return { fcp: paints.fcp, lcp: paints.lcp, main: mainAt, mainBy, longTasks, requests, weight };
}

/** The file whose code sent a request: the innermost frame outside the module loader. */
function initiatorOf(initiator) {
  if (!initiator) return '';
  if (initiator.type === 'parser') return requestName(initiator.url);
  const frames = [];
  for (let stack = initiator.stack; stack; stack = stack.parent) frames.push(...stack.callFrames);
  const own = frames.find((f) => f.url && !f.url.includes('__expo-metro-runtime'));
  return own ? requestName(own.url) : initiator.url ? requestName(initiator.url) : initiator.type;
}

/**
 * The waterfall of one load up to its main content: each request's start, time taken and end,
 * the file whose code sent it and the request that ended last before it started, which it most
 * likely waited for.
 */
function printWaterfall(label, result) {
  const until = Number.isNaN(result.main) ? result.lcp : result.main;
  console.log(`  waterfall (${label}), ms from the navigation:`);
  const shown = result.requests.filter((r) => r.start <= until);
  for (const r of shown) {
    const before = shown.filter((o) => o !== r && o.end <= r.start + 0.5).sort((a, b) => b.end - a.end)[0];
    const after = before ? `after ${before.name} (${before.end.toFixed(0)})` : '';
    const by = r.by && r.by !== before?.name ? `sent by ${r.by}` : '';
    console.log(
      `    ${r.start.toFixed(0).padStart(5)} +${(r.end - r.start).toFixed(0).padStart(4)} = ${r.end
        .toFixed(0)
        .padStart(5)}  ${r.name}${r.failed ? ' (failed)' : ''}  ${[after, by].filter(Boolean).join(', ')}`,
    );
  }
  const later = result.requests.length - shown.length;
  console.log(
    `    ${until.toFixed(0).padStart(5)}  ${Number.isNaN(result.main) ? 'largest paint' : 'main content painted'}${later ? ` (${later} requests later)` : ''}`,
  );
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

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The values of one segment of a source map's mappings. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of the Android bundle's code by source module, from the map of its bytecode: each span
 * of bytecode counts for the module its first byte comes from. Strings and tables are not in
 * any span, so the spans add up to less than the file.
 */
function moduleSizes(dir) {
  // Named from the package folder on, so that a build from another checkout names them alike.
  const named = (source) => source.replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^\//, '');
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const sizes = new Map();
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(join(jsDir, name), 'utf8'));
    // Columns start again on each line; source indices run on across lines.
    let source = 0;
    for (const line of map.mappings.split(';')) {
      let column = 0;
      let last;
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (last) sizes.set(last.source, (sizes.get(last.source) ?? 0) + column - last.column);
        if (dSource !== undefined) source += dSource;
        last = { column, source: dSource === undefined ? '(no source)' : named(map.sources[source]) };
      }
    }
  }
  return sizes;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => a / b;
const verdict = (value, limit) => `${value.toFixed(2)}${limit ? ` (limit ${limit.toFixed(2)})` : ''}`;

mkdirSync(benchDir, { recursive: true });
const appWeb = join(benchDir, 'app-web');
const appAndroid = join(benchDir, 'app-android');
const appAndroidMap = join(benchDir, 'app-android-map');
// BENCH_SKIP_EXPORT=1 weighs the last exports again (a rerun on a noisy machine).
if (!process.env.BENCH_SKIP_EXPORT) {
  exportApp(root, appWeb, 'web', appEnv);
  if (!process.env.BENCH_SKIP_ANDROID) {
    exportApp(root, appAndroid, 'android', appEnv);
    // A second build only to see where the bytes go: with a map the bundle leaves its debug
    // information out, so it is not the one weighed.
    exportApp(root, appAndroidMap, 'android', appEnv, ['--source-maps']);
  }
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
  // The stand-in's own document for today's figures; the same with no splash wait for the time
  // of the main content.
  const documentUrl = `${appEnv.EXPO_PUBLIC_CONFIG_BASE}/config/${STAND_IN_SLUG}.json`;
  const standard = await (await fetch(documentUrl)).json();
  const serveDocument = (document) =>
    fetch(`${origin}/__control/config`, { method: 'POST', body: JSON.stringify({ document }) });
  const results = new Map(SCREENS.map((s) => [s.name, { app: [], quick: [], bare: [] }]));
  try {
    const bareScreen = { dist: bareWeb, port: BARE_PORT, stored: {}, path: /^\/$/ };
    // The two apps take turns, each app screen next to a bare load, so noise lands on both.
    for (let i = 0; i < RUNS; i++) {
      for (const screen of SCREENS) {
        const pair = results.get(screen.name);
        const first = i % 2 === 0;
        const app = { dist: appWeb, port: APP_PORT, ...screen };
        if (first) pair.bare.push(await load(browser, bareScreen));
        await serveDocument(standard);
        pair.app.push(await load(browser, app));
        await serveDocument({ ...standard, splashScreenDelay: 0 });
        pair.quick.push(await load(browser, app));
        if (!first) pair.bare.push(await load(browser, bareScreen));
      }
    }
  } finally {
    await browser.close();
    await serveDocument(undefined);
  }

  console.log(
    `First screens, ${RUNS} cold loads each by turns with the bare app, ${CPU_SLOWDOWN}x CPU slowdown, ${DEVICE.viewport.width}x${DEVICE.viewport.height} mobile profile; weighed until settled (${QUIET_MS} ms quiet)`,
  );
  console.log(
    "The main content is timed with the document's splashScreenDelay at 0, at the first paint of the screen's own content.",
  );
  for (const [name, { app, quick, bare: base }] of results) {
    const screen = SCREENS.find((s) => s.name === name);
    const a = heaviest(app.map((r) => r.weight));
    const b = heaviest(base.map((r) => r.weight));
    const fcp = { app: median(app.map((r) => r.fcp)), bare: median(base.map((r) => r.fcp)) };
    const lcp = { app: median(app.map((r) => r.lcp)), bare: median(base.map((r) => r.lcp)) };
    const mainAt = median(quick.map((r) => r.main));
    const tasks = { app: median(quick.map((r) => r.longTasks)), bare: median(base.map((r) => r.longTasks)) };
    const gzipRatio = ratio(startGzip(a), startGzip(b));
    const lcpRatio = ratio(lcp.app, lcp.bare);
    const mainRatio = ratio(mainAt, lcp.bare);
    if (gzipRatio > LIMITS.startGzip || mainRatio > LIMITS.main || Number.isNaN(mainRatio)) failed = true;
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
    const runs = (list, key) => list.map((r) => r[key].toFixed(0)).join(' ');
    if (process.env.BENCH_VERBOSE) {
      console.log(`  files app: ${a.list.join(', ')}`);
      console.log(`  runs  FCP app ${runs(app, 'fcp')} | bare ${runs(base, 'fcp')}`);
      console.log(`  runs  LCP app ${runs(app, 'lcp')} | bare ${runs(base, 'lcp')}`);
      console.log(
        `  runs  main app ${quick.map((r) => `${r.main.toFixed(0)}${r.mainBy === 'frame' ? 'f' : ''}`).join(' ')} (f: by frame)`,
      );
    }
    console.log(
      `  LCP  app ${lcp.app.toFixed(0)} ms | bare ${lcp.bare.toFixed(0)} ms | ratio ${verdict(lcpRatio)} (informational)`,
    );
    console.log(
      `  main content (${screen.mainName}, no splash wait)  app ${mainAt.toFixed(0)} ms | bare largest paint ${lcp.bare.toFixed(0)} ms | ratio ${verdict(mainRatio, LIMITS.main)}`,
    );
    console.log(
      `  long tasks before it  app ${tasks.app.toFixed(0)} ms | bare ${tasks.bare.toFixed(0)} ms | ratio ${verdict(ratio(tasks.app, tasks.bare))}`,
    );
    // The load whose main content came at the median.
    const typical = quick.find((r) => r.main === mainAt);
    printWaterfall(`app, main content at ${mainAt.toFixed(0)} ms`, typical);
    if (process.env.BENCH_VERBOSE)
      printWaterfall(
        'bare',
        base.find((r) => r.lcp === lcp.bare),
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
  const app = moduleSizes(appAndroidMap);
  const inBare = moduleSizes(join(bare, 'android-map'));
  const sum = (sizes) => [...sizes.values()].reduce((x, y) => x + y, 0);
  console.log(
    `  bytecode by module: app ${kb(sum(app))} in ${app.size} modules | bare ${kb(sum(inBare))} in ${inBare.size}; the ${LARGEST_MODULES} largest of the app's:`,
  );
  for (const [source, bytes] of [...app].sort((x, y) => y[1] - x[1]).slice(0, LARGEST_MODULES)) {
    console.log(
      `    ${kb(bytes).padStart(9)}  ${source.replace(/^\//, '')}${inBare.has(source) ? ' (bare too)' : ''}`,
    );
  }
}
// The price list's own figure: its long list against a short one, under a slower CPU.
try {
  if (!process.env.BENCH_SCREENS)
    execFileSync('node', [join(root, 'scripts', 'bench-pricelist.mjs')], {
      cwd: root,
      env: expoEnv,
      stdio: 'inherit',
    });
} catch {
  failed = true;
}
if (failed) {
  console.log('\nOver a limit.');
  process.exit(1);
}
