// Weighs the web build against a bare expo-router app of the same versions: entry bundle size
// (raw and gzip) and the time until the first screen has drawn in Chromium (median of runs).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const benchDir = join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function exportWeb(cwd, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: 'ignore',
  });
}

function bareApp() {
  const dir = join(benchDir, 'bare');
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
      expo: { name: 'bare', slug: 'bare', web: { output: 'single' }, plugins: ['expo-router'] },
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
  return dir;
}

/** Every script the page loads up front (those index.html names), as one figure. */
function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

async function firstScreen(dist, port) {
  const server = spawn('node', [join(root, 'scripts', 'serve-web.mjs'), dist], {
    env: { ...env, WEB_PORT: String(port) },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 600));
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const check = () => {
          const el = document.querySelector('#root *');
          if (el && el.getBoundingClientRect().height > 0) window.__firstScreen = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 20000 });
      times.push(await page.evaluate(() => window.__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

mkdirSync(benchDir, { recursive: true });
const appDist = join(benchDir, 'app-dist');
exportWeb(root, appDist);
const bare = bareApp();
const bareDist = join(benchDir, 'bare-dist');
if (!existsSync(bareDist) || process.env.BENCH_REBUILD_BARE) exportWeb(bare, bareDist);

const app = { ...entrySize(appDist), paint: await firstScreen(appDist, 8201) };
const base = { ...entrySize(bareDist), paint: await firstScreen(bareDist, 8202) };
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `entry bundle (${app.files} scripts loaded up front)   app ${kb(app.raw)} raw, ${kb(app.gzip)} gzip | bare ${kb(base.raw)} raw, ${kb(base.gzip)} gzip | gzip ratio ${(app.gzip / base.gzip).toFixed(2)} (limit 1.60)`,
);
console.log(
  `first screen   app ${app.paint.toFixed(0)} ms | bare ${base.paint.toFixed(0)} ms | ratio ${(app.paint / base.paint).toFixed(2)} (limit 1.50)`,
);
