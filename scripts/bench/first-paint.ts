// First contentful paint and the requests of a first load, by Lighthouse's mobile preset with 4x CPU
// throttling, for several pages in the same run: the pages take turns, so a busy moment of the machine
// falls on all of them alike.
import type { Flags } from 'lighthouse';
import { chromiumFlags, chromiumPath } from './chromium';

/**
 * "simulate": Lighthouse's default mobile figure, the load replayed over a slow 4G link (150 ms round trip,
 * 1.6 Mbit/s) with the CPU 4x slower; "cpu": the CPU really slowed down 4x in the browser, on loopback.
 */
export type Throttling = 'simulate' | 'cpu' | 'slow4g';

export interface LoadRun {
  fcpMs: number;
  requests: number;
  /** requests the page made before its first contentful paint */
  beforePaint: number;
  transferKb: number;
  /** paths of the scripts the page fetched, preloads included, until the load was over */
  scripts: string[];
}

export interface LoadFigures {
  fcpMs: number;
  requests: number;
  beforePaint: number;
  transferKb: number;
  runs: LoadRun[];
}

const CPU_ONLY: Flags['throttling'] = {
  cpuSlowdownMultiplier: 4,
  rttMs: 0,
  throughputKbps: 0,
  requestLatencyMs: 0,
  downloadThroughputKbps: 0,
  uploadThroughputKbps: 0,
};

/** Only the first paint and the requests count: the load is taken as over after half a second of quiet. */
const SHORT_WAITS: Flags = {
  pauseAfterFcpMs: 500,
  pauseAfterLoadMs: 500,
  networkQuietThresholdMs: 500,
  cpuQuietThresholdMs: 500,
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface NetworkItem {
  url: string;
  transferSize?: number;
  resourceType?: string;
  /** ms from the start of the navigation */
  rendererStartTime?: number;
}

/** Loads every page `runs` times in turn with an empty cache; the median of each page. */
export async function firstLoads(
  pages: Record<string, string>,
  runs: number,
  throttling: Throttling,
): Promise<Record<string, LoadFigures>> {
  // both are ES modules with top-level await: loaded with import(), not require()
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromiumFlags(),
    logLevel: 'silent',
  });
  const collected: Record<string, LoadRun[]> = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let round = 0; round < runs; round++) {
      for (const [name, url] of Object.entries(pages)) {
        const result = await lighthouse(url, {
          port: chrome.port,
          logLevel: 'silent',
          output: 'json',
          onlyAudits: ['first-contentful-paint', 'network-requests'],
          formFactor: 'mobile',
          ...(throttling === 'cpu' ? { throttlingMethod: 'devtools', throttling: CPU_ONLY, ...SHORT_WAITS } : {}),
          ...(throttling === 'slow4g' ? { throttlingMethod: 'devtools', ...SHORT_WAITS } : {}),
        });
        const audits = result?.lhr.audits;
        const fcp = audits?.['first-contentful-paint']?.numericValue;
        const items = ((audits?.['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ??
          []) as NetworkItem[];
        if (fcp === undefined) throw new Error(`no first paint for ${url}: ${result?.lhr.runtimeError?.message}`);
        collected[name].push({
          fcpMs: fcp,
          requests: items.length,
          beforePaint: items.filter((item) => (item.rendererStartTime ?? Infinity) < fcp).length,
          transferKb: items.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1000,
          scripts: items.filter((item) => item.resourceType === 'Script').map((item) => new URL(item.url).pathname),
        });
      }
    }
  } finally {
    chrome.kill();
  }
  return Object.fromEntries(
    Object.entries(collected).map(([name, list]) => [
      name,
      {
        fcpMs: median(list.map((run) => run.fcpMs)),
        requests: median(list.map((run) => run.requests)),
        beforePaint: median(list.map((run) => run.beforePaint)),
        transferKb: median(list.map((run) => run.transferKb)),
        runs: list,
      },
    ]),
  );
}
