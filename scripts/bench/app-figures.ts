// The app's load and browser figures, each beside its baseline in the same run: initial JavaScript and
// first paint against the empty Ionic tabs app, the main flows with the CPU slowed down 4x against the
// 50 ms of a long task. Both apps are built first, so the figures are those of the sources as they are.
//
// BENCH_PORT: the app's back office port, the empty app's is the next one (default: free ports).
// BENCH_RUNS: Lighthouse loads of each page in the budget's mode (default 5; 3 in the two others).
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBaselineApp } from './baseline-app';
import { browserFlows, emptyAppTabSwitch, LONG_TASK_MS, type FlowFigure } from './browser-flows';
import { firstLoads, type LoadFigures, type Throttling } from './first-paint';
import { startBackoffice, type RunningServer } from './servers';

const PROJECT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_DIR = join(PROJECT, 'dist/app/browser');
const INITIAL_JS_BUDGET = 1.15;
const FIRST_PAINT_BUDGET = 1.1;

function initialKb(browserDir: string): number {
  const line = execFileSync(process.execPath, [join(PROJECT, 'scripts/initial-size.mjs'), browserDir], {
    encoding: 'utf8',
  });
  const gzip = Number(/([\d.]+) kB gzip/.exec(line)?.[1]);
  if (!Number.isFinite(gzip)) throw new Error(`no size in: ${line}`);
  return gzip;
}

const cell = (text: string | number, width: number) => String(text).padStart(width);

function row(measure: string, app: number, empty: number, unit: string, budget?: number): string {
  const ratio = app / empty;
  const verdict = budget === undefined ? '' : `<= ${budget.toFixed(2)} ${ratio <= budget ? 'ok' : 'OVER'}`;
  const shown = (n: number) => `${unit === 'ms' || unit === '' ? Math.round(n) : n.toFixed(1)} ${unit}`.trim();
  return `${measure.padEnd(44)}${cell(shown(app), 10)}${cell(shown(empty), 11)}${cell(ratio.toFixed(3), 8)}  ${verdict}`;
}

const MODES: { mode: Throttling; label: string; runs: number }[] = [
  { mode: 'cpu', label: '4x CPU, loopback', runs: Number(process.env['BENCH_RUNS'] ?? 5) },
  { mode: 'slow4g', label: '4x CPU, slow 4G (devtools)', runs: 3 },
  { mode: 'simulate', label: 'Lighthouse simulated mobile', runs: 3 },
];

async function loadTable(app: RunningServer, empty: RunningServer, appKb: number, emptyKb: number): Promise<void> {
  console.log('\nFirst load: this app (login screen) beside the empty Ionic 9 tabs app, same build tools, same server');
  console.log(`${''.padEnd(44)}${cell('this app', 10)}${cell('empty app', 11)}${cell('ratio', 8)}  budget`);
  console.log(row('initial JavaScript, gzip', appKb, emptyKb, 'kB', INITIAL_JS_BUDGET));
  for (const { mode, label, runs } of MODES) {
    const figures: Record<string, LoadFigures> = await firstLoads({ app: app.url, empty: empty.url }, runs, mode);
    const budget = mode === 'cpu' ? FIRST_PAINT_BUDGET : undefined;
    console.log(row(`first contentful paint, ${label}`, figures.app.fcpMs, figures.empty.fcpMs, 'ms', budget));
    if (mode === 'cpu') {
      console.log(row('requests on first load', figures.app.requests, figures.empty.requests, ''));
      console.log(row('transferred on first load', figures.app.transferKb, figures.empty.transferKb, 'kB'));
    }
    const each = (f: LoadFigures) => f.runs.map((run) => Math.round(run.fcpMs)).join(' ');
    console.log(`${''.padEnd(6)}(median of ${runs}; this app ${each(figures.app)}; empty app ${each(figures.empty)})`);
  }
  console.log(
    '      The budget is the 4x CPU figure. The simulated one replays the load over a slow link and counts every\n' +
      '      preloaded chunk as in the way of the first paint, which the devtools slow 4G figure does not bear out.',
  );
}

function flowTable(figures: FlowFigure[]): void {
  console.log(`\nMain flows, CPU 4x slower (budget: no task over ${LONG_TASK_MS} ms)`);
  for (const figure of figures) {
    const over = figure.longTasks.length === 0 ? 'none' : figure.longTasks.join(' ');
    const verdict = figure.longTasks.length === 0 ? 'ok' : 'OVER';
    console.log(`${figure.flow.padEnd(56)}${cell(figure.ms, 7)} ms   ${verdict.padEnd(5)}long tasks (ms): ${over}`);
  }
}

export async function printAppFigures(): Promise<void> {
  console.log('\nBuilding the app and the empty Ionic 9 tabs app...');
  execFileSync(process.execPath, [join(PROJECT, 'node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: PROJECT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const baseline = buildBaselineApp();
  const port = Number(process.env['BENCH_PORT'] ?? 0);
  const servers: RunningServer[] = [];
  try {
    const app = await startBackoffice(port, APP_DIR);
    servers.push(app);
    const empty = await startBackoffice(port && port + 1, baseline.browserDir);
    servers.push(empty);
    await loadTable(app, empty, initialKb(APP_DIR), initialKb(baseline.browserDir));
    flowTable([...(await browserFlows(app.url)), await emptyAppTabSwitch(empty.url)]);
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    baseline.remove();
  }
}
