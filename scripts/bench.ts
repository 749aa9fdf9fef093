// Times the proposal's pricing and recompute for large baskets, shows the initial JavaScript of
// the build beside its budget, and loads the demo back office at both seed sizes. Not a test: it prints figures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { newBasketLine } from '../src/app/domain/basket-line';
import { priceLinesForPlan, recompute } from '../src/app/proposal/pricing';
import type { BasketLine, PriceEntry, Row } from '../src/app/core/wire-types';
import { backofficeFigures } from './bench-backoffice';

const PLANS = ['', '3T', '6T', '9T', '12T'];
const plans: Row[] = PLANS.map((code, i) => ({ PaymentPlanCode: code, InstallmentCount: Math.max(1, i * 3) }));

function basket(size: number): BasketLine[] {
  return Array.from({ length: size }, (_, i) =>
    newBasketLine({
      ItemCode: `ITEM-${i}`,
      UsedBarcode: `869${String(i).padStart(10, '0')}`,
      BarcodeType: 1,
      Qty1: (i % 4) + 1,
      LotQty: i % 10 === 0 ? 6 : 1,
      LDisRate1: i % 3 === 0 ? 10 : 0,
      PriceList: PLANS.map(
        (code, k): PriceEntry => ({
          Price: 100 + i + k * 12.35,
          PaymentPlanCode: code,
          PriceGroupCode: '',
          PriceGroupCodeWs: '',
          ColorCode: '',
          ItemDim1Code: '',
          UnitOfMeasureCode: 'AD',
          DocCurrencyCode: 'TRY',
        }),
      ),
    }),
  );
}

function time(size: number, rounds: number): { median: number; worst: number } {
  const lines = basket(size);
  const runs: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const plan = PLANS[r % PLANS.length];
    const start = performance.now();
    priceLinesForPlan(lines, plan);
    recompute({ lines, advance: '150', planCode: plan, plans, installmentCount: 1 });
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  return { median: runs[Math.floor(runs.length / 2)], worst: runs[runs.length - 1] };
}

time(200, 200); // warm-up
for (const size of [200, 2000]) {
  const { median, worst } = time(size, 200);
  console.log(
    `pricing + recompute, ${size} lines: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms (one frame is 16.7 ms)`,
  );
}

const BASELINE_KB = 124;
const budget = 1.2 * BASELINE_KB;
if (existsSync('dist/app/browser')) {
  const line = execFileSync('node', ['scripts/initial-size.mjs'], { encoding: 'utf8' }).trim();
  const gzip = Number(/([\d.]+) kB gzip/.exec(line)?.[1]);
  console.log(line);
  console.log(
    `budget: 1.2 x ${BASELINE_KB} kB = ${budget.toFixed(1)} kB gzip; ` +
      (Number.isFinite(gzip)
        ? `${gzip <= budget ? 'within' : 'OVER'} budget by ${Math.abs(budget - gzip).toFixed(1)} kB`
        : ''),
  );
} else {
  console.log(
    `no build in dist/app/browser: run "npx ng build" for the initial JavaScript (budget ${budget.toFixed(1)} kB gzip)`,
  );
}

// p50 and p99 of the catalogue and customer list calls, at the demo's seed and at --scale 50000
backofficeFigures().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
