// The load figure: a phone on a slow 4G network (Chromium's emulation with DevTools' "Slow 4G"
// numbers, CPU slowed 4×) opening the web build cold (empty cache) and warm (second visit), timed
// to the first drawn list row, with the bytes it moved; side by side with the previous build,
// exported from BASE_COMMIT into bench/.work/ and served by that build's own server script.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { launch, PHONE } from '../e2e/browser.mjs';

// The last build before the web load work: whole dictionary preloaded, icon fonts, no compression.
export const BASE_COMMIT = '98e29ae';
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
const CPU_SLOWDOWN = 4;
const TARGETS = { cold: 2500, warm: 1000, bytes: 600 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The previous build, exported once and kept (with its server) under bench/.work/. */
function previousBuild(root) {
  const dir = path.join(root, 'bench/.work', `previous-${BASE_COMMIT}`);
  if (fs.existsSync(path.join(dir, 'dist/index.html'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  execSync(`git archive ${BASE_COMMIT} | tar -x -C "${dir}"`, { cwd: root, shell: '/bin/bash' });
  // Its dependencies are a subset of today's, so it builds with today's installed packages.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.mkdirSync(path.join(dir, '.tmp'), { recursive: true });
  execSync('npm run build:web', {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: path.join(dir, '.tmp') },
  });
  return dir;
}

// Marks the moment the first entry row is in the page and painted (the page's own first screen
// counts), and the moment the app's own rows are, with that first screen gone.
const FIRST_ROW_PROBE = () => {
  const mark = (name) => {
    window[name] = null;
    requestAnimationFrame(() => setTimeout(() => (window[name] = performance.now()), 0));
  };
  const seen = () => {
    if (!document.querySelector('[data-testid="word-row"]')) return;
    if (window.__firstRow === undefined) mark('__firstRow');
    if (window.__appRows === undefined && !document.getElementById('first-screen')) {
      mark('__appRows');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

/**
 * Counts every byte a server sends, whoever asked (the page or its service worker), by standing
 * between the browser and it.
 */
function countingProxy(target) {
  const { port } = new URL(target);
  let sent = 0;
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), '127.0.0.1');
    client.pipe(upstream);
    upstream.on('data', (chunk) => (sent += chunk.length));
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', end);
    upstream.on('error', end);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        sent: () => sent,
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}

/**
 * One visit: milliseconds from navigation to the first painted row and to the app's own rows, and
 * bytes moved by the first.
 */
async function visit(page, cdp, url, wire) {
  const wireAtStart = wire.sent();
  const bytes = new Map();
  const inFlight = new Set();
  let lastChange = Date.now();
  const onSent = (e) => {
    inFlight.add(e.requestId);
    lastChange = Date.now();
  };
  const onData = (e) => bytes.set(e.requestId, (bytes.get(e.requestId) ?? 0) + e.encodedDataLength);
  const onDone = (e) => {
    bytes.set(e.requestId, e.encodedDataLength);
    inFlight.delete(e.requestId);
    lastChange = Date.now();
  };
  const onFail = (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', onSent);
  cdp.on('Network.dataReceived', onData);
  cdp.on('Network.loadingFinished', onDone);
  cdp.on('Network.loadingFailed', onFail);
  await page.goto(url, { waitUntil: 'commit' });
  const reached = async (name) => {
    await page.waitForFunction((n) => typeof window[n] === 'number', name, {
      timeout: 180000,
      polling: 50,
    });
    return page.evaluate((n) => window[n], name);
  };
  const ms = await reached('__firstRow');
  const sum = () => [...bytes.values()].reduce((a, b) => a + b, 0);
  const toFirstRow = sum();
  const appMs = await reached('__appRows');
  // Then what the page goes on to fetch by itself (the definitions …): until nothing has been in
  // flight for two seconds.
  const deadline = Date.now() + 180000;
  let wireSeen = wire.sent();
  while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastChange < 2000)) {
    await new Promise((r) => setTimeout(r, 100));
    // The service worker's downloads count as activity too.
    if (wire.sent() !== wireSeen) {
      wireSeen = wire.sent();
      lastChange = Date.now();
    }
  }
  const total = wire.sent() - wireAtStart;
  cdp.off('Network.requestWillBeSent', onSent);
  cdp.off('Network.dataReceived', onData);
  cdp.off('Network.loadingFinished', onDone);
  cdp.off('Network.loadingFailed', onFail);
  return { ms, appMs, toFirstRow, total };
}

async function measure(browser, server, { warmUp }) {
  const wire = await countingProxy(server.url);
  const url = wire.url;
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(FIRST_ROW_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const cold = await visit(page, cdp, url, wire);
  await warmUp(page);
  const warm = await visit(page, cdp, url, wire);
  await context.close();
  await wire.close();
  return { cold, warm };
}

// A second visit finds what the first left: the HTTP cache and, where there is one, the service
// worker with everything it precached.
async function settleServiceWorker(page) {
  await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return;
    await navigator.serviceWorker.ready;
  });
}

/**
 * Without builds to compare, the side by side is against BASE_COMMIT (measured once: most of a
 * minute a visit); with `--compare`, each compared build is visited as often as this one, in turn,
 * so that all sides share the machine's load.
 */
export async function loadBench({ root, dist, runs, report, compared = [] }) {
  const { serve: serveNow } = await import(path.join(root, 'e2e/server.mjs'));
  const servers = { app: await serveNow(dist) };
  const others = [];
  if (compared.length === 0) {
    const previous = previousBuild(root);
    const { serve: serveBefore } = await import(path.join(previous, 'e2e/server.mjs'));
    servers.before = await serveBefore(path.join(previous, 'dist'));
  } else {
    for (const c of compared) {
      servers[c.name] = await serveNow(c.dir);
      others.push(c.name);
    }
  }
  const chrome = await launch();
  const sides = Object.fromEntries(Object.keys(servers).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const name of Object.keys(servers)) {
        if (name === 'before' && others.length === 0 && i > 0) continue;
        sides[name].push(
          await measure(chrome.browser, servers[name], { warmUp: settleServiceWorker }),
        );
      }
    }
  } finally {
    await chrome.close();
    for (const s of Object.values(servers)) await s.close();
  }
  const fig = (side, visitKind, key, scale = 1) =>
    median(sides[side].map((r) => r[visitKind][key])) / scale;
  const all = (visitKind, key, scale) =>
    Object.fromEntries(Object.keys(sides).map((side) => [side, fig(side, visitKind, key, scale)]));
  const against =
    others.length === 0 ? `before = ${BASE_COMMIT}, once` : `compared builds ${runs} times each`;
  const detail = `slow 4G (${SLOW_4G.latency} ms, ${Math.round((SLOW_4G.downloadThroughput * 8) / 1000)} kbit/s), CPU ${CPU_SLOWDOWN}×, median of ${runs}; ${against}`;
  report('load.firstRowCold', all('cold', 'ms'), {
    unit: 'ms',
    target: TARGETS.cold,
    detail,
    digits: 0,
  });
  report('load.firstRowWarm', all('warm', 'ms'), { unit: 'ms', target: TARGETS.warm, digits: 0 });
  report('load.appRowsCold', all('cold', 'appMs'), {
    unit: 'ms',
    detail: "the app's own rows drawn (the page's first screen, if any, gone)",
    digits: 0,
  });
  report('load.appRowsWarm', all('warm', 'appMs'), { unit: 'ms', digits: 0 });
  report('load.bytesFirstRow', all('cold', 'toFirstRow', 1e3), {
    unit: 'kB',
    target: TARGETS.bytes,
    detail: 'cold, transferred until the first row is drawn',
  });
  report('load.bytesCold', all('cold', 'total', 1e3), {
    unit: 'kB',
    detail:
      'cold, every byte the server sent until nothing was in flight for 2 s (page and service worker)',
  });
  report('load.bytesWarm', all('warm', 'total', 1e3), {
    unit: 'kB',
    detail: 'second visit, every byte the server sent',
  });
}
