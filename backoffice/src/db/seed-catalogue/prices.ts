/*
 * Writes the price side of the demo catalogue: lookup rows first, then sale and base prices
 * derived from each product's single TRY list price by factors, instalment surcharges and exchange
 * rates. Every row of the prices table passes through one helper that fills the defaults for
 * colour, size and validity. The per-product functions draw from a shared seeded generator, so
 * adding, removing or reordering a draw changes the data of whatever is seeded afterwards. An item
 * with hand-made sale prices still runs through the drawing function with an insert that keeps
 * nothing, and gets its real rows later from a function that draws nothing.
 */
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { money, roundPrice } from '../seed-util';
import { SPECIAL_ITEMS, type SeededProduct } from './products';

/**
 * The number feeds the instalment surcharge, so the empty plan, '1' and '1K' all carry the cash
 * price. Codes other than the empty one also appear in PAYMENT_PLANS with the same count; keep the
 * two lists in step.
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
 * Position in the list becomes SortOrder, so inserting an entry in the middle renumbers those
 * after it.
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
 * TRY per unit of foreign currency. TRY prices are divided by these, and the same constants go
 * into exchange_rates, so stored rates and converted prices agree.
 */
export const EUR_RATE = 35.4;
export const USD_RATE = 32.6;
const CURRENT_FROM = '2024-01-01';

/** Price groups, payment plans, base price types and the exchange rates of the day. */
export function seedPriceLookups(insert: Insert): void {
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
  (
    [
      ['TRY', 1],
      ['EUR', EUR_RATE],
      ['USD', USD_RATE],
    ] as const
  ).forEach(([code, rate]) => insert('exchange_rates', { CurrencyCode: code, Rate: rate }));
}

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
  // An empty colour or size marks a row that is not tied to a variant, and a null ValidTo leaves
  // the period open. The group is repeated in PriceGroupCodeWs for WS and ES and left empty for
  // the other processes.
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

/** Sale prices of one product: retail (R, RI, RSD) unless it has none, wholesale (WS) and export (ES). */
export function seedPrices(rng: Rng, insert: Insert, p: SeededProduct): void {
  const one = p.ItemCode === SPECIAL_ITEMS.priceOne;
  const at = (factor: number) => (one ? 1 : roundPrice(p.price * factor));
  // Each instalment after the first adds 1.5 % of the base: 250 over 3 instalments is 250 * 1.03 =
  // 257.5 before roundPrice. A single payment returns the base unrounded.
  const plan = (base: number, n: number) => (one ? 1 : n <= 1 ? base : roundPrice(base * (1 + 0.015 * (n - 1))));
  // Without retail prices the whole block below is skipped, its draws included, so changing which
  // item this is shifts the random sequence for later products.
  const retail = p.ItemCode !== SPECIAL_ITEMS.noRetailPrice;
  const base = one ? 1 : p.price;

  if (retail) {
    for (const [group, factor] of [
      ['P1', 1],
      ['P2', 0.9],
    ] as const) {
      const groupBase = group === 'P1' ? base : at(factor);
      for (const [code, n] of RETAIL_PLANS) {
        priceRow(insert, p, { process: 'R', group, plan: code, currency: 'TRY', price: plan(groupBase, n) });
      }
    }
    if (rng.chance(0.2)) priceRow(insert, p, { process: 'R', group: 'P3', plan: '', currency: 'TRY', price: at(0.85) });
    // Converted from the cash price: 250 TRY / 35.4 is about 7.06 EUR.
    if (rng.chance(0.2))
      priceRow(insert, p, {
        process: 'R',
        group: 'P1',
        plan: '',
        currency: 'EUR',
        price: one ? 1 : money(base / EUR_RATE),
      });
    // These rows come on top of the colourless ones, so a plan has two prices for this item. The
    // 50 is added before the surcharge: 599.9 becomes 649.9 in cash, and 3 instalments are worked
    // out from 649.9.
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
      // Drawn once per plan, so the P2 group may cover just some of the plans here, unlike under
      // R.
      if (rng.chance(0.3))
        priceRow(insert, p, { process: 'RI', group: 'P2', plan: code, currency: 'TRY', price: plan(at(0.9), n) });
    }
    priceRow(insert, p, { process: 'RSD', group: 'P1', plan: '', currency: 'TRY', price: base });
    priceRow(insert, p, { process: 'RSD', group: 'P1', plan: '1', currency: 'TRY', price: base });
    // An expired price: its period ends the day before CURRENT_FROM, so it never overlaps the
    // current row with the same keys.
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
    // A price that starts far in the future, with the same process, group, plan and currency as
    // the current list row; ValidFrom tells them apart.
    if (rng.chance(0.05)) {
      priceRow(insert, p, { process: 'R', group: 'P1', plan: '', currency: 'TRY', price: at(1.2), from: '2099-01-01' });
    }
    // X1 is flagged as blocked in PRICE_GROUPS, so this gives some items a price in a blocked
    // group.
    if (rng.chance(0.1)) priceRow(insert, p, { process: 'R', group: 'X1', plan: '', currency: 'TRY', price: at(0.7) });
  }
  for (const [group, factor] of [
    ['T1', 0.55],
    ['T2', 0.5],
    ['T3', 0.45],
  ] as const) {
    priceRow(insert, p, { process: 'WS', group, plan: '', currency: 'TRY', price: at(factor) });
  }
  // One draw decides both currencies, so an item has EUR and USD wholesale rows together or
  // neither.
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
  // Export rows are unconditional and exist in EUR and USD only, at half the list price.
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

/** Purchase, retail and wholesale base prices; some retail ones per colour or per colour and size. */
export function seedBasePrices(rng: Rng, insert: Insert, p: SeededProduct): void {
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
  // Base prices do not apply the all-ones override of the sale prices: an item priced 1 gets 0.35
  // as its purchase price.
  row('1', money(p.price * 0.35));
  row('2', p.price);
  // The colour check comes first, so an item without colours uses up no draw here; the same holds
  // for the colour and size row below.
  if (p.colors.length && rng.chance(0.4)) row('2', roundPrice(p.price * 1.05), p.colors[0]);
  if (p.colors.length && p.sizes.length && rng.chance(0.2)) {
    row('2', roundPrice(p.price * 1.1), p.colors[0], p.sizes[p.sizes.length - 1]);
  }
  row('3', roundPrice(p.price * 0.55));
}

/**
 * Sale prices of the three-price-groups item, in place of the drawn ones: retail only, P1 (also in EUR, for
 * KRM and for 3 instalments), P2 at 0 and P3, which has no description; no other group has a price.
 */
export function seedThreeGroupPrices(insert: Insert, p: SeededProduct): void {
  // The 1.03 matches the usual surcharge for 3 instalments (1 + 0.015 * 2). P2 is a real row with
  // price 0, which differs from a group that has no row.
  const rows: Array<Parameters<typeof priceRow>[2]> = [
    { process: 'R', group: 'P1', plan: '', currency: 'TRY', price: p.price },
    { process: 'R', group: 'P1', plan: '', currency: 'EUR', price: money(p.price / EUR_RATE) },
    { process: 'R', group: 'P1', plan: '', currency: 'TRY', price: roundPrice(p.price * 1.05), color: 'KRM' },
    { process: 'RI', group: 'P1', plan: '', currency: 'TRY', price: p.price },
    { process: 'RI', group: 'P1', plan: '3', currency: 'TRY', price: roundPrice(p.price * 1.03) },
    { process: 'RSD', group: 'P1', plan: '', currency: 'TRY', price: p.price },
    { process: 'R', group: 'P2', plan: '', currency: 'TRY', price: 0 },
    { process: 'R', group: 'P3', plan: '', currency: 'TRY', price: roundPrice(p.price * 0.93) },
  ];
  rows.forEach((row) => priceRow(insert, p, row));
}
