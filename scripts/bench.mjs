// Web performance benchmark: the app beside two floors built by the same Vite configuration, a hello-world
// and a hello-world with react-native-paper's provider and one button inside React Navigation's container
// (one native-stack screen). Every figure is taken side by side in one run; the goals stand beside the
// figures of the 4× table. Run with `npm run bench` (builds the three pages first).
// Options: --runs N (default 3), --games N (default 200), --throttle 1,4 (CPU slow-down factors, default 4),
// --lighthouse-runs N (Lighthouse mobile runs per page, default 1; 0 skips), --heap-seconds N (long idle
// heap reading, default 0: skipped), --out FILE (JSON, default bench-results.json), --renders (names the
// components rendered while idle), --profile DIR (CPU profiles of the app from the navigation to the drawn list
// and of the fling, one pair per run, to open in the browser's performance panel), --skip-build, --baseline DIR
// (an earlier build of the app, made with `vite build --manifest`, measured beside the others as "before"),
// --samples (the fling's figures of every run in the JSON, beside the medians).
// Functions passed to page.evaluate and addInitScript run in the page.
/* global window, document, requestAnimationFrame, getComputedStyle, MutationObserver, XPathResult */
import { gzipSync } from 'node:zlib';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const root = path.resolve(import.meta.dirname, '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    games: { type: 'string', default: '200' },
    throttle: { type: 'string', default: '4' },
    'lighthouse-runs': { type: 'string', default: '1' },
    'heap-seconds': { type: 'string', default: '0' },
    'skip-build': { type: 'boolean', default: false },
    renders: { type: 'boolean', default: false },
    out: { type: 'string', default: path.join(root, 'bench-results.json') },
    profile: { type: 'string' },
    baseline: { type: 'string' },
    samples: { type: 'boolean', default: false },
  },
});
const runs = Number(opts.runs);
const games = Number(opts.games);
const throttles = opts.throttle.split(',').map(Number);
const lighthouseRuns = Number(opts['lighthouse-runs']);
const heapSeconds = Number(opts['heap-seconds']);
const viewport = { width: 390, height: 844 };
const idleSeconds = 5;
/** The fling: the list is moved by the clock at this speed, so a late frame jumps farther, as on a phone. */
const fling = { pxPerSecond: 3000, seconds: 3 };
const profileDir = opts.profile ? path.resolve(opts.profile) : null;
if (profileDir) mkdirSync(profileDir, { recursive: true });

// A display text of the English table, read from the table's source.
function textOf(code, key) {
  const source = readFileSync(path.join(root, 'src', 'i18n', 'tables', `${code}.ts`), 'utf8');
  const match = new RegExp(`^\\s*${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1,$`, 'm').exec(source);
  return match ? match[2].replace(/\\(.)/g, '$1') : null;
}

const HELLO = 'Hello, world';
/** `usable`: the text whose drawing makes the first screen usable; `games`: the first game card drawn. */
const targets = {
  floor: {
    label: 'hello floor',
    outDir: 'dist-bench-floor',
    input: 'bench/floor/index.html',
    page: '/bench/floor/',
    marks: { usable: HELLO },
  },
  paperNav: {
    label: 'paper+nav floor',
    outDir: 'dist-bench-paper-nav',
    input: 'bench/paper-nav-floor/index.html',
    page: '/bench/paper-nav-floor/',
    marks: { usable: HELLO },
  },
  app: {
    label: 'app',
    outDir: 'dist-bench-app',
    input: 'index.html',
    page: `/?demo-games=${games}&demo-seeded`,
    // The visitor starts with the seeded account's state, whose onboarding ends with the terms.
    marks: { usable: textOf('en', 'AGBS_ACCEPT_BUTTON'), games: textOf('en', 'APP_CARD_PLAY_BUTTON') },
  },
};
if (opts.baseline) {
  const { app, ...floors } = targets;
  const before = { ...app, label: 'before', outDir: path.resolve(opts.baseline), prebuilt: true };
  for (const key of Object.keys(targets)) delete targets[key];
  Object.assign(targets, floors, { before }, { app });
}
const isApp = (name) => targets[name].marks.games !== undefined;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (xs) => {
  const sorted = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Notes, for each mark, when its text is first drawn, in an element with a box inside the viewport, not
 * hidden, at full opacity along its ancestors: `__marks`, the end of the frame that draws it; `__markFrames`,
 * that frame's start. Mutations are only looked at by text content, which costs no layout; the box is checked once per frame.
 */
function installMarks(marks) {
  window.__marks = {};
  window.__markFrames = {};
  window.__markCommits = {};
  performance.setResourceTimingBufferSize(100000);
  const pending = new Map(Object.entries(marks));
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 1)
        return false;
    }
    return true;
  };
  const withText = (text) =>
    document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
  const drawn = (text) => {
    const found = withText(text);
    for (let i = 0; i < found.snapshotLength; i += 1) if (shown(found.snapshotItem(i))) return true;
    return false;
  };
  let checking = false;
  const check = () => {
    if (pending.size === 0) return;
    // Mutation records come at the end of the task that made them: the commit that put the text in.
    for (const [name, text] of pending)
      if (window.__markCommits[name] === undefined && document.body && withText(text).snapshotLength > 0)
        window.__markCommits[name] = performance.now();
    if (checking) return;
    checking = true;
    requestAnimationFrame(() => {
      checking = false;
      for (const [name, text] of pending) {
        if (!drawn(text)) continue;
        pending.delete(name);
        window.__markFrames[name] = performance.now();
        setTimeout(() => (window.__marks[name] = performance.now()));
      }
      // An entrance animation may still be under way: look again next frame.
      if (pending.size > 0 && [...pending.values()].some((text) => document.body.textContent.includes(text)))
        check();
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

// Counts React commits and component renders through the hook React looks for at start.
// A fiber rendered in a commit is a mount or a clone whose PerformedWork flag is set; untouched
// subtrees keep the previous commit's child list and are skipped.
// With `names`, renders are counted by component name, and apart the components that started a render
// (rendered while no component above them was).
function installRenderCounter({ names = false } = {}) {
  const counts = { commits: 0, renders: 0, itemRenders: 0, counting: false };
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
  for (const target of Object.values(targets).filter((target) => !target.prebuilt)) {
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

// Chunks that only the demo backend's dynamic import loads (the service-worker backend and MSW): they are
// counted apart from the app's own JS, since a build without the demo never loads them.
function demoChunks(outDir) {
  const file = path.resolve(root, outDir, '.vite', 'manifest.json');
  // Without it the demo backend's chunks would be counted as the app's.
  if (!existsSync(file)) throw new Error(`${file} is missing: build with --manifest (or drop --skip-build)`);
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const isDemo = (key) => key.startsWith('demo/');
  // Every chunk a set of chunks loads, at once or later; `skip` names chunks not to enter.
  const closure = (keys, skip = () => false) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key] || skip(key)) return;
      seen.add(key);
      for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
        visit(next);
    };
    keys.forEach(visit);
    return seen;
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  // What the app reaches without the demo backend is the app's, also when the demo loads it too.
  const app = closure(entries, isDemo);
  const demo = closure(Object.keys(manifest).filter(isDemo));
  return new Set([...demo].filter((key) => !app.has(key)).map((key) => `/${manifest[key].file}`));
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
  const file = path.join(path.resolve(root, outDir), new URL(url).pathname);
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

const markOf = (page, name) =>
  page
    .waitForFunction((key) => window.__marks[key], name, { polling: 'raf', timeout: 60_000 })
    .then((handle) => handle.jsonValue());

/** Presses the terms' Accept button as soon as it is drawn; resolves with the times of both marks. */
async function reachDiscover(page, target) {
  const usableAt = await markOf(page, 'usable');
  const accept = page.getByText(target.marks.usable, { exact: true }).first();
  const acceptedAt = await page.evaluate(() => performance.now());
  await accept.click();
  // Onboarding may still ask for more (age, usage permission) on some accounts: not the seeded one.
  const gamesAt = await markOf(page, 'games');
  return { usableAt, acceptedAt, gamesAt };
}

/**
 * The fling: the list's scroller is moved by the clock, down at `fling.pxPerSecond` for `fling.seconds`.
 * Counts the frames drawn and the long tasks while it moves.
 */
async function flingList(page) {
  // Sheets the app opened meanwhile (promotions, welcome bonus) close by a tap on their backdrop, above the
  // list's title; without a sheet the tap lands on that title.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.click(viewport.width / 2, 170);
    await page.waitForTimeout(700);
  }
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  return page.evaluate(
    ({ label, pxPerSecond, seconds }) =>
      new Promise((resolve, reject) => {
        const button = document.evaluate(
          `//*[text()=${JSON.stringify(label)}]`,
          document.body,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
        let scroller = button?.parentElement;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        if (!scroller) return reject(new Error('no scroller around the game list'));
        const from = scroller.scrollTop;
        const start = performance.now();
        let frames = 0;
        const step = (now) => {
          frames += 1;
          const elapsed = now - start;
          scroller.scrollTop = from + (pxPerSecond * elapsed) / 1000;
          if (elapsed < seconds * 1000) return requestAnimationFrame(step);
          const end = performance.now();
          const longTasks = window.__longTasks.filter((t) => t.start >= start);
          resolve({
            fps: (frames * 1000) / (end - start),
            scrolledPx: scroller.scrollTop - from,
            listPx: scroller.scrollHeight,
            longTasks: longTasks.length,
            longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
          });
        };
        requestAnimationFrame(step);
      }),
    { label: targets.app.marks.games, ...fling },
  );
}

/** Gzip sizes of the page's JS requested before `until` (page time), the demo backend's chunks apart. */
async function jsBefore(page, target, base, until) {
  const urls = await page.evaluate(
    ({ until, prefix }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < until && entry.name.startsWith(prefix) && entry.name.endsWith('.js'),
        )
        .map((entry) => entry.name),
    { until, prefix: `${base}/assets/` },
  );
  const demo = demoChunks(target.outDir);
  const isDemo = (url) => demo.has(new URL(url).pathname);
  const sizeOf = (list) => list.reduce((sum, url) => sum + gzipSizeOf(target.outDir, url), 0) / 1024;
  const unique = [...new Set(urls)];
  return {
    usableJsGzipKb: sizeOf(unique.filter((url) => !isDemo(url))),
    usableDemoJsGzipKb: sizeOf(unique.filter(isDemo)),
    usableJsRequests: unique.length,
    usableJsFiles: unique.map((url) => `${new URL(url).pathname}${isDemo(url) ? ' (demo)' : ''}`),
  };
}

const profileRuns = new Map();

async function measureOnce(browser, name, base, throttle) {
  const target = targets[name];
  const context = await browser.newContext({ viewport, locale: 'en-US', serviceWorkers: 'allow' });
  await context.addInitScript(installRenderCounter, { names: opts.renders });
  await context.addInitScript(installMarks, target.marks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // Requests the page sends are seen at the context, with those the demo's service worker passes on.
  let bytes = 0;
  const requests = [];
  context.on('requestfinished', (r) => {
    r.sizes()
      .then(
        (sizes) => (bytes += Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize)),
      )
      .catch(() => {});
  });
  page.on('request', (r) => requests.push({ url: r.url(), method: r.method(), at: Date.now() }));

  const runKey = `${name}-${throttle}x`;
  profileRuns.set(runKey, (profileRuns.get(runKey) ?? 0) + 1);
  const profileName = `${runKey}-${profileRuns.get(runKey)}`;

  const result = {};
  const times = target.marks.games
    ? await profiled(cdp, `${profileName}-drawn`, async () => {
        await page.goto(base + target.page);
        return reachDiscover(page, target);
      })
    : await page.goto(base + target.page).then(async () => ({ usableAt: await markOf(page, 'usable') }));
  result.usableSeconds = times.usableAt / 1000;
  if (times.gamesAt !== undefined) {
    result.gamesDrawnSeconds = times.gamesAt / 1000;
    result.acceptToGamesSeconds = (times.gamesAt - times.acceptedAt) / 1000;
  }
  // What the screen waited for: what was asked for before its commit (a preload it starts then is not).
  const usableCommitAt = await page.evaluate(() => window.__markCommits.usable);
  Object.assign(result, await jsBefore(page, target, base, usableCommitAt));
  result.fcpSeconds = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime / 1000,
  );
  result.bytesBeforeMainKb = bytes / 1024;
  const onMainAt = Date.now();

  await page.waitForTimeout(2000);
  Object.assign(result, await busyDuring(cdp, page, idleSeconds));
  result.heapAfterIdleMb = await heapMb(cdp);

  await page.evaluate(() => (window.__benchCounts.counting = true));
  const rendersBefore = await page.evaluate(() => ({ ...window.__benchCounts }));
  await page.waitForTimeout(idleSeconds * 1000);
  const rendersAfter = await page.evaluate(() => ({ ...window.__benchCounts }));
  await page.evaluate(() => (window.__benchCounts.counting = false));
  result.rendersPerSecond = (rendersAfter.renders - rendersBefore.renders) / idleSeconds;
  result.itemRendersPerSecond = (rendersAfter.itemRenders - rendersBefore.itemRenders) / idleSeconds;
  if (opts.renders) {
    const perSecond = (table) =>
      Object.fromEntries(
        Object.entries(table)
          .sort(([, a], [, b]) => b - a)
          .map(([component, count]) => [component, count / idleSeconds]),
      );
    result.rendersWhileIdle = {
      byName: perSecond(rendersAfter.byName),
      startedBy: perSecond(rendersAfter.startedBy),
      commits: rendersAfter.commitsCounted / idleSeconds,
      commitsWithoutRender: rendersAfter.commitsWithoutRender / idleSeconds,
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

  if (isApp(name)) Object.assign(result, await profiled(cdp, `${profileName}-fling`, () => flingList(page)));
  await context.close();
  return result;
}

async function longIdleHeap(browser, name, base) {
  const target = targets[name];
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  await context.addInitScript(installRenderCounter);
  await context.addInitScript(installMarks, target.marks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base + target.page);
  if (target.marks.games) await reachDiscover(page, target);
  else await markOf(page, 'usable');
  await page.waitForTimeout(heapSeconds * 1000);
  const mb = await heapMb(cdp);
  await context.close();
  return mb;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Lighthouse's mobile performance score (its default: simulated slow 4G, 4× CPU), through `port`. */
async function lighthouseScore(lighthouse, port, url) {
  const { lhr } = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    undefined,
  );
  const audit = (id) => lhr.audits[id]?.numericValue;
  return {
    lighthouseScore: 100 * (lhr.categories.performance.score ?? NaN),
    lighthouseLcpSeconds: audit('largest-contentful-paint') / 1000,
    lighthouseTbtMs: audit('total-blocking-time'),
  };
}

const KIB_350 = { text: '≤ 350', met: (app) => app <= 350 };
const rows = [
  ['JS asked for before the first usable screen is committed, gzip (KiB)', 'usableJsGzipKb', 1, KIB_350],
  ['demo backend JS asked for before it, gzip (KiB)', 'usableDemoJsGzipKb', 1],
  ['JS requests before it', 'usableJsRequests', 0],
  ['first contentful paint (s)', 'fcpSeconds', 2],
  [
    'navigation → first usable screen drawn (s)',
    'usableSeconds',
    2,
    { text: '≤ 1.5× paper+nav', met: (app, f) => app <= 1.5 * f.paperNav.usableSeconds },
  ],
  [
    'navigation → games drawn, Accept pressed when drawn (s)',
    'gamesDrawnSeconds',
    2,
    { text: '≤ 1.5', met: (app) => app <= 1.5 },
  ],
  ['Accept pressed → games drawn (s)', 'acceptToGamesSeconds', 2],
  ['bytes received before the main screen (KiB)', 'bytesBeforeMainKb', 0],
  ['main thread busy while idle (%)', 'busyPercent', 1],
  ['React commits per second while idle', 'commitsPerSecond', 1],
  ['component renders per second while idle', 'rendersPerSecond', 1],
  ['list item renders per second while idle', 'itemRendersPerSecond', 1],
  ['requests in the first 10 s on the main screen', 'requestsFirst10s', 0],
  [`fling at ${fling.pxPerSecond} px/s (fps)`, 'fps', 1, { text: '≥ 45', met: (app) => app >= 45 }],
  ['long tasks during the fling', 'longTasks', 0],
  ['longest task during the fling (ms)', 'longestTaskMs', 0, { text: '≤ 50', met: (app) => app <= 50 }],
  ['list flung by (px)', 'scrolledPx', 0],
  ['list length (px)', 'listPx', 0],
  ['JS heap after idle (MB)', 'heapAfterIdleMb', 1],
  ['Lighthouse mobile performance', 'lighthouseScore', 0, { text: '≥ 90', met: (app) => app >= 90 }],
  ['Lighthouse largest contentful paint (s)', 'lighthouseLcpSeconds', 1],
  ['Lighthouse total blocking time (ms)', 'lighthouseTbtMs', 0],
];

async function main() {
  if (!opts['skip-build']) await buildTargets();
  const served = {};
  for (const name of Object.keys(targets)) served[name] = await serve(targets[name].outDir);
  const debuggingPort = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
      // Lighthouse drives the same browser through this port.
      `--remote-debugging-port=${debuggingPort}`,
    ],
  });
  const report = {
    games,
    runs,
    throttles: {},
    lighthouse: {},
    heapAfterLongIdleMb: {},
    usableJsFiles: {},
    fetchedTwice: {},
  };
  try {
    for (const throttle of throttles) {
      const figures = {};
      // The pages take turns, so that a burst of load on the shared machine falls on all of them.
      const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
      for (let i = 0; i < runs; i += 1)
        for (const name of Object.keys(targets))
          samples[name].push(await measureOnce(browser, name, served[name].base, throttle));
      for (const name of Object.keys(targets)) {
        figures[name] = Object.fromEntries(
          rows.map(([, key]) => [key, median(samples[name].map((s) => s[key]))]),
        );
        report.usableJsFiles[`${name}@${throttle}x`] = samples[name].at(-1).usableJsFiles;
        report.fetchedTwice[`${name}@${throttle}x`] = [
          ...new Set(samples[name].flatMap((s) => s.fetchedTwice)),
        ];
        if (opts.samples && isApp(name)) {
          report.flingSamples ??= {};
          report.flingSamples[`${name}@${throttle}x`] = samples[name].map(
            ({ fps, longTasks, longestTaskMs }) => ({
              fps,
              longTasks,
              longestTaskMs,
            }),
          );
        }
        if (opts.renders) {
          report.rendersWhileIdle ??= {};
          report.rendersWhileIdle[`${name}@${throttle}x`] = samples[name].map((s) => s.rendersWhileIdle);
        }
      }
      report.throttles[`${throttle}x`] = figures;
    }
    if (lighthouseRuns > 0) {
      const { default: lighthouse } = await import('lighthouse');
      const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
      for (let i = 0; i < lighthouseRuns; i += 1)
        for (const name of Object.keys(targets))
          samples[name].push(
            await lighthouseScore(lighthouse, debuggingPort, served[name].base + targets[name].page),
          );
      for (const name of Object.keys(targets))
        report.lighthouse[name] = Object.fromEntries(
          Object.keys(samples[name][0]).map((key) => [key, median(samples[name].map((s) => s[key]))]),
        );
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
  const ratio = (app, floor) =>
    Number.isFinite(floor) && floor > 0 && Number.isFinite(app) ? `${(app / floor).toFixed(2)}×` : '—';
  for (const [throttle, measured] of Object.entries(report.throttles)) {
    // Lighthouse throttles by itself (4× CPU): its figures stand in the 4× table.
    const figures = Object.fromEntries(
      Object.keys(targets).map((name) => [
        name,
        { ...measured[name], ...(throttle === '4x' ? report.lighthouse[name] : {}) },
      ]),
    );
    const withGoals = throttle === '4x';
    const names = Object.keys(targets);
    const apps = names.filter(isApp);
    console.log(
      `\n| ${throttle} CPU, median of ${runs} | ${names.map((name) => targets[name].label).join(' | ')} | ` +
        `${apps.map((name) => `${targets[name].label} / paper+nav`).join(' | ')} |` +
        (withGoals ? ' goal (app) |' : '') +
        `\n|${'---|'.repeat(1 + names.length + apps.length + (withGoals ? 1 : 0))}`,
    );
    for (const [label, key, digits, goal] of rows) {
      const values = Object.fromEntries(names.map((name) => [name, figures[name][key]]));
      if (!Object.values(values).some(Number.isFinite)) continue;
      const app = values.app;
      const goalCell =
        goal && Number.isFinite(app) ? ` ${goal.text} ${goal.met(app, figures) ? '✓' : '✗'} |` : ' |';
      console.log(
        `| ${label} | ${names.map((name) => fmt(values[name], digits)).join(' | ')} | ` +
          `${apps.map((name) => ratio(values[name], values.paperNav)).join(' | ')} |${withGoals ? goalCell : ''}`,
      );
    }
  }
  if (heapSeconds > 0) {
    const heap = report.heapAfterLongIdleMb;
    const list = Object.keys(targets).map((name) => `${targets[name].label} ${fmt(heap[name], 1)}`);
    console.log(`\nJS heap after ${heapSeconds} s idle (MB): ${list.join(', ')}`);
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
