import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { barcodeSeries, counter } from '../seed-util';
import { seedBasePrices, seedPriceLookups, seedPrices, seedThreeGroupPrices } from './prices';
import {
  SPECIAL_ITEMS,
  makeProducts,
  seedAlternatives,
  seedProduct,
  seedProductLookups,
  seedUnlistedColour,
  seedVariants,
  type SeededProduct,
} from './products';
import { seedLots, seedSerialNumbers, seedSpreadStock, seedStock } from './stock';

/** Draws as for any product but keeps nothing: the item's rows are laid out by hand. */
const discard: Insert = () => 0;

/** Catalogue lookups, products, barcodes, lots, stock and prices. */
export function seedCatalogue(rng: Rng, insert: Insert): SeededProduct[] {
  seedProductLookups(insert);
  seedPriceLookups(insert);

  const products = makeProducts(rng);
  const nextBarcode = barcodeSeries('8694321', 5, 10000);
  const nextAltBarcode = barcodeSeries('20', 10, 500000);
  const nextLot = counter(10000);
  // one product at a time, in this order: the seeded generator's draws depend on it
  products.forEach((p, index) => {
    seedProduct(rng, insert, p, index);
    const colors = p.colors.length ? p.colors : [''];
    const sizes = p.sizes.length ? p.sizes : [''];
    seedVariants(rng, insert, p, colors, sizes, nextBarcode, nextAltBarcode);
    seedStock(rng, p.ItemCode === SPECIAL_ITEMS.spreadStock ? discard : insert, p, colors, sizes);
    seedPrices(rng, p.ItemCode === SPECIAL_ITEMS.threePriceGroups ? discard : insert, p);
    seedBasePrices(rng, insert, p);
    seedAlternatives(rng, insert, p, products);
    seedLots(insert, p, index, nextLot);
    seedSerialNumbers(insert, p);
  });

  // hand-made rows after every draw, so that the rest of the catalogue stays as it was
  const item = (code: string) => products.find((p) => p.ItemCode === code)!;
  seedThreeGroupPrices(insert, item(SPECIAL_ITEMS.threePriceGroups));
  seedUnlistedColour(insert, item(SPECIAL_ITEMS.spreadStock), nextBarcode);
  seedSpreadStock(insert, item(SPECIAL_ITEMS.spreadStock));
  return products;
}
