/*
 * Fills the catalogue tables with lookup rows, products, variants, barcodes, stock, prices and
 * lots through an insert callback, with one generator supplying the random values. seedCatalogue
 * writes the lookups first, has makeProducts build the whole product list in memory, then walks
 * that list to write the dependent rows. A few fixed item codes get hand-set values at the stages
 * where they matter, so those details stay predictable amid the random rest. Because the helpers
 * share the generator, adding, removing or moving a draw shifts the values drawn after it. The
 * product list is returned with its barcode maps filled.
 */
import {
  ATTRIBUTE_TYPES,
  COLORS,
  FAMILIES,
  IT_ATTRIBUTES,
  PRODUCT_TYPES,
  SIZE_GROUPS,
  TAX_GROUPS,
  UNITS,
  type Family,
} from './catalogue-data';
import { WAREHOUSES } from './org-data';
import type { Rng } from './rng';
import type { Insert } from './seed-util';
import { ean13, money, roundPrice } from './seed-util';

/** Items the tests and the README rely on. */
export const SPECIAL_ITEMS = {
  /** retail cash price exactly 250 TRY; colours x sizes; has lots */
  retail250: 'TS-1001',
  /** has colour-specific prices (two rows for one plan) */
  colourPriced: 'GM-2001',
  /** every price row is exactly 1 */
  priceOne: 'AK-8001',
  /** no price for the retail processes (R, RI, RSD) */
  noRetailPrice: 'KZ-6001',
  /** serial-numbered, no colours, no sizes */
  serial: 'SA-9101',
  /** colours but no sizes */
  coloursOnly: 'CN-7501',
  /** neither colours nor sizes */
  plain: 'HK-9201',
  /** sold by the metre, colours only */
  metre: 'KM-8501',
  /** sold by the kilogram, colours only */
  kilogram: 'IP-8801',
} as const;

/**
 * The instalment count drives the surcharge in seedPrices, and codes with a count of 1 keep the
 * unchanged base price. The non-empty codes also have a row in PAYMENT_PLANS, and the counts in
 * both lists have to agree.
 */
const RETAIL_PLANS: ReadonlyArray<[code: string, instalments: number]> = [
  ['', 1],
  ['1', 1],
  ['3', 3],
  ['6', 6],
  ['9', 9],
  ['12', 12],
  ['1K', 1],
  ['3K', 3],
  ['6K', 6],
];

export const PAYMENT_PLANS: ReadonlyArray<[code: string, description: string, count: number, creditCard: number]> = [
  ['1', 'Peşin', 1, 0],
  ['3', '3 Taksit', 3, 0],
  ['6', '6 Taksit', 6, 0],
  ['9', '9 Taksit', 9, 0],
  ['12', '12 Taksit', 12, 0],
  ['1K', 'Kredi Kartı Tek Çekim', 1, 1],
  ['3K', 'Kredi Kartı 3 Taksit', 3, 1],
  ['6K', 'Kredi Kartı 6 Taksit', 6, 1],
];

/**
 * X1 is the one blocked group, yet seedPrices gives about a tenth of the retail-priced products a
 * row in it. A price query that wants usable prices therefore has to look at IsBlocked as well as
 * the group code.
 */
export const PRICE_GROUPS: ReadonlyArray<[code: string, description: string, wholesale: number, blocked: number]> = [
  ['P1', 'Perakende Liste Fiyatı', 0, 0],
  ['P2', 'Perakende Kampanya Fiyatı', 0, 0],
  ['P3', '', 0, 0],
  ['T1', 'Toptan Liste Fiyatı', 1, 0],
  ['T2', 'Bayi Fiyatı', 1, 0],
  ['T3', 'Özel Müşteri Fiyatı', 1, 0],
  ['IHR', 'İhracat Fiyatı', 1, 0],
  ['X1', 'Eski Liste (Kullanılmıyor)', 0, 1],
];

export const BASE_PRICE_TYPES: ReadonlyArray<[code: string, description: string]> = [
  ['1', 'Alış Fiyatı'],
  ['2', 'Perakende Satış Fiyatı'],
  ['3', 'Toptan Satış Fiyatı'],
];

/**
 * TRY for one EUR. seedPrices divides by it, so 250 TRY becomes about 7.06 EUR.
 */
export const EUR_RATE = 35.4;
export const USD_RATE = 32.6;
/**
 * Start date of the rows that name none of their own. The expired rows in seedPrices end on
 * 2023-12-31, one day earlier, so the two periods never overlap.
 */
const CURRENT_FROM = '2024-01-01';

/**
 * Empty colors or sizes mean that the product does not vary in that respect. price is the retail
 * list price in TRY, from which the other prices are derived. makeProducts leaves barcodes empty;
 * seedCatalogue fills it while writing the variants.
 */
export interface SeededProduct {
  ItemCode: string;
  ItemDescription: string;
  family: Family;
  gender: string;
  colors: string[];
  sizes: string[];
  price: number;
  unit: string;
  vat: number;
  /** barcode of each variant, key "color|size" */
  barcodes: Map<string, string>;
}

/** Catalogue lookups, products, barcodes, lots, stock and prices. */
export function seedCatalogue(rng: Rng, insert: Insert): SeededProduct[] {
  COLORS.forEach(([code, description, hex], i) =>
    insert('colors', { ColorCode: code, ColorDescription: description, ColorHex: hex, SortOrder: i + 1 }),
  );
  let sizeOrder = 0;
  // A size code listed in several groups gets a single row, under the first group that names it. A
  // repeat does not advance sizeOrder, so SortOrder has no gaps.
  const seenSizes = new Set<string>();
  for (const [group, sizes] of Object.entries(SIZE_GROUPS)) {
    for (const size of sizes) {
      if (seenSizes.has(size)) continue;
      seenSizes.add(size);
      insert('sizes', { ItemDim1Code: size, SizeGroup: group, SortOrder: ++sizeOrder });
    }
  }
  UNITS.forEach(([code, description]) => insert('units', { MesureCode: code, MesureCodeDesc: description }));
  PRODUCT_TYPES.forEach(([code, description]) =>
    insert('product_types', { ProductTypeCode: code, ProductTypeDescription: description }),
  );
  TAX_GROUPS.forEach(([code, description, rate]) =>
    insert('tax_groups', { ItemTaxGrCode: code, ItemTaxGrDescription: description, VatRate: rate }),
  );
  ATTRIBUTE_TYPES.forEach((type, i) => {
    insert('attribute_types', {
      AttributeTypeCode: type.code,
      AttributeTypeDescription: type.description,
      SortOrder: i + 1,
    });
    for (const [code, description] of type.attributes) {
      insert('attributes', { AttributeTypeCode: type.code, AttributeCode: code, AttributeDescription: description });
    }
  });
  IT_ATTRIBUTES.forEach(([code, description]) =>
    insert('it_attributes', { AttributeTypeCode: '1', AttributeCode: code, AttributeDescription: description }),
  );
  PRICE_GROUPS.forEach(([code, description, wholesale, blocked], i) =>
    insert('price_groups', {
      PriceGroupCode: code,
      PriceGroupDescription: description,
      IsWholesale: wholesale,
      IsBlocked: blocked,
      SortOrder: i + 1,
    }),
  );
  PAYMENT_PLANS.forEach(([code, description, count, creditCard], i) =>
    insert('payment_plans', {
      PaymentPlanCode: code,
      PaymentPlanDescription: description,
      InstallmentCount: count,
      ForCreditCardPlan: creditCard,
      SortOrder: i + 1,
    }),
  );
  BASE_PRICE_TYPES.forEach(([code, description]) =>
    insert('base_price_types', { BasePriceCode: code, BasePriceDescription: description }),
  );

  // The complete list has to exist before the loop starts, because the alternatives of a product
  // are picked from its whole family, including products further down the list.
  const products = makeProducts(rng);
  let barcodeSerial = 10000;
  let altSerial = 500000;
  let lotSerial = 10000;
  products.forEach((p, index) => {
    const f = p.family;
    const gender = p.gender;
    // UseSerialNumber depends on the SA prefix, and the same test at the end of the loop decides
    // whether serial numbers are written. Both have to change together.
    insert('products', {
      ItemCode: p.ItemCode,
      ItemDescription: p.ItemDescription,
      ProductTypeCode: f.type,
      ProductCode: f.productCode,
      ProductAtt01Desc: gender ? ATTR_DESC['01'][gender] : '',
      ProductAtt02Desc: ATTR_DESC['02'][rng.pick(['Y25', 'K25', 'Y26', 'SZN'])],
      ProductAtt08Desc: rng.pick(f.contents),
      ItemTaxGrCode: f.tax,
      MesureCode: f.unit,
      UseSerialNumber: f.prefix === 'SA' ? 1 : 0,
      SizeGroup: f.sizeGroup,
      SortOrder: index + 1,
    });
    if (gender) insert('product_attributes', { ItemCode: p.ItemCode, AttributeTypeCode: '01', AttributeCode: gender });
    insert('product_attributes', {
      ItemCode: p.ItemCode,
      AttributeTypeCode: '02',
      AttributeCode: rng.pick(['Y25', 'K25', 'Y26', 'SZN']),
    });
    insert('product_attributes', { ItemCode: p.ItemCode, AttributeTypeCode: '03', AttributeCode: f.group });
    if (f.type === 1) {
      insert('product_attributes', {
        ItemCode: p.ItemCode,
        AttributeTypeCode: '04',
        AttributeCode: rng.pick(['SLM', 'REG', 'OVR', 'STD']),
      });
    }
    // BSC stands twice among the five entries, so an even pick gives it to about 40% of the
    // products and each other code to about 20%.
    insert('product_attributes', {
      ItemCode: p.ItemCode,
      AttributeTypeCode: '05',
      AttributeCode: rng.pick(['BSC', 'BSC', 'PRM', 'OUT', 'ECO']),
    });

    // Without colours or sizes, a one-element placeholder list makes the nested loops run once, so
    // a plain product still gets one variant, one main barcode and its stock rows.
    const colors = p.colors.length ? p.colors : [''];
    const sizes = p.sizes.length ? p.sizes : [''];
    for (const color of colors) {
      for (const size of sizes) {
        insert('product_variants', { ItemCode: p.ItemCode, ColorCode: color, ItemDim1Code: size });
        // Seven prefix digits and five serial digits make the 12 digits that precede an EAN-13
        // check digit; the first variant uses 869432110001. The serial runs on across products,
        // which keeps barcodes distinct, and the length holds up to serial 99999.
        const barcode = ean13(`8694321${String(++barcodeSerial).padStart(5, '0')}`);
        p.barcodes.set(`${color}|${size}`, barcode);
        insert('barcodes', {
          Barcode: barcode,
          BarcodeType: 1,
          ItemCode: p.ItemCode,
          ColorCode: color,
          ItemDim1Code: size,
          MesureCode: p.unit,
        });
        // About 15% of the variants get a second barcode of type 2. Its own prefix and serial keep
        // it apart from the main codes, and it is not added to p.barcodes, which holds one code
        // per variant.
        if (rng.chance(0.15)) {
          insert('barcodes', {
            Barcode: ean13(`20${String(++altSerial).padStart(10, '0')}`),
            BarcodeType: 2,
            ItemCode: p.ItemCode,
            ColorCode: color,
            ItemDim1Code: size,
            MesureCode: p.unit,
          });
        }
      }
    }
    seedStock(rng, insert, p, colors, sizes);
    seedPrices(rng, insert, p);
    seedBasePrices(rng, insert, p);

    // Families are compared by object identity, so products match only if they came from the same
    // FAMILIES entry. Two to four are asked for, and in about 15% of the cases the product itself
    // is put in second place. Readers of alternative_products must therefore expect an item that
    // points to itself.
    const sameFamily = products.filter((o) => o.family === f && o !== p);
    const alternatives = rng.sample(sameFamily, rng.int(2, 4));
    if (rng.chance(0.15)) alternatives.splice(1, 0, p);
    alternatives.forEach((a, i) =>
      insert('alternative_products', { ItemCode: p.ItemCode, AlternativeItemCode: a.ItemCode, SortOrder: i + 1 }),
    );

    // Every ninth position in the product list qualifies if it is of type 1, and the 250 TRY item
    // is added by name so that its lots do not depend on where it stands in the list.
    if (f.type === 1 && (index % 9 === 0 || p.ItemCode === SPECIAL_ITEMS.retail250)) {
      for (const color of p.colors.slice(0, 2)) {
        // The assertion holds because generated colours are drawn from COLORS. The colours
        // hand-set in makeProducts need an entry there too, or this line throws for a product with
        // lots.
        const colorName = COLORS.find(([c]) => c === color)![1];
        const lotCode = `${p.ItemCode}-${color}-A6`;
        insert('lots', {
          LotBarcode: `L00${++lotSerial}`,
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
    // Three numbers per warehouse, built from the item number, the warehouse number and a counter:
    // SA-9101 in D001 starts with SN91010011.
    if (f.prefix === 'SA') {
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
  });
  return products;
}

/**
 * Maps type code to attribute code to description. It is declared below seedCatalogue, which works
 * because the function reads it only when called, after the module has been evaluated.
 */
const ATTR_DESC: Record<string, Record<string, string>> = Object.fromEntries(
  ATTRIBUTE_TYPES.map((t) => [t.code, Object.fromEntries(t.attributes)]),
);

/**
 * The repeated K and E make each of them twice as likely as U or C for types 1 and 2. An empty
 * result means no gender, and seedCatalogue then leaves out the attribute row of type 01.
 */
function genderOf(rng: Rng, f: Family): string {
  if (f.prefix === 'ET' || f.prefix === 'EL') return 'K';
  if (f.type === 1 || f.type === 2) return rng.pick(['K', 'E', 'E', 'K', 'U', 'C']);
  if (f.type === 3) return rng.pick(['K', 'E', 'U']);
  return '';
}

const GENDER_WORD: Record<string, string> = { K: 'Kadın', E: 'Erkek', C: 'Çocuk', U: '' };

function makeProducts(rng: Rng): SeededProduct[] {
  const out: SeededProduct[] = [];
  const colourCodes = COLORS.map(([c]) => c);
  for (const f of FAMILIES) {
    for (let i = 0; i < f.count; i++) {
      const code = `${f.prefix}-${f.start + i}`;
      // An upper bound of 0 marks a family without colours and skips the draw, whatever the lower
      // bound says.
      const nColors = f.colors[1] === 0 ? 0 : rng.int(f.colors[0], f.colors[1]);
      let colors = rng.sample(colourCodes, nColors);
      // The copy gives each product its own array, so a change to one product's sizes cannot reach
      // the shared SIZE_GROUPS entry.
      let sizes = f.sizeGroup ? SIZE_GROUPS[f.sizeGroup].slice() : [];
      let description = `${rng.pick(f.adjectives)} ${rng.pick(f.nouns)}`;
      let price = roundPrice(rng.int(f.price[0], f.price[1]));
      const gender = genderOf(rng, f);
      const word = f.type === 1 || f.type === 2 ? GENDER_WORD[gender] : '';
      if (word) description = `${word} ${description}`;
      // The overrides come after the random draws and make none themselves, so they leave the
      // values of later products alone. They match on the generated code: if a family's prefix,
      // start or count no longer covers a special code, its branch simply never runs.
      if (code === SPECIAL_ITEMS.retail250) {
        description = 'Basic Bisiklet Yaka Tişört';
        colors = ['BYZ', 'SYH', 'LCV', 'KRM'];
        sizes = SIZE_GROUPS.HARF.slice();
        price = 250;
      } else if (code === SPECIAL_ITEMS.colourPriced) {
        description = 'Oxford Gömlek';
        colors = ['BYZ', 'MAV', 'LCV'];
        price = 599.9;
      } else if (code === SPECIAL_ITEMS.priceOne) {
        description = 'Özel Sipariş Deri Kemer';
        colors = ['SYH', 'KHV'];
        price = 1;
      } else if (code === SPECIAL_ITEMS.noRetailPrice) {
        description = 'Numune Örgü Kazak';
      } else if (code === SPECIAL_ITEMS.serial) {
        description = 'Akıllı Saat Spor';
        price = 4999.9;
      } else if (code === SPECIAL_ITEMS.coloursOnly) {
        description = 'Deri Omuz Çantası';
        colors = ['SYH', 'KHV', 'KML'];
      } else if (code === SPECIAL_ITEMS.plain) {
        description = 'Hediye Kartı 500 TL';
        price = 500;
      }
      out.push({
        ItemCode: code,
        ItemDescription: description,
        family: f,
        gender,
        colors,
        sizes,
        price,
        unit: f.unit,
        vat: f.tax === '%10' ? 10 : 20,
        barcodes: new Map(),
      });
    }
  }
  return out;
}

/**
 * Takes the second to fifth size when there are more than four, otherwise all of them, and gives
 * the outer sizes one piece and the inner ones two. Four sizes yield 1 + 2 + 2 + 1 = 6, which is
 * the LotQty written by seedCatalogue; fewer than four do not reach 6.
 */
function lotAssortment(sizes: string[]): Array<[string, number]> {
  const mid = sizes.length > 4 ? sizes.slice(1, 5) : sizes;
  return mid.map((s, i) => [s, i === 0 || i === mid.length - 1 ? 1 : 2]);
}

/**
 * Four warehouses stock every product and three to five more are drawn for each. D012 is excluded
 * from the draw, so it gets no inventory rows. In every row the available quantity stays at or
 * below the quantity on hand.
 */
function seedStock(rng: Rng, insert: Insert, p: SeededProduct, colors: string[], sizes: string[]): void {
  const always = ['D001', 'D010', 'D004', 'D005'];
  const others = rng.sample(
    WAREHOUSES.map((w) => w.code).filter((w) => !always.includes(w) && w !== 'D012'),
    rng.int(3, 5),
  );
  for (const warehouse of [...always, ...others]) {
    for (const color of colors) {
      for (const size of sizes) {
        let qty = rng.chance(0.2) ? 0 : rng.int(1, 24);
        let available = Math.max(0, qty - (rng.chance(0.3) ? rng.int(1, 3) : 0));
        // The random values above are drawn first and then replaced, so this case does not disturb
        // the sequence. A size at index 2 gets 12 on hand and 10 available.
        if (p.ItemCode === SPECIAL_ITEMS.retail250 && warehouse === 'D001') {
          // XXL sold out, XS all reserved, the rest plentiful
          if (size === 'XXL') qty = available = 0;
          else if (size === 'XS') [qty, available] = [2, 0];
          else [qty, available] = [10 + sizes.indexOf(size), 8 + sizes.indexOf(size)];
        }
        // Units other than AD get larger, fractional stock: 4 on hand with 3 available becomes
        // 20.5 and 15. A drawn quantity of 0 becomes 0.5 on hand with nothing available.
        if (p.unit !== 'AD') [qty, available] = [qty * 5 + 0.5, available * 5];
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
  }
}

/**
 * Fills in what a row leaves out: no colour or size means the price covers the whole product, no
 * from means CURRENT_FROM, and no to means open-ended. The group is repeated in PriceGroupCodeWs
 * only for the WS and ES processes.
 */
function priceRow(
  insert: Insert,
  p: SeededProduct,
  row: {
    process: string;
    group: string;
    plan: string;
    currency: string;
    price: number;
    color?: string;
    size?: string;
    from?: string;
    to?: string | null;
  },
): void {
  insert('prices', {
    ItemCode: p.ItemCode,
    ColorCode: row.color ?? '',
    ItemDim1Code: row.size ?? '',
    ProcessCode: row.process,
    PriceGroupCode: row.group,
    PriceGroupCodeWs: ['WS', 'ES'].includes(row.process) ? row.group : '',
    PaymentPlanCode: row.plan,
    DocCurrencyCode: row.currency,
    Price: row.price,
    UnitOfMeasureCode: p.unit,
    ValidFrom: row.from ?? CURRENT_FROM,
    ValidTo: row.to ?? null,
  });
}

function seedPrices(rng: Rng, insert: Insert, p: SeededProduct): void {
  const one = p.ItemCode === SPECIAL_ITEMS.priceOne;
  const at = (factor: number) => (one ? 1 : roundPrice(p.price * factor));
  // Each instalment after the first adds 1.5% of the base: 250 in 3 instalments is 250 * 1.03 =
  // 257.5 before rounding. The price-1 item skips the surcharge so that its rows stay exactly 1.
  const plan = (base: number, n: number) => (one ? 1 : n <= 1 ? base : roundPrice(base * (1 + 0.015 * (n - 1))));
  const retail = p.ItemCode !== SPECIAL_ITEMS.noRetailPrice;
  const base = one ? 1 : p.price;

  if (retail) {
    for (const [group, factor] of [
      ['P1', 1],
      ['P2', 0.9],
    ] as const) {
      // P1 takes the list price as it is instead of passing it through roundPrice again, which
      // keeps the hand-set 250 and 599.9 exact.
      const groupBase = group === 'P1' ? base : at(factor);
      for (const [code, n] of RETAIL_PLANS) {
        priceRow(insert, p, { process: 'R', group, plan: code, currency: 'TRY', price: plan(groupBase, n) });
      }
    }
    if (rng.chance(0.2)) priceRow(insert, p, { process: 'R', group: 'P3', plan: '', currency: 'TRY', price: at(0.85) });
    if (rng.chance(0.2))
      priceRow(insert, p, {
        process: 'R',
        group: 'P1',
        plan: '',
        currency: 'EUR',
        price: one ? 1 : money(base / EUR_RATE),
      });
    // Adds LCV rows at 50 TRY more, 649.9 instead of 599.9, beside the colourless rows for the
    // same plan. A lookup has to prefer the row that names the colour.
    if (p.ItemCode === SPECIAL_ITEMS.colourPriced) {
      for (const [code, n] of RETAIL_PLANS) {
        priceRow(insert, p, {
          process: 'R',
          group: 'P1',
          plan: code,
          currency: 'TRY',
          price: plan(base + 50, n),
          color: 'LCV',
        });
        priceRow(insert, p, {
          process: 'RI',
          group: 'P1',
          plan: code,
          currency: 'TRY',
          price: plan(base + 50, n),
          color: 'LCV',
        });
      }
    }
    for (const [code, n] of RETAIL_PLANS) {
      priceRow(insert, p, { process: 'RI', group: 'P1', plan: code, currency: 'TRY', price: plan(base, n) });
      if (rng.chance(0.3))
        priceRow(insert, p, { process: 'RI', group: 'P2', plan: code, currency: 'TRY', price: plan(at(0.9), n) });
    }
    priceRow(insert, p, { process: 'RSD', group: 'P1', plan: '', currency: 'TRY', price: base });
    priceRow(insert, p, { process: 'RSD', group: 'P1', plan: '1', currency: 'TRY', price: base });
    // This expired row and the future one below share process, group, plan and currency with the
    // current P1 row, so only the validity dates tell them apart.
    if (rng.chance(0.1)) {
      priceRow(insert, p, {
        process: 'R',
        group: 'P1',
        plan: '',
        currency: 'TRY',
        price: at(0.8),
        from: '2023-01-01',
        to: '2023-12-31',
      });
    }
    if (rng.chance(0.05)) {
      priceRow(insert, p, { process: 'R', group: 'P1', plan: '', currency: 'TRY', price: at(1.2), from: '2099-01-01' });
    }
    if (rng.chance(0.1)) priceRow(insert, p, { process: 'R', group: 'X1', plan: '', currency: 'TRY', price: at(0.7) });
  }
  // Wholesale and export prices lie outside the retail condition, so the item without retail
  // prices still gets them.
  for (const [group, factor] of [
    ['T1', 0.55],
    ['T2', 0.5],
    ['T3', 0.45],
  ] as const) {
    priceRow(insert, p, { process: 'WS', group, plan: '', currency: 'TRY', price: at(factor) });
  }
  if (rng.chance(0.3)) {
    priceRow(insert, p, {
      process: 'WS',
      group: 'T1',
      plan: '',
      currency: 'EUR',
      price: one ? 1 : money((base * 0.55) / EUR_RATE),
    });
    priceRow(insert, p, {
      process: 'WS',
      group: 'T1',
      plan: '',
      currency: 'USD',
      price: one ? 1 : money((base * 0.55) / USD_RATE),
    });
  }
  priceRow(insert, p, {
    process: 'ES',
    group: 'IHR',
    plan: '',
    currency: 'EUR',
    price: one ? 1 : money((base * 0.5) / EUR_RATE),
  });
  priceRow(insert, p, {
    process: 'ES',
    group: 'IHR',
    plan: '',
    currency: 'USD',
    price: one ? 1 : money((base * 0.5) / USD_RATE),
  });
}

/**
 * The factors apply to all products alike, with no exception for the price-1 item or the one
 * without retail prices. At a price of 250 the rows before rounding are 87.5 for code 1, 250 for
 * code 2 and 137.5 for code 3.
 */
function seedBasePrices(rng: Rng, insert: Insert, p: SeededProduct): void {
  const row = (code: string, price: number, color = '', size = '') =>
    insert('base_prices', {
      BasePriceCode: code,
      ItemCode: p.ItemCode,
      ColorCode: color,
      ItemDim1Code: size,
      Price: price,
      CurrencyCode: 'TRY',
      ValidFrom: CURRENT_FROM,
    });
  row('1', money(p.price * 0.35));
  row('2', p.price);
  // Some products get dearer code 2 rows for their first colour, and for that colour in the last
  // size, next to the general one. The most specific match is the one that differs.
  if (p.colors.length && rng.chance(0.4)) row('2', roundPrice(p.price * 1.05), p.colors[0]);
  if (p.colors.length && p.sizes.length && rng.chance(0.2)) {
    row('2', roundPrice(p.price * 1.1), p.colors[0], p.sizes[p.sizes.length - 1]);
  }
  row('3', roundPrice(p.price * 0.55));
}
