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
} from '../catalogue-data';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { roundPrice } from '../seed-util';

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
  /** sale prices in three groups only (P1, P2 at 0, P3 without description); among its own alternatives */
  threePriceGroups: 'EL-4505',
  /** stock laid out by hand over five offices; colour OLV in stock but missing from the colour list */
  spreadStock: 'KZ-6022',
} as const;

/** A colour that the spread-stock item holds but the colour list does not define. */
export const UNLISTED_COLOR = 'OLV';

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

/** Colours, sizes, units, product and tax types, product attributes. */
export function seedProductLookups(insert: Insert): void {
  COLORS.forEach(([code, description, hex], i) =>
    insert('colors', { ColorCode: code, ColorDescription: description, ColorHex: hex, SortOrder: i + 1 }),
  );
  let sizeOrder = 0;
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
}

const ATTR_DESC: Record<string, Record<string, string>> = Object.fromEntries(
  ATTRIBUTE_TYPES.map((t) => [t.code, Object.fromEntries(t.attributes)]),
);

function genderOf(rng: Rng, f: Family): string {
  if (f.prefix === 'ET' || f.prefix === 'EL') return 'K';
  if (f.type === 1 || f.type === 2) return rng.pick(['K', 'E', 'E', 'K', 'U', 'C']);
  if (f.type === 3) return rng.pick(['K', 'E', 'U']);
  return '';
}

const GENDER_WORD: Record<string, string> = { K: 'Kadın', E: 'Erkek', C: 'Çocuk', U: '' };

/** The draws of one product of a family, in a fixed order: colours, description, price, gender. */
export function drawProduct(rng: Rng, f: Family, code: string): SeededProduct {
  const nColors = f.colors[1] === 0 ? 0 : rng.int(f.colors[0], f.colors[1]);
  const colors = rng.sample(COLOR_CODES, nColors);
  const sizes = f.sizeGroup ? SIZE_GROUPS[f.sizeGroup].slice() : [];
  let description = `${rng.pick(f.adjectives)} ${rng.pick(f.nouns)}`;
  const price = roundPrice(rng.int(f.price[0], f.price[1]));
  const gender = genderOf(rng, f);
  const word = f.type === 1 || f.type === 2 ? GENDER_WORD[gender] : '';
  if (word) description = `${word} ${description}`;
  return {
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
  };
}

const COLOR_CODES = COLORS.map(([c]) => c);

export function makeProducts(rng: Rng): SeededProduct[] {
  const out: SeededProduct[] = [];
  for (const f of FAMILIES) {
    for (let i = 0; i < f.count; i++) {
      const p = drawProduct(rng, f, `${f.prefix}-${f.start + i}`);
      const code = p.ItemCode;
      if (code === SPECIAL_ITEMS.retail250) {
        p.ItemDescription = 'Basic Bisiklet Yaka Tişört';
        p.colors = ['BYZ', 'SYH', 'LCV', 'KRM'];
        p.sizes = SIZE_GROUPS.HARF.slice();
        p.price = 250;
      } else if (code === SPECIAL_ITEMS.colourPriced) {
        p.ItemDescription = 'Oxford Gömlek';
        p.colors = ['BYZ', 'MAV', 'LCV'];
        p.price = 599.9;
      } else if (code === SPECIAL_ITEMS.priceOne) {
        p.ItemDescription = 'Özel Sipariş Deri Kemer';
        p.colors = ['SYH', 'KHV'];
        p.price = 1;
      } else if (code === SPECIAL_ITEMS.noRetailPrice) {
        p.ItemDescription = 'Numune Örgü Kazak';
      } else if (code === SPECIAL_ITEMS.serial) {
        p.ItemDescription = 'Akıllı Saat Spor';
        p.price = 4999.9;
      } else if (code === SPECIAL_ITEMS.coloursOnly) {
        p.ItemDescription = 'Deri Omuz Çantası';
        p.colors = ['SYH', 'KHV', 'KML'];
      } else if (code === SPECIAL_ITEMS.plain) {
        p.ItemDescription = 'Hediye Kartı 500 TL';
        p.price = 500;
      } else if (code === SPECIAL_ITEMS.threePriceGroups) {
        p.ItemDescription = 'Kruvaze Keten Elbise';
      } else if (code === SPECIAL_ITEMS.spreadStock) {
        p.ItemDescription = 'Yün Balıkçı Yaka Kazak';
      }
      out.push(p);
    }
  }
  return out;
}

/** The product row and its attributes (product groups). */
export function seedProduct(rng: Rng, insert: Insert, p: SeededProduct, index: number): void {
  const f = p.family;
  const gender = p.gender;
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
  insert('product_attributes', {
    ItemCode: p.ItemCode,
    AttributeTypeCode: '05',
    AttributeCode: rng.pick(['BSC', 'BSC', 'PRM', 'OUT', 'ECO']),
  });
}

/** One variant per colour and size, each with its EAN-13 and sometimes a second barcode. */
export function seedVariants(
  rng: Rng,
  insert: Insert,
  p: SeededProduct,
  colors: string[],
  sizes: string[],
  nextBarcode: () => string,
  nextAltBarcode: () => string,
): void {
  for (const color of colors) {
    for (const size of sizes) {
      insert('product_variants', { ItemCode: p.ItemCode, ColorCode: color, ItemDim1Code: size });
      const barcode = nextBarcode();
      p.barcodes.set(`${color}|${size}`, barcode);
      insert('barcodes', {
        Barcode: barcode,
        BarcodeType: 1,
        ItemCode: p.ItemCode,
        ColorCode: color,
        ItemDim1Code: size,
        MesureCode: p.unit,
      });
      if (rng.chance(0.15)) {
        insert('barcodes', {
          Barcode: nextAltBarcode(),
          BarcodeType: 2,
          ItemCode: p.ItemCode,
          ColorCode: color,
          ItemDim1Code: size,
          MesureCode: p.unit,
        });
      }
    }
  }
}

/** Two to four products of the same family; now and then the product itself among them. */
export function seedAlternatives(rng: Rng, insert: Insert, p: SeededProduct, products: SeededProduct[]): void {
  const sameFamily = products.filter((o) => o.family === p.family && o !== p);
  const alternatives = rng.sample(sameFamily, rng.int(2, 4));
  if (rng.chance(0.15)) alternatives.splice(1, 0, p);
  alternatives.forEach((a, i) =>
    insert('alternative_products', { ItemCode: p.ItemCode, AlternativeItemCode: a.ItemCode, SortOrder: i + 1 }),
  );
}

/** Sizes M and L of the unlisted colour, with barcodes after every seeded one. */
export function seedUnlistedColour(insert: Insert, p: SeededProduct, nextBarcode: () => string): void {
  for (const size of ['M', 'L']) {
    insert('product_variants', { ItemCode: p.ItemCode, ColorCode: UNLISTED_COLOR, ItemDim1Code: size });
    insert('barcodes', {
      Barcode: nextBarcode(),
      BarcodeType: 1,
      ItemCode: p.ItemCode,
      ColorCode: UNLISTED_COLOR,
      ItemDim1Code: size,
      MesureCode: p.unit,
    });
  }
}
