import { FAMILIES } from '../catalogue-data';
import { DISTRICTS } from '../geo';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { barcodeSeries, counter } from '../seed-util';
import { seedBasePrices, seedPrices } from './prices';
import { drawProduct, seedAlternatives, seedProduct, seedVariants, type SeededProduct } from './products';
import { seedLots, seedScaledStock, seedSerialNumbers } from './stock';

/** Model names that tell the items of a family apart: the district names, Turkish letters and all. */
const MODEL_NAMES = [...new Set(DISTRICTS.map((d) => d.name))].filter((name) => name !== 'Merkez');

/** Same-family items that the alternatives of an item are drawn from. */
const ALTERNATIVE_WINDOW = 12;

/**
 * `count` more items after the demo's own, shared out over the families in the demo's proportions. Codes
 * have five digits after the family prefix (`TS-00001`), so no code of the demo begins with one of them;
 * barcodes come from series of their own.
 */
export function seedScaledCatalogue(rng: Rng, insert: Insert, count: number, firstIndex: number): SeededProduct[] {
  const total = FAMILIES.reduce((sum, f) => sum + f.count, 0);
  const shares = FAMILIES.map((f) => Math.floor((count * f.count) / total));
  for (let i = 0; shares.reduce((a, b) => a + b, 0) < count; i++) shares[i % shares.length]++;

  const nextBarcode = barcodeSeries('86944', 7, 0);
  const nextAltBarcode = barcodeSeries('20', 10, 5000000);
  const nextLot = counter(50000);
  const out: SeededProduct[] = [];
  FAMILIES.forEach((f, familyIndex) => {
    const family = Array.from({ length: shares[familyIndex] }, (_, k) => {
      const p = drawProduct(rng, f, `${f.prefix}-${String(k + 1).padStart(5, '0')}`);
      p.ItemDescription = `${p.ItemDescription} ${rng.pick(MODEL_NAMES)}`;
      return p;
    });
    family.forEach((p, k) => {
      const index = firstIndex + out.length;
      seedProduct(rng, insert, p, index);
      const colors = p.colors.length ? p.colors : [''];
      const sizes = p.sizes.length ? p.sizes : [''];
      seedVariants(rng, insert, p, colors, sizes, nextBarcode, nextAltBarcode);
      seedScaledStock(rng, insert, p, colors, sizes);
      seedPrices(rng, insert, p);
      seedBasePrices(rng, insert, p);
      const from = Math.max(0, Math.min(k - ALTERNATIVE_WINDOW / 2, family.length - ALTERNATIVE_WINDOW));
      seedAlternatives(rng, insert, p, family.slice(from, from + ALTERNATIVE_WINDOW));
      seedLots(insert, p, index, nextLot);
      seedSerialNumbers(insert, p);
      out.push(p);
    });
  });
  return out;
}
