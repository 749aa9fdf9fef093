/*
 * Writes the demo's current accounts, each as a row in curr_accs plus a varying set of rows in the
 * tables that hang on it. seedCustomers writes the lookup rows and then passes each spec through
 * seedCustomer, which can also be called on its own with a state prepared elsewhere. That state
 * keeps numbers unique and ids running from one call to the next, so one object has to serve a
 * whole run. A full spec skips the roll for optional parts such as guarantors and points, and an
 * empty one stops after a single phone number.
 */
import { STORES } from '../org-data';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { counter, identityNumber } from '../seed-util';
import { makeAddress, mobile, seedAddresses, seedCommunications, seedNewHome, taxOfficeFor } from './contact';
import { guarantor, personalInfo } from './personal';
import { SPECIAL_CUSTOMERS, customerSpecs, isSpecial, type CustomerSpec } from './specs';

/**
 * withHistory is false for an empty spec, true for the other special customers and true for about
 * nine in ten of the rest.
 */
export interface SeededCustomer {
  CurrAccTypeCode: number;
  CurrAccCode: string;
  CustomerTypeCode: number;
  CurrencyCode: string;
  OfficeCode: string;
  StoreCode: string;
  withHistory: boolean;
}

/** What the customers drawn so far have taken: identity and tax numbers, address and sub-account ids. */
export interface CustomerSeedState {
  /**
   * Grows with every retail customer; guarantors draw identity numbers too, but those are not
   * entered here.
   */
  ids: Set<string>;
  taxNumbers: Set<string>;
  nextAddressId: () => number;
  nextSubId: () => number;
}

/** Current accounts with their cards; the one loop keeps the seeded generator's draws in a fixed order. */
export function seedCustomers(rng: Rng, insert: Insert): SeededCustomer[] {
  seedCustomerLookups(insert);
  const state: CustomerSeedState = {
    ids: new Set(),
    taxNumbers: new Set(),
    nextAddressId: counter(1000),
    nextSubId: counter(5000),
  };
  // All specs are drawn before the first card, so a change in how specs are drawn shifts the cards
  // as well.
  const out = customerSpecs(rng).map((spec) => seedCustomer(rng, insert, spec, state));
  seedNewHome(insert, state.nextAddressId);
  return out;
}

/** One current account and its card. */
export function seedCustomer(rng: Rng, insert: Insert, spec: CustomerSpec, state: CustomerSeedState): SeededCustomer {
  const { ids, taxNumbers, nextAddressId, nextSubId } = state;
  const isRetail = spec.type === 4;
  // Drawn for every account, although only retail keeps it; the others take S010, which has to
  // exist in STORES.
  const homeStore = rng.pick(STORES.filter((s) => s.type === 1));
  const store = isRetail ? homeStore : STORES.find((s) => s.code === 'S010')!;
  let identity = '';
  if (isRetail) {
    do identity = identityNumber(rng);
    while (ids.has(identity));
    ids.add(identity);
  }
  let taxNumber = '';
  if (!isRetail) {
    // The first digit is 1 to 9, so the number has ten digits and no leading zero. As with
    // identities, a number already taken is drawn again.
    do taxNumber = String(rng.int(1, 9)) + rng.digits(9);
    while (taxNumbers.has(taxNumber));
    taxNumbers.add(taxNumber);
  }
  const country = spec.country ?? 'TR';
  const address = spec.empty ? null : makeAddress(rng, country);
  const taxOffice = isRetail || !address ? '' : taxOfficeFor(rng, address.CityCode);
  const currency = spec.currency ?? 'TRY';
  // The ?? keeps whatever the spec states, even an empty price group or a limit of 1, and draws
  // only for what is undefined. Without a stated debt, special customers get 0 and about one in
  // twenty of the others gets 1. Drawn limits run from 5,000 to 60,000 for retail and from 50,000
  // to 1,000,000 otherwise.
  insert('curr_accs', {
    CurrAccTypeCode: spec.type,
    CurrAccCode: spec.code,
    FirstName: spec.first ?? '',
    LastName: spec.last ?? '',
    CustomerName: spec.company ?? '',
    IdentityNum: identity,
    TaxNumber: taxNumber,
    TaxOfficeCode: taxOffice,
    CurrencyCode: currency,
    CustomerTypeCode: spec.customerType ?? 0,
    DebtStatusTypeCode: spec.debt?.[0] ?? (isSpecial(spec.code) || !rng.chance(0.05) ? 0 : 1),
    BadDebtReasonCode: spec.debt?.[1] ?? '',
    WholesalePriceGroupCode: spec.priceGroup ?? defaultPriceGroup(rng, spec.type),
    RetailSalePriceGroupCode: isRetail ? 'P1' : '',
    CreditLimit: spec.creditLimit ?? (isRetail ? rng.int(5, 60) * 1000 : rng.int(5, 100) * 10000),
    OfficeCode: store.office,
    StoreCode: store.code,
    CreatedDayOffset: -rng.int(30, 2000),
  });
  const seeded: SeededCustomer = {
    CurrAccTypeCode: spec.type,
    CurrAccCode: spec.code,
    CustomerTypeCode: spec.customerType ?? 0,
    CurrencyCode: currency,
    OfficeCode: store.office,
    StoreCode: store.code,
    withHistory: !spec.empty && (isSpecial(spec.code) || rng.chance(0.9)),
  };
  // The address is null for such a spec, so this return has to stay ahead of the address! uses
  // below.
  if (spec.empty) {
    insert('customer_communications', {
      CurrAccCode: spec.code,
      CommunicationTypeCode: '7',
      CommAddress: mobile(rng),
      IsDefault: 1,
    });
    return seeded;
  }
  seedAddresses(rng, insert, spec, address!, taxOffice, taxNumber, nextAddressId);
  seedCommunications(rng, insert, spec, address!.CityCode);

  if (isRetail && (spec.full || rng.chance(0.7))) insert('customer_personal_info', personalInfo(rng, spec));
  // The codes picked here have to exist among the values that seedCustomerLookups writes. Types 1
  // and 2 get no attributes and take no draw.
  if (spec.type >= 3 && (spec.full || rng.chance(0.6))) {
    insert('customer_attributes', {
      CurrAccCode: spec.code,
      AttributeTypeCode: 13,
      AttributeCode: rng.pick(['A', 'B', 'C']),
    });
    insert('customer_attributes', {
      CurrAccCode: spec.code,
      AttributeTypeCode: 14,
      AttributeCode: rng.pick(['01', '02', '03', '04', '05', '06']),
    });
    insert('customer_attributes', {
      CurrAccCode: spec.code,
      AttributeTypeCode: 17,
      AttributeCode: rng.pick(['WEB', 'MGZ', 'REF', 'SMD']),
    });
    if (spec.full) insert('customer_attributes', { CurrAccCode: spec.code, AttributeTypeCode: 2, AttributeCode: 'X' });
  }
  if (isRetail && (spec.full || rng.chance(0.15))) {
    // The bound is worked out again before each pass. A customer who is not full draws 1 or 2 each
    // time: the first pass always runs, the second only if the new draw is 2, and at g = 2 the
    // loop ends.
    for (let g = 0; g < (spec.full ? 2 : rng.int(1, 2)); g++) insert('guarantors', guarantor(rng, spec.code));
  }
  if (spec.type === 3 && (spec.code === SPECIAL_CUSTOMERS.wholesaleFull || rng.chance(0.25))) {
    const branches = ['Alsancak Şube', 'Bornova Şube', 'Karşıyaka Şube', 'Merkez Depo', 'Çiğli Şube'];
    rng.sample(branches, spec.code === SPECIAL_CUSTOMERS.wholesaleFull ? 3 : rng.int(2, 3)).forEach((branch, i) => {
      insert('sub_accounts', {
        SubCurrAccID: nextSubId(),
        CurrAccCode: spec.code,
        SubCurrAccCode: `${spec.code}-${i + 1}`,
        SubCurrAccCompanyName: `${spec.company} - ${branch}`,
      });
    });
  }
  if (isRetail && (spec.full || rng.chance(0.5))) {
    const earned = spec.full ? 1750 : rng.int(1, 300) * 10;
    // The bound ties spending to what was earned: with 600 earned it is 30, so at most 300 are
    // used and at least 300 remain.
    const used = spec.full ? 500 : rng.int(0, earned / 20) * 10;
    insert('customer_points', {
      CurrAccCode: spec.code,
      EarnedPoint: earned,
      UsedPoint: used,
      RemainingPoint: earned - used,
    });
  }
  if (spec.full || rng.chance(0.15)) {
    for (const text of rng.sample(INFORMATION, spec.full ? 2 : 1)) {
      insert('customer_information', { CurrAccCode: spec.code, Information: text });
    }
  }
  if (spec.full || rng.chance(0.15)) {
    for (const text of rng.sample(WARNINGS, spec.full ? 2 : 1)) {
      insert('customer_warnings', {
        CurrAccCode: spec.code,
        LineDescription: text,
        DayOffset: -rng.int(1, 200),
        CreatedUserName: 'V3   V3',
      });
    }
  }
  return seeded;
}

const INFORMATION = [
  'Vadesi geçmiş ödemesi bulunmaktadır.',
  'Teslimattan önce mutlaka aranmalıdır.',
  'Kredi kartı ile ödeme tercih ediyor.',
  'Adres bilgisi güncellenecek.',
  'Sadakat programı üyesi.',
];
const WARNINGS = [
  'Açıklama :Kampanya bilgilendirmesi istemiyor.',
  'Açıklama :Ödeme günü her ayın 15i.',
  'Açıklama :Fatura e-posta ile gönderilecek.',
  'Açıklama :Beden değişimi yapıldı. Pesinat : 200',
];

/**
 * The values mirror the lists in seedCustomer: a new one here is not drawn until it is added there
 * too.
 */
function seedCustomerLookups(insert: Insert): void {
  const types: ReadonlyArray<[number, string, ReadonlyArray<[string, string]>]> = [
    [
      13,
      'Müşteri Segmenti',
      [
        ['A', 'Altın'],
        ['B', 'Gümüş'],
        ['C', 'Bronz'],
      ],
    ],
    [
      14,
      'Meslek',
      [
        ['01', 'Öğretmen'],
        ['02', 'Mühendis'],
        ['03', 'Esnaf'],
        ['04', 'Memur'],
        ['05', 'Öğrenci'],
        ['06', 'Emekli'],
      ],
    ],
    [
      17,
      'Kaynak',
      [
        ['WEB', 'İnternet'],
        ['MGZ', 'Mağaza'],
        ['REF', 'Referans'],
        ['SMD', 'Sosyal Medya'],
      ],
    ],
    [2, 'Bölge Temsilcisi', [['X', 'Ege Temsilcisi']]],
  ];
  for (const [code, description, values] of types) {
    insert('customer_attribute_types', { AttributeTypeCode: code, AttributeTypeDescription: description });
    for (const [value, text] of values) {
      insert('customer_attribute_values', {
        AttributeTypeCode: code,
        AttributeCode: value,
        AttributeDescription: text,
      });
    }
  }
}

/**
 * Asked only when the spec leaves the group undefined. Repeated entries act as weights: a
 * wholesale customer gets T1 or T2 with two chances in six each, T3 or none with one each.
 */
function defaultPriceGroup(rng: Rng, type: number): string {
  if (type === 4) return rng.chance(0.3) ? 'P2' : '';
  if (type === 3) return rng.pick(['T1', 'T1', 'T2', 'T2', 'T3', '']);
  return '';
}
