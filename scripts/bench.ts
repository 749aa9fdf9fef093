// Times the proposal's pricing and recompute for large baskets, then the app's load and browser figures
// beside their baselines, then the demo back office at both seed sizes. Not a test: it prints figures.
import { performance } from 'node:perf_hooks';
import { newBasketLine } from '../src/app/domain/basket-line';
import { priceLinesForPlan, recompute } from '../src/app/proposal/pricing';
import type { BasketLine, PriceEntry, Row } from '../src/app/core/wire-types';
import { printAppFigures } from './bench/app-figures';
import { backofficeFigures } from './bench-backoffice';

const PLANS = ['', '3T', '6T', '9T', '12T'];
/**
 * The position gives the instalments: index 0 yields max(1, 0) = 1, index 1 yields 3 and index 4
 * yields 12, matching the number in the code.
 */
const plans: Row[] = PLANS.map((code, i) => ({ PaymentPlanCode: code, InstallmentCount: Math.max(1, i * 3) }));

/** Fresh lines for every round: their prices differ by round, so no result of an earlier round serves. */
function basket(size: number, round: number): BasketLine[] {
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
          Price: 100 + i + k * 12.35 + round / 100,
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
  const runs: number[] = [];
  let sink = 0;
  for (let r = 0; r < rounds; r++) {
    const lines = basket(size, r);
    const plan = PLANS[r % PLANS.length];
    const start = performance.now();
    const priced = priceLinesForPlan(lines, plan);
    sink += recompute({ lines: priced, advance: '150', planCode: plan, plans, installmentCount: 1 }).total;
    runs.push(performance.now() - start);
  }
  if (!Number.isFinite(sink)) throw new Error('the figures are not numbers');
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

// the app's load and browser figures beside their baselines (scripts/bench/app-figures.ts), then p50 and
// p99 of the catalogue and customer list calls at the demo's seed and at --scale 50000
printAppFigures()
  .then(() => backofficeFigures())
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
