import { COLORS } from '../catalogue-data';
import { WAREHOUSES } from '../org-data';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { SPECIAL_ITEMS, UNLISTED_COLOR, type SeededProduct } from './products';

/** Stock of every variant in the four main warehouses and three to five others. */
export function seedStock(rng: Rng, insert: Insert, p: SeededProduct, colors: string[], sizes: string[]): void {
  const always = ['D001', 'D010', 'D004', 'D005'];
  const others = rng.sample(
    WAREHOUSES.map((w) => w.code).filter((w) => !always.includes(w) && w !== 'D012'),
    rng.int(3, 5),
  );
  for (const warehouse of [...always, ...others]) {
    for (const color of colors) {
      for (const size of sizes) {
        let [qty, available] = drawQuantity(rng);
        if (p.ItemCode === SPECIAL_ITEMS.retail250 && warehouse === 'D001') {
          // XXL sold out, XS all reserved, the rest plentiful
          if (size === 'XXL') qty = available = 0;
          else if (size === 'XS') [qty, available] = [2, 0];
          else [qty, available] = [10 + sizes.indexOf(size), 8 + sizes.indexOf(size)];
        }
        stockRow(insert, p, warehouse, color, size, qty, available);
      }
    }
  }
}

/** Stock of an item of a scaled catalogue: every variant in the warehouses of the retail and the wholesale account. */
export function seedScaledStock(rng: Rng, insert: Insert, p: SeededProduct, colors: string[], sizes: string[]): void {
  for (const warehouse of ['D001', 'D010']) {
    for (const color of colors) {
      for (const size of sizes) stockRow(insert, p, warehouse, color, size, ...drawQuantity(rng));
    }
  }
}

/** On hand and available: a fifth sold out, some of the rest reserved. */
function drawQuantity(rng: Rng): [qty: number, available: number] {
  const qty = rng.chance(0.2) ? 0 : rng.int(1, 24);
  return [qty, Math.max(0, qty - (rng.chance(0.3) ? rng.int(1, 3) : 0))];
}

/** Goods sold by the metre or kilogram are counted in fives, with half a unit left over. */
function stockRow(
  insert: Insert,
  p: SeededProduct,
  warehouse: string,
  color: string,
  size: string,
  qty: number,
  available: number,
): void {
  const [onHand, free] = p.unit === 'AD' ? [qty, available] : [qty * 5 + 0.5, available * 5];
  insert('inventory', {
    WarehouseCode: warehouse,
    ItemCode: p.ItemCode,
    ColorCode: color,
    ItemDim1Code: size,
    InventoryQty1: onHand,
    AvailableInventoryQty1: free,
  });
}

/**
 * Stock of the spread-stock item, by hand: own store and own office of `perakende` (s20 / S001), four other
 * offices, rows at 0, one below 0, rows with nothing available (also in another office), and the unlisted colour.
 */
const SPREAD_STOCK: ReadonlyArray<[warehouse: string, color: string, size: string, qty: number, available: number]> = [
  ['D001', 'GRI', 'S', 3, 3],
  ['D001', 'GRI', 'M', 2, 0],
  ['D001', 'GRI', 'L', 0, 0],
  ['D001', 'KRM', 'M', 4, 4],
  ['D001', 'KRM', 'XL', 0, 0],
  ['D001', UNLISTED_COLOR, 'M', 1, 1],
  ['D011', 'GRI', 'M', 5, 5],
  ['D002', 'GRI', 'S', 0, 0],
  ['D002', 'KRM', 'M', 6, 6],
  ['D010', 'GRI', 'M', 12, 10],
  ['D010', 'KRM', 'L', 8, 8],
  ['D010', UNLISTED_COLOR, 'L', 4, 4],
  ['D003', 'GRI', 'M', 2, 0],
  ['D003', 'KRM', 'S', 0, 0],
  ['D003', 'KRM', 'L', 1, 1],
  ['D004', 'GRI', 'XS', 0, 0],
  ['D004', 'GRI', 'M', 3, 1],
  ['D004', 'KRM', 'M', 7, 7],
  ['D006', 'GRI', 'L', 0, 0],
  ['D006', 'KRM', 'XL', 2, 2],
  ['D007', 'KRM', 'S', -1, -1],
  ['D008', 'GRI', 'S', 4, 4],
  ['D008', UNLISTED_COLOR, 'M', 2, 2],
];

export function seedSpreadStock(insert: Insert, p: SeededProduct): void {
  for (const [warehouse, color, size, qty, available] of SPREAD_STOCK) {
    insert('inventory', {
      WarehouseCode: warehouse,
      ItemCode: p.ItemCode,
      ColorCode: color,
      ItemDim1Code: size,
      InventoryQty1: qty,
      AvailableInventoryQty1: available,
    });
  }
}

/** Six-piece lots of the first two colours: clothes at every ninth product and the 250 TRY item. */
export function seedLots(insert: Insert, p: SeededProduct, index: number, nextLot: () => number): void {
  if (p.family.type === 1 && (index % 9 === 0 || p.ItemCode === SPECIAL_ITEMS.retail250)) {
    for (const color of p.colors.slice(0, 2)) {
      const colorName = COLORS.find(([c]) => c === color)![1];
      const lotCode = `${p.ItemCode}-${color}-A6`;
      insert('lots', {
        LotBarcode: `L00${nextLot()}`,
        LotCode: lotCode,
        LotDescription: `${p.ItemDescription} ${colorName} 6'lı Seri`,
        ItemCode: p.ItemCode,
        ColorCode: color,
        LotQty: 6,
        MesureCode: p.unit,
        BarcodeType: 1,
      });
      lotAssortment(p.sizes).forEach(([size, qty]) =>
        insert('lot_lines', { LotCode: lotCode, ItemDim1Code: size, Qty: qty }),
      );
    }
  }
}

function lotAssortment(sizes: string[]): Array<[string, number]> {
  const mid = sizes.length > 4 ? sizes.slice(1, 5) : sizes;
  return mid.map((s, i) => [s, i === 0 || i === mid.length - 1 ? 1 : 2]);
}

/** Three serial numbers in each of the main warehouses for serial-numbered items. */
export function seedSerialNumbers(insert: Insert, p: SeededProduct): void {
  if (p.family.prefix === 'SA') {
    for (const warehouse of ['D001', 'D010', 'D004', 'D005']) {
      for (let k = 0; k < 3; k++) {
        insert('serial_numbers', {
          SerialNumber: `SN${p.ItemCode.slice(3)}${warehouse.slice(1)}${k + 1}`,
          ItemCode: p.ItemCode,
          WarehouseCode: warehouse,
        });
      }
    }
  }
}
