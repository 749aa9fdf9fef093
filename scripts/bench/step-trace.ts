// BENCH_PROFILE (a regular expression of flow names): each matching step is recorded as a Chrome trace with
// its JavaScript samples, written to the system's temporary folder, to be opened in DevTools' Performance
// panel. Tracing slows the page down: the figures of a traced step are not the bench's figures.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** Starts a trace when the flow matches; the returned function ends it and writes the file. */
export async function traceStep(cdp: CDPSession, flow: string): Promise<() => Promise<void>> {
  const pattern = process.env['BENCH_PROFILE'];
  if (!pattern || !new RegExp(pattern).test(flow)) return async () => undefined;
  const events: unknown[] = [];
  const collect = (data: { value: unknown[] }) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const file = join(tmpdir(), `bench-${flow.replace(/[^a-z0-9]+/gi, '-')}-${Date.now()}.trace.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    console.log(`${flow}: trace in ${file}`);
  };
}
