import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { counter } from '../seed-util';
import { seedBasePrices, seedPriceLookups, seedPrices } from './prices';
import {
  makeProducts,
  seedAlternatives,
  seedProduct,
  seedProductLookups,
  seedVariants,
  type SeededProduct,
} from './products';
import { seedLots, seedSerialNumbers, seedStock } from './stock';

/** Catalogue lookups, products, barcodes, lots, stock and prices. */
export function seedCatalogue(rng: Rng, insert: Insert): SeededProduct[] {
  seedProductLookups(insert);
  seedPriceLookups(insert);

  const products = makeProducts(rng);
  const nextBarcode = counter(10000);
  const nextAltBarcode = counter(500000);
  const nextLot = counter(10000);
  // one product at a time, in this order: the seeded generator's draws depend on it
  products.forEach((p, index) => {
    seedProduct(rng, insert, p, index);
    const colors = p.colors.length ? p.colors : [''];
    const sizes = p.sizes.length ? p.sizes : [''];
    seedVariants(rng, insert, p, colors, sizes, nextBarcode, nextAltBarcode);
    seedStock(rng, insert, p, colors, sizes);
    seedPrices(rng, insert, p);
    seedBasePrices(rng, insert, p);
    seedAlternatives(rng, insert, p, products);
    seedLots(insert, p, index, nextLot);
    seedSerialNumbers(insert, p);
  });
  return products;
}
