// The demo back office under a bounded load on loopback: p50 and p99 of the catalogue and customer list
// calls, at the demo's seed and at the ERP's size. Not a test: it prints figures.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { openDatabase } from '../backoffice/src/db/index';
import { buildServer } from '../backoffice/src/server';
import { productListParams } from '../backoffice/test/helpers';

interface LoadResult {
  latency: { p50: number; p99: number; max: number };
  requests: { average: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  timeout?: number;
  workers?: number;
}) => Promise<LoadResult>;
const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const CONNECTIONS = 10;
const SECONDS = 3;
/**
 * Ceiling for one load. A call gets time for 20 answers per connection at its one-by-one speed:
 * 100 ms gives 100 * 10 * 20 / 1000 = 20 s, 10 ms gives 2 s and is raised to 3, 400 ms gives 80 s
 * and is cut to 30.
 */
const MAX_SECONDS = 30;
/**
 * undefined reaches openDatabase as no scale and is printed as the demo's seed.
 */
const SIZES = [undefined, 50000];

type Call = [label: string, procName: string, params: Record<string, string>];

/**
 * The spread comes last, so a filter replaces the blank default of the same name.
 */
const customers = (filters: Record<string, string>) => ({
  FirstName: '',
  LastName: '',
  FirstLastName: '',
  Code: '',
  IdentityNumber: '',
  PhoneNumber: '',
  FetchPage: '0',
  ...filters,
});
/**
 * The two type codes come after the spread, so filters passed in cannot replace them.
 */
const wholesale = (filters: Record<string, string>) => ({
  ...customers(filters),
  CustomerTypeCode: '0,3,4',
  CurrAccTypeCode: '3',
});

/** dd.MM.yyyy, as the app's date pickers send a day */
const dotted = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
const today = () => dotted(new Date());
/**
 * Thirty days of 86,400,000 ms back, not a calendar month: on 15.03.2026 it gives 13.02.2026.
 */
const monthAgo = () => dotted(new Date(Date.now() - 30 * 86_400_000));
const orders = (filters: Record<string, string>) => ({
  Count: '10',
  CurrAccDescription: '',
  OrderNumber: '',
  StartDate: '',
  EndDate: '',
  ...filters,
});

/**
 * Built once when the module loads, also when bench.ts imports it, so the last-month dates are
 * fixed at that moment. Labels are padded to 36 characters; a longer one shifts the columns of its
 * row.
 */
const CALLS: Call[] = [
  ['products, unfiltered', 'K7_ProductList', productListParams({})],
  [
    'products of group 03 TS (Tişört)',
    'K7_ProductList',
    productListParams({ AttributeType: '03', AttributeCode: 'TS' }),
  ],
  ['products of attribute 05 PRM', 'K7_ProductList', productListParams({ AttributeType: '05', AttributeCode: 'PRM' })],
  ['products named "oxford gömlek"', 'K7_ProductList', productListParams({ ItemDescription: 'oxford gömlek' })],
  ['products named "karşıyaka"', 'K7_ProductList', productListParams({ ItemDescription: 'KARŞIYAKA' })],
  ['products by code "TS-1001"', 'K7_ProductList', productListParams({ ItemCode: 'TS-1001' })],
  ['item of barcode 8694321100031', 'K7_GetProductItemCode', { Barcode: '8694321100031' }],
  ['retail page, no filter', 'K7_CustomerListRetailPaging', customers({})],
  ['retail count, no filter', 'K7_CustomerListRetailfetchCount', customers({})],
  ['retail page 2, last name "yıl"', 'K7_CustomerListRetailPaging', customers({ LastName: 'yıl', FetchPage: '100' })],
  ['retail count, last name "yıl"', 'K7_CustomerListRetailfetchCount', customers({ LastName: 'yıl' })],
  ['retail page, "deniz aksoy"', 'K7_CustomerListRetailPaging', customers({ FirstLastName: 'deniz aksoy' })],
  ['wholesale page, name "tekstil"', 'K7_CustomerListWholePaging', wholesale({ FirstName: 'tekstil' })],
  ['wholesale count, name "tekstil"', 'K7_CustomerListWholefetchCount', wholesale({ FirstName: 'tekstil' })],
  ['retail page, last name "a"', 'K7_CustomerListRetailPaging', customers({ LastName: 'a' })],
  ['retail count, last name "a"', 'K7_CustomerListRetailfetchCount', customers({ LastName: 'a' })],
  ['retail orders, latest 10', 'K7_WholesaleRetailOrders1', orders({})],
  ['retail orders, latest 10 of "yılmaz"', 'K7_WholesaleRetailOrders1', orders({ CurrAccDescription: 'yılmaz' })],
  ['retail orders, last month', 'K7_WholesaleRetailOrders1', orders({ StartDate: monthAgo(), EndDate: today() })],
  ['wholesale orders, latest 10', 'K7_WholesaleOrders', { Count: '10', WhereStr: '' }],
];

/**
 * Turns the params object into a list of Name and Value pairs, so { Barcode: '8694321100031' }
 * becomes [{ Name: 'Barcode', Value: '8694321100031' }]. The whole call is the query string
 * itself, with no key before it, and is percent-encoded because it holds quotes, braces and
 * Turkish letters.
 */
function runprocUrl(base: string, token: string, [, ProcName, params]: Call): string {
  const call = { ProcName, Parameters: Object.entries(params).map(([Name, Value]) => ({ Name, Value })) };
  return `${base}/IntegratorService/Runproc/${token}?${encodeURIComponent(JSON.stringify(call))}`;
}

/**
 * Two steps that depend on each other: the login answers with Settings, and its Integrator part
 * goes back unchanged to Connect, whose Token then opens the Runproc addresses.
 */
async function signedInToken(base: string): Promise<string> {
  const login = await fetch(`${base}/panel/ws/check_login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: JSON.stringify({ username: 'perakende', password: 'Demo.2026' }),
  });
  const { Settings } = (await login.json()) as { Settings: { Integrator: unknown } };
  const connect = await fetch(
    `${base}/IntegratorService/Connect?${encodeURIComponent(JSON.stringify(Settings.Integrator))}`,
  );
  return ((await connect.json()) as { Token: string }).Token;
}

/** Size of an answer (its rows, or "object", and its bytes) and the median time of three calls one by one. */
async function oneByOne(url: string): Promise<{ size: string; ms: number }> {
  const times: number[] = [];
  let text = '';
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    // Reading the body to its end is inside the timing, so a large answer also pays for its
    // transfer.
    text = await (await fetch(url)).text();
    times.push(performance.now() - start);
  }
  // Parsed after the last timing, so the parsing stays out of the figures. An answer that is not
  // JSON throws here and ends the run.
  const answer = JSON.parse(text) as unknown;
  const rows = Array.isArray(answer) ? `${answer.length} rows` : 'object';
  // Counts UTF-8 bytes, not characters: a letter such as ş takes two.
  const kb = Buffer.byteLength(text) / 1024;
  const size = `${rows}, ${kb >= 1024 ? `${(kb / 1024).toFixed(1)} MB` : `${kb.toFixed(1)} kB`}`;
  // The comparator is needed because a plain sort compares numbers as text and puts 10 before 9.
  // Times of 40, 12 and 11 ms give 12, so one slow first call does not set the figure.
  return { size, ms: times.sort((a, b) => a - b)[1] };
}

async function measure(scale: number | undefined): Promise<void> {
  const started = performance.now();
  const db = openDatabase(':memory:', { scale });
  const seconds = (performance.now() - started) / 1000;
  // SQLite's page count times its page size gives the size of a database that has no file to look
  // at.
  const bytes = Number(db.pragma('page_count', { simple: true })) * Number(db.pragma('page_size', { simple: true }));
  const app = await buildServer({ db });
  // Port 0 lets the system pick a free port, which can be read from the server's address once
  // listen has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  try {
    console.log(
      `\nback office, seed ${scale === undefined ? 'of the demo' : `--scale ${scale}`}: ready in ${seconds.toFixed(1)} s, ` +
        `database ${(bytes / 1024 / 1024).toFixed(0)} MB; ${CONNECTIONS} connections, ${SECONDS} s or more per call`,
    );
    console.log(
      `${'call'.padEnd(36)} ${'one ms'.padStart(7)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)} ` +
        `${'req/s'.padStart(7)}  answer`,
    );
    const token = await signedInToken(base);
    // One call after the other, so no load competes with that of another call.
    for (const call of CALLS) {
      const url = runprocUrl(base, token, call);
      const { size, ms } = await oneByOne(url);
      // a slow call gets the time for enough answers to tell its 99th percentile
      const duration = Math.min(MAX_SECONDS, Math.max(SECONDS, Math.ceil((ms * CONNECTIONS * 20) / 1000)));
      // With workers set, autocannon sends from a worker thread, so the load generator does not
      // take turns with the server on this thread's event loop.
      const result = await autocannon({ url, connections: CONNECTIONS, duration, timeout: 120, workers: 1 });
      const failed = result.non2xx + result.errors;
      console.log(
        `${call[0].padEnd(36)} ${ms.toFixed(1).padStart(7)} ${String(result.latency.p50).padStart(7)} ` +
          `${String(result.latency.p99).padStart(7)} ${result.requests.average.toFixed(0).padStart(7)}  ${size}` +
          (failed ? `, ${failed} failed` : '') +
          (duration > SECONDS ? ` (${duration} s)` : ''),
      );
    }
  } finally {
    // The server closes first, so no request is still being served when the database goes away.
    await app.close();
    db.close();
  }
}

/** The table of each seed size in turn. */
export async function backofficeFigures(sizes: ReadonlyArray<number | undefined> = SIZES): Promise<void> {
  // Awaited in turn, so one size's database and server are closed before the next is seeded.
  for (const scale of sizes) await measure(scale);
}

if (require.main === module) {
  // indexOf gives -1 when the option is absent, and SIZES is used; "--scale 2000" measures that
  // one size.
  const arg = process.argv.indexOf('--scale');
  backofficeFigures(arg > 0 ? [Number(process.argv[arg + 1])] : SIZES).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
