// The app's load and browser figures, each beside its yardsticks in the same run: the plain empty Ionic 9
// tabs app (the budgets' measure) and, as a second row, Ionic's heavier tabs starter; then the main flows
// with the CPU slowed down 4x against the 50 ms of a long task, and what a basket leaves behind. Every app is built first, so the figures
// are those of the sources as they are.
//
// BENCH_PORT: the app's back office port, the yardsticks' are the next two (default: free ports).
// BENCH_RUNS: Lighthouse loads of each page in the budget's mode (default 5; 3 in the two others).
// BENCH_PARTS: which of "load", "flows", "growth" to measure (default all, comma-separated).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { basketGrowth, type GrowthFigure } from './basket-growth';
import { buildBaselineApp } from './baseline-app';
import { browserFlows, emptyAppTabSwitch, LONG_TASK_MS, type FlowFigure } from './browser-flows';
import { firstLoads, type LoadFigures, type Throttling } from './first-paint';
import { buildPlainIonicApp } from './plain-ionic-app';
import { startBackoffice, type RunningServer } from './servers';
import { screenTour } from './screen-tour';
import { PROJECT, type BuiltApp } from './temp-app';

const APP_DIR = join(PROJECT, 'dist/app/browser');
const JS_BUDGET = 1.15;
const FIRST_PAINT_BUDGET = 1.1;
const REQUESTS_BEFORE_PAINT = 12;
const PARTS = (process.env['BENCH_PARTS'] ?? 'load,flows,growth').split(',');

function initialKb(browserDir: string): number {
  const line = execFileSync(process.execPath, [join(PROJECT, 'scripts/initial-size.mjs'), browserDir], {
    encoding: 'utf8',
  });
  const gzip = Number(/([\d.]+) kB gzip/.exec(line)?.[1]);
  if (!Number.isFinite(gzip)) throw new Error(`no size in: ${line}`);
  return gzip;
}

/** The scripts a page fetched, each gzipped from the build as initial-size.mjs does: kB and files. */
function fetchedKb(browserDir: string, scripts: string[]): { kb: number; files: number } {
  const files = [...new Set(scripts)];
  const bytes = files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(browserDir, path)), { level: 9 }).length,
    0,
  );
  return { kb: bytes / 1000, files: files.length };
}

const cell = (text: string | number, width: number) => String(text).padStart(width);
const shown = (n: number, unit: string) =>
  `${unit === 'ms' || unit === '' ? Math.round(n) : n.toFixed(1)} ${unit}`.trim();

interface Yardstick {
  server: RunningServer;
  app: BuiltApp;
}

/** One measure: the app beside each yardstick, the first (the plain empty app) against the budget. */
function rows(measure: string, app: number, sticks: number[], unit: string, budget?: number, absolute = false): void {
  console.log(measure);
  sticks.forEach((stick, i) => {
    const ratio = app / stick;
    const ok = absolute ? app <= (budget ?? Infinity) : ratio <= (budget ?? Infinity);
    const limit = absolute ? `<= ${budget}` : `<= ${budget?.toFixed(2)}`;
    const verdict = budget === undefined || i > 0 ? '' : `${limit} ${ok ? 'ok' : 'OVER'}`;
    console.log(
      `  ${YARDSTICKS[i].padEnd(42)}${cell(shown(app, unit), 10)}${cell(shown(stick, unit), 11)}${cell(ratio.toFixed(3), 8)}  ${verdict}`,
    );
  });
}

const YARDSTICKS = ['beside the plain empty Ionic 9 tabs app', 'beside the Ionic tabs starter (heavier)'];

const MODES: { mode: Throttling; label: string; runs: number }[] = [
  { mode: 'cpu', label: '4x CPU, loopback', runs: Number(process.env['BENCH_RUNS'] ?? 5) },
  { mode: 'slow4g', label: '4x CPU, slow 4G (devtools)', runs: 3 },
  { mode: 'simulate', label: 'Lighthouse simulated mobile', runs: 3 },
];

async function loadTable(app: RunningServer, sticks: Yardstick[]): Promise<void> {
  console.log('\nFirst load: this app (login screen) beside the yardsticks, same build tools, same server');
  console.log(`  ${''.padEnd(42)}${cell('this app', 10)}${cell('yardstick', 11)}${cell('ratio', 8)}  budget`);
  // main holds the login screen, so this is most of the next row; the budget is that row's
  rows(
    'initial JavaScript, gzip (chunks statically reachable from main)',
    initialKb(APP_DIR),
    sticks.map((stick) => initialKb(stick.app.browserDir)),
    'kB',
  );
  const pages = { app: app.url, ...Object.fromEntries(sticks.map((stick, i) => [`stick${i}`, stick.server.url])) };
  for (const { mode, label, runs } of MODES) {
    const figures: Record<string, LoadFigures> = await firstLoads(pages, runs, mode);
    const of = (pick: (f: LoadFigures) => number) => sticks.map((_, i) => pick(figures[`stick${i}`]));
    if (mode === 'cpu') {
      const fetched = fetchedKb(APP_DIR, figures.app.runs[0].scripts);
      const stickFetched = sticks.map((stick, i) =>
        fetchedKb(stick.app.browserDir, figures[`stick${i}`].runs[0].scripts),
      );
      rows(
        `JavaScript the first screen fetches, gzip (preloads included; ${fetched.files} files, yardsticks ${stickFetched.map((f) => f.files).join(' and ')})`,
        fetched.kb,
        stickFetched.map((f) => f.kb),
        'kB',
        JS_BUDGET,
      );
    }
    rows(
      `first contentful paint, ${label}`,
      figures.app.fcpMs,
      of((f) => f.fcpMs),
      'ms',
      FIRST_PAINT_BUDGET,
    );
    if (mode === 'cpu') {
      rows(
        'requests before first paint',
        figures.app.beforePaint,
        of((f) => f.beforePaint),
        '',
        REQUESTS_BEFORE_PAINT,
        true,
      );
      rows(
        'requests on first load',
        figures.app.requests,
        of((f) => f.requests),
        '',
      );
      rows(
        'transferred on first load',
        figures.app.transferKb,
        of((f) => f.transferKb),
        'kB',
      );
    }
    const each = (f: LoadFigures) => f.runs.map((run) => Math.round(run.fcpMs)).join(' ');
    console.log(
      `      (median of ${runs}; this app ${each(figures.app)}; yardsticks ${sticks.map((_, i) => each(figures[`stick${i}`])).join('; ')})`,
    );
  }
}

function flowTable(figures: FlowFigure[]): void {
  console.log(`\nMain flows, CPU 4x slower (budget: no task over ${LONG_TASK_MS} ms)`);
  for (const figure of figures) {
    const over = figure.longTasks.length === 0 ? 'none' : figure.longTasks.join(' ');
    const verdict = figure.longTasks.length === 0 ? 'ok' : 'OVER';
    console.log(`${figure.flow.padEnd(56)}${cell(figure.ms, 7)} ms   ${verdict.padEnd(5)}long tasks (ms): ${over}`);
  }
}

function growthTable(figure: GrowthFigure): void {
  console.log(
    `\nWhat a round of adding 20 basket lines and clearing them leaves behind (${figure.rounds} rounds; flat is 0)`,
  );
  console.log(
    `JavaScript heap ${figure.heapKbPerRound.toFixed(0)} kB, DOM nodes ${figure.nodesPerRound.toFixed(1)}, ` +
      `event listeners ${figure.listenersPerRound.toFixed(1)} a round`,
  );
}

export async function printAppFigures(): Promise<void> {
  console.log('\nBuilding the app and its two yardsticks...');
  execFileSync(process.execPath, [join(PROJECT, 'node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: PROJECT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const built: BuiltApp[] = [];
  const servers: RunningServer[] = [];
  const port = Number(process.env['BENCH_PORT'] ?? 0);
  try {
    built.push(buildPlainIonicApp(), buildBaselineApp());
    const app = await startBackoffice(port, APP_DIR);
    servers.push(app);
    const sticks: Yardstick[] = [];
    for (const [i, stick] of built.entries()) {
      const server = await startBackoffice(port && port + 1 + i, stick.browserDir);
      servers.push(server);
      sticks.push({ server, app: stick });
    }
    if (PARTS.includes('load')) await loadTable(app, sticks);
    if (PARTS.includes('flows')) {
      flowTable([
        ...(await browserFlows(app.url)),
        ...(await screenTour(app.url)),
        await emptyAppTabSwitch(sticks[1].server.url),
      ]);
    }
    if (PARTS.includes('growth')) growthTable(await basketGrowth(app.url));
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    for (const app of built) app.remove();
  }
}
