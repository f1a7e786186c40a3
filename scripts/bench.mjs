// Web performance benchmark: the app beside a hello-world floor built by the same Vite configuration.
// Run with `npm run bench` (builds both first). Options: --runs N (default 5), --games N (default 200),
// --throttle 1,4 (CPU slow-down factors), --heap-seconds N (long idle heap reading, default 120; 0 skips),
// --out FILE (JSON, default bench-results.json), --renders (names the components rendered while idle),
// --profile DIR (CPU profiles of the app from the terms to the drawn list and of the scroll, one pair per
// run, to open in the browser's performance panel).
// Functions passed to page.evaluate run in the page.
/* global window, document, requestAnimationFrame */
import { gzipSync } from 'node:zlib';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const root = path.resolve(import.meta.dirname, '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    games: { type: 'string', default: '200' },
    throttle: { type: 'string', default: '1,4' },
    'heap-seconds': { type: 'string', default: '120' },
    'skip-build': { type: 'boolean', default: false },
    renders: { type: 'boolean', default: false },
    out: { type: 'string', default: path.join(root, 'bench-results.json') },
    profile: { type: 'string' },
  },
});
const runs = Number(opts.runs);
const games = Number(opts.games);
const throttles = opts.throttle.split(',').map(Number);
const heapSeconds = Number(opts['heap-seconds']);
const viewport = { width: 390, height: 844 };
const idleSeconds = 10;
const profileDir = opts.profile ? path.resolve(opts.profile) : null;
if (profileDir) mkdirSync(profileDir, { recursive: true });

const targets = {
  floor: { outDir: 'dist-bench-floor', input: 'bench/floor/index.html', page: '/bench/floor/' },
  app: { outDir: 'dist-bench-app', input: 'index.html', page: `/?demo-games=${games}&demo-seeded` },
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// A display text of the English table, read from the table's source.
function textOf(code, key) {
  const source = readFileSync(path.join(root, 'src', 'i18n', 'tables', `${code}.ts`), 'utf8');
  const match = new RegExp(`^\\s*${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1,$`, 'm').exec(source);
  return match ? match[2].replace(/\\(.)/g, '$1') : null;
}

const median = (xs) => {
  const sorted = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Counts React commits and component renders through the hook React looks for at start.
// A fiber rendered in a commit is a mount or a clone whose PerformedWork flag is set; untouched
// subtrees keep the previous commit's child list and are skipped.
// It also notes when React's first screen is painted: the end of the frame after the first commit that
// puts text into the root (index.html's launch screen, which that commit replaces, is not counted).
// With `names`, renders are counted by component name, and apart the components that started a render
// (rendered while no component above them was).
function installRenderCounter({ names = false } = {}) {
  const counts = { commits: 0, renders: 0, itemRenders: 0, counting: false, firstScreenAt: null };
  if (names) Object.assign(counts, { byName: {}, startedBy: {}, commitsCounted: 0, commitsWithoutRender: 0 });
  const nameOf = ({ type }) =>
    type?.displayName ||
    type?.name ||
    type?.render?.displayName ||
    type?.render?.name ||
    type?.type?.displayName ||
    type?.type?.name ||
    'anonymous';
  const tally = (table, fiber) => {
    const name = nameOf(fiber);
    table[name] = (table[name] ?? 0) + 1;
  };
  let firstScreenSeen = false;
  const noteFirstScreen = () => {
    if (firstScreenSeen || !(document.getElementById('root')?.innerText.trim() ?? '')) return;
    firstScreenSeen = true;
    requestAnimationFrame(() => setTimeout(() => (counts.firstScreenAt = performance.now())));
  };
  const PERFORMED_WORK = 1;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const walk = (fiber, inCell, underRender) => {
    const prevChild = fiber.alternate ? fiber.alternate.child : undefined;
    if (fiber.alternate && fiber.child === prevChild) return;
    for (let child = fiber.child; child; child = child.sibling) {
      const cell = inCell || (child.memoizedProps != null && child.memoizedProps.cellKey !== undefined);
      const isComponent = componentTags.has(child.tag);
      const rendered = isComponent && (child.alternate === null || child.flags & PERFORMED_WORK);
      if (rendered) {
        counts.renders += 1;
        if (cell) counts.itemRenders += 1;
        if (names) {
          tally(counts.byName, child);
          if (!underRender) tally(counts.startedBy, child);
        }
      }
      walk(child, cell, isComponent ? Boolean(rendered) : underRender);
    }
  };
  window.__benchCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, fiberRoot) => {
      counts.commits += 1;
      noteFirstScreen();
      if (!counts.counting) return;
      const before = counts.renders;
      walk(fiberRoot.current, false, false);
      if (names) {
        counts.commitsCounted += 1;
        if (counts.renders === before) counts.commitsWithoutRender += 1;
      }
    },
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function buildTargets() {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  for (const target of Object.values(targets)) {
    await build({
      root,
      configFile: path.join(root, 'vite.config.mts'),
      logLevel: 'warn',
      build: {
        outDir: target.outDir,
        manifest: true,
        // Component names survive only an unminified build: the debug mode's figures are not comparable.
        minify: !opts.renders,
        rolldownOptions: { input: path.join(root, target.input) },
      },
    });
  }
}

// Chunks that only the demo backend's dynamic import loads (the service-worker backend and MSW): the
// app's own first JS is counted without them, since a build without the demo never loads them.
function demoChunks(outDir) {
  const file = path.join(root, outDir, '.vite', 'manifest.json');
  if (!existsSync(file)) return new Set();
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const closure = (keys) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const next of manifest[key].imports ?? []) visit(next);
    };
    keys.forEach(visit);
    return seen;
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const statics = closure(entries);
  const demo = closure(Object.keys(manifest).filter((key) => key.startsWith('demo/')));
  return new Set([...demo].filter((key) => !statics.has(key)).map((key) => `/${manifest[key].file}`));
}

async function serve(outDir) {
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', open: false, strictPort: false },
    logLevel: 'warn',
  });
  return { server, base: server.resolvedUrls.local[0].replace(/\/$/, '') };
}

const gzipCache = new Map();
function gzipSizeOf(outDir, url) {
  const file = path.join(root, outDir, new URL(url).pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipCache.get(file);
}

async function busyDuring(cdp, page, seconds) {
  const read = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const commitsBefore = await page.evaluate(() => window.__benchCounts.commits);
  const before = await read();
  await page.waitForTimeout(seconds * 1000);
  const after = await read();
  const commitsAfter = await page.evaluate(() => window.__benchCounts.commits);
  return {
    busyPercent: (100 * (after.TaskDuration - before.TaskDuration)) / (after.Timestamp - before.Timestamp),
    commitsPerSecond: (commitsAfter - commitsBefore) / seconds,
  };
}

/** Runs `measure`, with the CPU profiler on around it when --profile names a folder. */
async function profiled(cdp, name, measure) {
  if (!profileDir) return measure();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  try {
    return await measure();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(profileDir, `${name}.cpuprofile`), JSON.stringify(profile));
  }
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * From the terms to the discover list. The visitor starts with the seeded account's state, whose
 * onboarding ends with the terms, so the figure is the cost of the list, not of the other onboarding steps.
 */
async function reachDiscover(page) {
  const gamesTitle = page.getByText(textOf('en', 'DISCOVER_TAB_GAMES'), { exact: true });
  const steps = [textOf('en', 'AGBS_ACCEPT_BUTTON')];
  let acceptedAt = null;
  for (let i = 0; i < 20 && !(await gamesTitle.isVisible()); i += 1) {
    for (const label of steps) {
      const button = page.getByText(label, { exact: true }).first();
      if (await button.isVisible().catch(() => false)) {
        acceptedAt ??= await page.evaluate(() => performance.now());
        await button.click();
      }
    }
    await page.waitForTimeout(100);
  }
  await gamesTitle.waitFor();
  // The first game card painted: its play button is on screen.
  await page.getByText(textOf('en', 'APP_CARD_PLAY_BUTTON'), { exact: true }).first().waitFor();
  const drawnAt = await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );
  return drawnAt - (acceptedAt ?? drawnAt);
}

async function scrollList(page) {
  const box = viewport;
  // Sheets the app opened meanwhile (promotions, welcome bonus) close by a tap on their backdrop, above the
  // list's title; without a sheet the tap lands on that title.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.click(box.width / 2, 170);
    await page.waitForTimeout(700);
  }
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  await page.mouse.move(box.width / 2, box.height / 2);
  await page.evaluate(() => {
    window.__frames = 0;
    window.__scrolledPx = 0;
    window.__scrollStart = performance.now();
    document.addEventListener(
      'scroll',
      (e) => (window.__scrolledPx = Math.max(window.__scrolledPx, e.target.scrollTop ?? 0)),
      { capture: true },
    );
    const tick = () => {
      window.__frames += 1;
      if (!window.__scrollDone) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const steps = 120;
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, i < steps / 2 ? 160 : -160);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => {
    window.__scrollDone = true;
    const elapsed = performance.now() - window.__scrollStart;
    const longTasks = window.__longTasks.filter((t) => t.start >= window.__scrollStart);
    return {
      fps: (window.__frames * 1000) / elapsed,
      scrolledPx: window.__scrolledPx,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    };
  });
}

const profileRuns = new Map();

async function measureOnce(browser, name, base, throttle) {
  const target = targets[name];
  const context = await browser.newContext({ viewport, locale: 'en-US', serviceWorkers: 'allow' });
  await context.addInitScript(installRenderCounter, { names: opts.renders });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // Requests the page sends are seen at the context, with those the demo's service worker passes on.
  let bytes = 0;
  const jsUrls = new Set();
  const requests = [];
  context.on('requestfinished', (r) => {
    r.sizes()
      .then(
        (sizes) => (bytes += Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize)),
      )
      .catch(() => {});
  });
  page.on('request', (r) => {
    if (r.resourceType() === 'script' && r.url().startsWith(base)) jsUrls.add(r.url());
    requests.push({ url: r.url(), method: r.method(), at: Date.now() });
  });

  await page.goto(base + target.page);
  const result = {};
  if (name === 'app') {
    await page
      .getByText(textOf('en', 'WELCOME_TO_APP').replace('%{app}', 'Quenmar'), { exact: true })
      .waitFor();
  } else {
    await page.getByText('Hello, world', { exact: true }).waitFor();
  }
  const demo = demoChunks(target.outDir);
  const isDemo = (url) => demo.has(new URL(url).pathname);
  const sizeOf = (urls) => urls.reduce((sum, url) => sum + gzipSizeOf(target.outDir, url), 0) / 1024;
  result.firstJsGzipKb = sizeOf([...jsUrls].filter((url) => !isDemo(url)));
  result.demoJsGzipKb = sizeOf([...jsUrls].filter(isDemo));
  result.fcpSeconds = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime / 1000,
  );
  await page.waitForFunction(() => window.__benchCounts.firstScreenAt !== null);
  result.firstScreenSeconds = await page.evaluate(() => window.__benchCounts.firstScreenAt / 1000);

  const runKey = `${name}-${throttle}x`;
  profileRuns.set(runKey, (profileRuns.get(runKey) ?? 0) + 1);
  const profileName = `${runKey}-${profileRuns.get(runKey)}`;
  if (name === 'app')
    result.gamesDrawnSeconds =
      (await profiled(cdp, `${profileName}-drawn`, () => reachDiscover(page))) / 1000;
  result.bytesBeforeMainKb = bytes / 1024;
  const onMainAt = Date.now();

  await page.waitForTimeout(2000);
  Object.assign(result, await busyDuring(cdp, page, idleSeconds));
  result.heapAfter10sMb = await heapMb(cdp);

  await page.evaluate(() => (window.__benchCounts.counting = true));
  const rendersBefore = await page.evaluate(() => ({ ...window.__benchCounts }));
  await page.waitForTimeout(5000);
  const rendersAfter = await page.evaluate(() => ({ ...window.__benchCounts }));
  await page.evaluate(() => (window.__benchCounts.counting = false));
  result.rendersPerSecond = (rendersAfter.renders - rendersBefore.renders) / 5;
  result.itemRendersPerSecond = (rendersAfter.itemRenders - rendersBefore.itemRenders) / 5;
  if (opts.renders) {
    const perSecond = (table) =>
      Object.fromEntries(
        Object.entries(table)
          .sort(([, a], [, b]) => b - a)
          .map(([name, count]) => [name, count / 5]),
      );
    result.rendersWhileIdle = {
      byName: perSecond(rendersAfter.byName),
      startedBy: perSecond(rendersAfter.startedBy),
      commits: rendersAfter.commitsCounted / 5,
      commitsWithoutRender: rendersAfter.commitsWithoutRender / 5,
    };
  }

  const gets = requests.filter((r) => r.method === 'GET' && !r.url.startsWith(`${base}/assets/`));
  result.requestsFirst10s = requests.filter((r) => r.at >= onMainAt && r.at < onMainAt + 10_000).length;
  const seen = new Map();
  const twice = new Set();
  for (const r of gets) {
    const last = seen.get(r.url);
    if (last !== undefined && r.at - last < 10_000) twice.add(new URL(r.url).pathname);
    seen.set(r.url, r.at);
  }
  result.fetchedTwice = [...twice];

  if (name === 'app')
    Object.assign(result, await profiled(cdp, `${profileName}-scroll`, () => scrollList(page)));
  await context.close();
  return result;
}

async function longIdleHeap(browser, name, base) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base + targets[name].page);
  if (name === 'app') await reachDiscover(page);
  else await page.getByText('Hello, world', { exact: true }).waitFor();
  await page.waitForTimeout(heapSeconds * 1000);
  const mb = await heapMb(cdp);
  await context.close();
  return mb;
}

const rows = [
  ['first JS, gzip (kB)', 'firstJsGzipKb', 1],
  ['demo backend JS loaded before it, gzip (kB)', 'demoJsGzipKb', 1],
  ['first contentful paint (s)', 'fcpSeconds', 2],
  ['first screen drawn by React (s)', 'firstScreenSeconds', 2],
  ['bytes received before the main screen (kB)', 'bytesBeforeMainKb', 0],
  ['games drawn after accepting the terms (s)', 'gamesDrawnSeconds', 2],
  ['main thread busy while idle (%)', 'busyPercent', 1],
  ['React commits per second while idle', 'commitsPerSecond', 1],
  ['component renders per second while idle', 'rendersPerSecond', 1],
  ['list item renders per second while idle', 'itemRendersPerSecond', 1],
  ['requests in the first 10 s on the main screen', 'requestsFirst10s', 0],
  ['list scroll (fps)', 'fps', 1],
  ['longest task while scrolling (ms)', 'longestTaskMs', 0],
  ['list scrolled by (px)', 'scrolledPx', 0],
  ['JS heap after 10 s idle (MB)', 'heapAfter10sMb', 1],
];

async function main() {
  if (!opts['skip-build']) await buildTargets();
  const served = {};
  for (const name of Object.keys(targets)) served[name] = await serve(targets[name].outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const report = { games, runs, throttles: {}, heapAfterLongIdleMb: {}, fetchedTwice: {} };
  try {
    for (const throttle of throttles) {
      const figures = {};
      for (const name of Object.keys(targets)) {
        const samples = [];
        for (let i = 0; i < runs; i += 1)
          samples.push(await measureOnce(browser, name, served[name].base, throttle));
        figures[name] = Object.fromEntries(rows.map(([, key]) => [key, median(samples.map((s) => s[key]))]));
        report.fetchedTwice[`${name}@${throttle}x`] = [...new Set(samples.flatMap((s) => s.fetchedTwice))];
        if (opts.renders) {
          report.rendersWhileIdle ??= {};
          report.rendersWhileIdle[`${name}@${throttle}x`] = samples.map((s) => s.rendersWhileIdle);
        }
      }
      report.throttles[`${throttle}x`] = figures;
    }
    if (heapSeconds > 0) {
      for (const name of Object.keys(targets)) {
        report.heapAfterLongIdleMb[name] = await longIdleHeap(browser, name, served[name].base);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(served))
      await new Promise((resolve) => server.httpServer.close(resolve));
  }

  const fmt = (x, digits) => (Number.isFinite(x) ? x.toFixed(digits) : '—');
  for (const [throttle, figures] of Object.entries(report.throttles)) {
    console.log(`\n| ${throttle} CPU | floor | app | app / floor |\n|---|---|---|---|`);
    for (const [label, key, digits] of rows) {
      const floor = figures.floor[key];
      const app = figures.app[key];
      const ratio =
        Number.isFinite(floor) && floor > 0 && Number.isFinite(app) ? `${(app / floor).toFixed(2)}×` : '—';
      console.log(`| ${label} | ${fmt(floor, digits)} | ${fmt(app, digits)} | ${ratio} |`);
    }
  }
  if (heapSeconds > 0) {
    const { floor, app } = report.heapAfterLongIdleMb;
    console.log(`\nJS heap after ${heapSeconds} s idle (MB): floor ${fmt(floor, 1)}, app ${fmt(app, 1)}`);
  }
  for (const [key, urls] of Object.entries(report.fetchedTwice)) {
    if (urls.length > 0) console.log(`GET sent twice within 10 s (${key}): ${urls.join(', ')}`);
  }
  for (const [key, perRun] of Object.entries(report.rendersWhileIdle ?? {})) {
    const list = (table) =>
      Object.entries(table)
        .map(([component, perSecond]) => `${component} ${perSecond}`)
        .join(', ') || 'none';
    perRun.forEach(({ byName, startedBy, commits, commitsWithoutRender }, run) => {
      console.log(`\nrenders per second while idle (${key}, run ${run + 1}): ${list(byName)}`);
      console.log(`  started by: ${list(startedBy)}`);
      console.log(
        `  commits per second: ${commits}, of which without a component render: ${commitsWithoutRender}`,
      );
    });
  }
  writeFileSync(opts.out, JSON.stringify(report, null, 2));
  console.log(`\nwritten to ${path.relative(root, opts.out)}`);
}

await main();
