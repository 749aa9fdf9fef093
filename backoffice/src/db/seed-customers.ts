/*
 * Builds a set number of retail customers, wholesale customers, candidates and vendors, and writes
 * their account rows with addresses, communications and optional extras. The spec builders first
 * describe the customers as sparse CustomerSpec objects; seedCustomers then walks these, takes
 * what a spec pins down and draws the rest. The customers in SPECIAL_CUSTOMERS come first in their
 * groups under fixed codes, and the generated ones continue the numbering. The account type (4
 * retail, 3 wholesale, 2 candidate, 1 vendor) decides which optional rows are possible. Callers
 * get back a short summary per customer, not the full rows.
 */
import { TAX_OFFICES, districtsOf } from './geo';
import { STORES } from './org-data';
import {
  COMPANY_STEMS,
  FEMALE_NAMES,
  MALE_NAMES,
  OTHER_SUFFIXES,
  OTHER_SURNAMES,
  QUARTERS,
  STREETS,
  TEKSTIL_SUFFIXES,
  YIL_SURNAMES,
} from './people-data';
import type { Rng } from './rng';
import type { Insert } from './seed-util';
import { identityNumber } from './seed-util';

/** Customers the tests and the README rely on. */
export const SPECIAL_CUSTOMERS = {
  /** retail, complete card: addresses, communications, guarantors, points, alerts, statement */
  retailFull: 'P00001',
  /** retail, credit limit 1: every order is refused */
  retailLowLimit: 'P00002',
  /** retail, DebtStatusTypeCode 2 with BadDebtReasonCode "04" */
  retailBadDebt04: 'P00003',
  /** retail, DebtStatusTypeCode 2 with BadDebtReasonCode "02" */
  retailBadDebt02: 'P00004',
  /** retail, CustomerTypeCode 3, address in Germany */
  retailType3: 'P00005',
  /** retail, EUR customer with an address in the Netherlands */
  retailForeign: 'P00006',
  /** retail, new customer: no movements, no addresses */
  retailEmpty: 'P00007',
  /** wholesale "Ege Tekstil", three sub-accounts, TRY + EUR balances */
  wholesaleFull: 'T00001',
  /** wholesale, credit limit 1 */
  wholesaleLowLimit: 'T00002',
  /** wholesale export customer (CustomerTypeCode 3), EUR, Germany */
  wholesaleExport: 'T00003',
  /** wholesale USD customer in Azerbaijan */
  wholesaleUsd: 'T00004',
  /** wholesale in bad debt (2 / "04") */
  wholesaleBadDebt: 'T00005',
} as const;

/**
 * Includes the seven fixed retail customers, so 313 are generated: 150 from the Yıl surnames and
 * 163 from the others.
 */
export const RETAIL_COUNT = 320;
/** retail customers whose LastName contains "Yıl" */
export const YIL_COUNT = 150;
export const WHOLESALE_COUNT = 160;
/** wholesale customers (type 3, customer type 0/3/4) whose CustomerName contains "Tekstil" */
export const TEKSTIL_COUNT = 100;
/**
 * Taken out of the wholesale total, not added to it. These customers get CustomerTypeCode 2.
 */
export const CONSIGNMENT_COUNT = 8;
export const CANDIDATE_COUNT = 12;
/**
 * vendorSpecs cuts a list of twelve names to this length, so a higher value adds no vendors.
 */
export const VENDOR_COUNT = 12;

/**
 * withHistory is false for the customer marked empty, true for the other special ones, and true
 * for about 90% of the rest.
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

/**
 * A field left out is filled with a default or a random value by seedCustomers, while a field that
 * is set is kept. full forces nearly every optional section that the account type allows; empty
 * reduces the customer to its account row and one phone number.
 */
interface CustomerSpec {
  code: string;
  type: number;
  first?: string;
  last?: string;
  female?: boolean;
  company?: string;
  customerType?: number;
  currency?: string;
  country?: string;
  creditLimit?: number;
  debt?: [number, string];
  priceGroup?: string;
  full?: boolean;
  empty?: boolean;
}

/**
 * The weights add up to 100, the range of the roll in makeAddress. Changing one means adjusting
 * another, or the last cities lose their share.
 */
const CITY_WEIGHTS: ReadonlyArray<[city: string, weight: number, zip: string]> = [
  ['TR.35', 65, '35'],
  ['TR.34', 12, '34'],
  ['TR.06', 10, '06'],
  ['TR.45', 8, '45'],
  ['TR.16', 5, '16'],
];

/**
 * makeAddress reads this without a check, so every country other than TR that a spec can carry
 * needs an entry here.
 */
const FOREIGN: Record<string, { city: string; zip: string; street: string }> = {
  DE: { city: 'Berlin', zip: '10115', street: 'Friedrichstraße 112' },
  NL: { city: 'Rotterdam', zip: '3011', street: 'Coolsingel 40' },
  AZ: { city: 'Bakü', zip: 'AZ1000', street: 'Nizami küç. 85' },
  GB: { city: 'London', zip: 'E1 6AN', street: 'Commercial St 12' },
};

/**
 * The lookups are written first, then the specs are built in the order retail, wholesale,
 * candidates, vendors, which gives 320 + 160 + 12 + 12 = 504 customers. Each pass of the loop
 * inserts the account row before the rows that refer to its code.
 */
export function seedCustomers(rng: Rng, insert: Insert): SeededCustomer[] {
  seedCustomerLookups(insert);
  const specs = [...retailSpecs(rng), ...wholesaleSpecs(rng), ...candidateSpecs(rng), ...vendorSpecs()];
  const ids = new Set<string>();
  const taxNumbers = new Set<string>();
  let addressId = 1000;
  let subId = 5000;
  const out: SeededCustomer[] = [];

  for (const spec of specs) {
    const isRetail = spec.type === 4;
    // The store is drawn for the other account types as well, although they all use S010. Making
    // the draw conditional would change the random values that follow.
    const homeStore = rng.pick(STORES.filter((s) => s.type === 1));
    const store = isRetail ? homeStore : STORES.find((s) => s.code === 'S010')!;
    let identity = '';
    if (isRetail) {
      // Draws again until the number is new, so no two retail customers share an identity number.
      // Guarantors are not part of this check.
      do identity = identityNumber(rng);
      while (ids.has(identity));
      ids.add(identity);
    }
    let taxNumber = '';
    if (!isRetail) {
      // A first digit from 1 to 9 and nine more give ten digits without a leading zero, repeated
      // until the number is unused.
      do taxNumber = String(rng.int(1, 9)) + rng.digits(9);
      while (taxNumbers.has(taxNumber));
      taxNumbers.add(taxNumber);
    }
    const country = spec.country ?? 'TR';
    const address = spec.empty ? null : makeAddress(rng, country);
    const taxOffice = isRetail || !address ? '' : taxOfficeFor(rng, address.CityCode);
    const currency = spec.currency ?? 'TRY';
    // The ?? operator replaces only missing fields, so an empty price group given by a spec is
    // kept. Without a debt entry, special customers get status 0 and about 5% of the others get
    // status 1. Open credit limits run from 5,000 to 60,000 for retail and from 50,000 to
    // 1,000,000 for the rest.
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
    out.push({
      CurrAccTypeCode: spec.type,
      CurrAccCode: spec.code,
      CustomerTypeCode: spec.customerType ?? 0,
      CurrencyCode: currency,
      OfficeCode: store.office,
      StoreCode: store.code,
      withHistory: !spec.empty && (isSpecial(spec.code) || rng.chance(0.9)),
    });
    // The empty customer ends here with a single default mobile number. The code below relies on
    // this exit, since it asserts that address is not null.
    if (spec.empty) {
      insert('customer_communications', {
        CurrAccCode: spec.code,
        CommunicationTypeCode: '7',
        CommAddress: mobile(rng),
        IsDefault: 1,
      });
      continue;
    }

    // addresses: the first is the default one
    const addresses = [address!];
    // A full customer ends up with three addresses of its own; the others have one, or two in
    // about 30% of the cases. The extra ones are in Turkey even if the first is abroad.
    if (spec.full || rng.chance(0.3)) addresses.push(makeAddress(rng, 'TR'));
    if (spec.full) addresses.push(makeAddress(rng, 'TR'));
    addresses.forEach((a, i) => {
      // The type follows from the position: 1, 2, 4 for retail and 3, 2, 2 for the other account
      // types.
      const typeCode = isRetail ? (i === 0 ? '1' : i === 1 ? '2' : '4') : i === 0 ? '3' : '2';
      insert('customer_addresses', {
        PostalAddressID: ++addressId,
        CurrAccCode: spec.code,
        SubCurrAccID: null,
        ContactID: null,
        AddressTypeCode: typeCode,
        ...a,
        TaxOfficeCode: isRetail ? '' : taxOffice,
        TaxNumber: taxNumber,
        DrivingDirections: i === 0 && rng.chance(0.3) ? 'Eczanenin yanındaki bina' : '',
        IsDefault: i === 0 ? 1 : 0,
      });
    });
    // a contact's address is not the customer's own and must not be listed
    if (spec.full) {
      insert('customer_addresses', {
        PostalAddressID: ++addressId,
        CurrAccCode: spec.code,
        SubCurrAccID: null,
        ContactID: 1,
        AddressTypeCode: '2',
        ...makeAddress(rng, 'TR'),
        TaxOfficeCode: '',
        TaxNumber: '',
        DrivingDirections: '',
        IsDefault: 0,
      });
    }

    // communications
    const comm = (type: string, value: string, isDefault = 0) =>
      insert('customer_communications', {
        CurrAccCode: spec.code,
        CommunicationTypeCode: type,
        CommAddress: value,
        IsDefault: isDefault,
      });
    // Each customer gets exactly one default entry: the mobile number for retail, the landline for
    // everyone else. That is why the landline is unconditional for non-retail customers and its
    // default flag depends on isRetail.
    if (isRetail) comm('7', mobile(rng), 1);
    if (!isRetail || spec.full || rng.chance(0.3)) comm('1', landline(rng, address!.CityCode), isRetail ? 0 : 1);
    if (!isRetail && (spec.full || rng.chance(0.5))) comm('2', landline(rng, address!.CityCode));
    if (spec.full || rng.chance(0.6)) comm('3', email(spec));
    if (spec.full) comm('5', mobile(rng));

    if (isRetail && (spec.full || rng.chance(0.7))) insert('customer_personal_info', personalInfo(rng, spec));
    // Only retail and wholesale customers pass this test. The codes picked below are the ones
    // seedCustomerLookups writes, so both places have to change together.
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
      if (spec.full)
        insert('customer_attributes', { CurrAccCode: spec.code, AttributeTypeCode: 2, AttributeCode: 'X' });
    }
    if (isRetail && (spec.full || rng.chance(0.15))) {
      // The loop bound is evaluated anew on every pass. For a customer that is not full, the first
      // pass always runs, the second only if 2 is drawn, and a third never, so the result is one
      // or two guarantors.
      for (let g = 0; g < (spec.full ? 2 : rng.int(1, 2)); g++) insert('guarantors', guarantor(rng, spec.code));
    }
    if (spec.type === 3 && (spec.code === SPECIAL_CUSTOMERS.wholesaleFull || rng.chance(0.25))) {
      const branches = ['Alsancak Şube', 'Bornova Şube', 'Karşıyaka Şube', 'Merkez Depo', 'Çiğli Şube'];
      // The fixed wholesale customer gets exactly three branches; a quarter of the others get two
      // or three. Sampling one list keeps the branch names within a customer apart, and the codes
      // count from 1, as in T00001-1.
      rng.sample(branches, spec.code === SPECIAL_CUSTOMERS.wholesaleFull ? 3 : rng.int(2, 3)).forEach((branch, i) => {
        insert('sub_accounts', {
          SubCurrAccID: ++subId,
          CurrAccCode: spec.code,
          SubCurrAccCode: `${spec.code}-${i + 1}`,
          SubCurrAccCompanyName: `${spec.company} - ${branch}`,
        });
      });
    }
    if (isRetail && (spec.full || rng.chance(0.5))) {
      const earned = spec.full ? 1750 : rng.int(1, 300) * 10;
      // Points move in steps of ten and the upper bound ties use to earnings: with 300 earned, at
      // most 15 * 10 = 150 are used. The full customer has 1750 - 500 = 1250 left.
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
  }
  return out;
}

/**
 * Special customers bypass the random debt status and the random history flag through this test,
 * so adding a code to SPECIAL_CUSTOMERS is enough to protect it from both.
 */
function isSpecial(code: string): boolean {
  return (Object.values(SPECIAL_CUSTOMERS) as string[]).includes(code);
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
 * Writes the attribute types and their values. Types 13, 14 and 17 are handed out at random in
 * seedCustomers, while type 2 goes to full customers only.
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

function retailSpecs(rng: Rng): CustomerSpec[] {
  const specials: CustomerSpec[] = [
    {
      code: SPECIAL_CUSTOMERS.retailFull,
      type: 4,
      first: 'Deniz',
      last: 'Aksoy',
      female: true,
      full: true,
      priceGroup: 'P2',
      creditLimit: 50000,
    },
    { code: SPECIAL_CUSTOMERS.retailLowLimit, type: 4, first: 'Kemal', last: 'Sezer', creditLimit: 1, priceGroup: '' },
    {
      code: SPECIAL_CUSTOMERS.retailBadDebt04,
      type: 4,
      first: 'Hakan',
      last: 'Tuncer',
      debt: [2, '04'],
      priceGroup: '',
    },
    {
      code: SPECIAL_CUSTOMERS.retailBadDebt02,
      type: 4,
      first: 'Leyla',
      last: 'Ekinci',
      female: true,
      debt: [2, '02'],
      priceGroup: '',
    },
    {
      code: SPECIAL_CUSTOMERS.retailType3,
      type: 4,
      first: 'Aylin',
      last: 'Karaca',
      female: true,
      customerType: 3,
      country: 'DE',
      priceGroup: '',
    },
    {
      code: SPECIAL_CUSTOMERS.retailForeign,
      type: 4,
      first: 'Murat',
      last: 'Güler',
      currency: 'EUR',
      country: 'NL',
      priceGroup: '',
    },
    {
      code: SPECIAL_CUSTOMERS.retailEmpty,
      type: 4,
      first: 'Ceren',
      last: 'Acar',
      female: true,
      empty: true,
      priceGroup: '',
    },
  ];
  // Generated codes start right after the specials, here at P00008. The special codes therefore
  // have to stay consecutive from P00001, or a generated customer would take one of them.
  const generated = RETAIL_COUNT - specials.length;
  // Shuffling a list with exactly 150 true entries fixes the number of Yıl surnames while
  // spreading them over the code range. A random choice per customer would only hit that number on
  // average.
  const kinds = rng.shuffle(Array.from({ length: generated }, (_, i) => i < YIL_COUNT));
  const rest = kinds.map((yil, i): CustomerSpec => {
    const female = rng.chance(0.5);
    return {
      code: `P${String(specials.length + i + 1).padStart(5, '0')}`,
      type: 4,
      first: rng.pick(female ? FEMALE_NAMES : MALE_NAMES),
      last: rng.pick(yil ? YIL_SURNAMES : OTHER_SURNAMES),
      female,
    };
  });
  return [...specials, ...rest];
}

function wholesaleSpecs(rng: Rng): CustomerSpec[] {
  const specials: CustomerSpec[] = [
    {
      code: SPECIAL_CUSTOMERS.wholesaleFull,
      type: 3,
      company: 'Ege Tekstil Ltd. Şti.',
      full: true,
      priceGroup: 'T2',
      creditLimit: 750000,
    },
    {
      code: SPECIAL_CUSTOMERS.wholesaleLowLimit,
      type: 3,
      company: 'Körfez Giyim Ltd. Şti.',
      creditLimit: 1,
      priceGroup: 'T1',
    },
    {
      code: SPECIAL_CUSTOMERS.wholesaleExport,
      type: 3,
      company: 'Berlin Mode Handels GmbH',
      customerType: 3,
      currency: 'EUR',
      country: 'DE',
      priceGroup: 'IHR',
    },
    {
      code: SPECIAL_CUSTOMERS.wholesaleUsd,
      type: 3,
      company: 'Bakı Moda MMC',
      customerType: 3,
      currency: 'USD',
      country: 'AZ',
      priceGroup: 'IHR',
    },
    {
      code: SPECIAL_CUSTOMERS.wholesaleBadDebt,
      type: 3,
      company: 'Liman Butik Tic. Ltd. Şti.',
      debt: [2, '04'],
      priceGroup: 'T1',
    },
  ];
  // Takes one name fewer than TEKSTIL_COUNT because the special customer Ege Tekstil is the
  // hundredth. Its name is filtered out so that it does not appear twice.
  const tekstilNames = rng
    .shuffle(COMPANY_STEMS.flatMap((stem) => TEKSTIL_SUFFIXES.map((suffix) => `${stem} ${suffix}`)))
    .filter((n) => n !== 'Ege Tekstil Ltd. Şti.')
    .slice(0, TEKSTIL_COUNT - 1);
  // Whatever the specials and the Tekstil names leave open is filled with other names: 160 - 5 -
  // 99 = 56. The name lists have to be long enough for that, since slice returns fewer without
  // complaint.
  const otherCount = WHOLESALE_COUNT - specials.length - tekstilNames.length;
  const otherNames = rng
    .shuffle(COMPANY_STEMS.flatMap((stem) => OTHER_SUFFIXES.map((suffix) => `${stem} ${suffix}`)))
    .filter((n) => !specials.some((s) => s.company === n))
    .slice(0, otherCount);
  // Consignment goes to the first eight of the other names and never to a Tekstil name, so the
  // latter keep customer type 0, 3 or 4 and all count towards TEKSTIL_COUNT. The shuffle then
  // mixes the groups before codes are assigned.
  const kinds = rng.shuffle([
    ...tekstilNames.map((name) => ({ name, consignment: false })),
    ...otherNames.map((name, i) => ({ name, consignment: i < CONSIGNMENT_COUNT })),
  ]);
  const rest = kinds.map(({ name, consignment }, i): CustomerSpec => {
    // One roll splits the currencies into about 80% TRY, 15% EUR and 5% USD. Customer type 3 needs
    // a foreign currency, so about half of those customers get it, and a TRY customer is type 0 or
    // 4 unless it is on consignment.
    const r = rng.next();
    const currency = r < 0.8 ? 'TRY' : r < 0.95 ? 'EUR' : 'USD';
    return {
      code: `T${String(specials.length + i + 1).padStart(5, '0')}`,
      type: 3,
      company: name,
      currency,
      customerType: consignment ? 2 : currency !== 'TRY' && rng.chance(0.5) ? 3 : rng.chance(0.2) ? 4 : 0,
      country: currency === 'TRY' ? 'TR' : rng.pick(['TR', 'DE', 'NL', 'GB']),
    };
  });
  return [...specials, ...rest];
}

/**
 * Sampling from the combined names gives each candidate a different stem and ending, provided the
 * stems do not repeat. Codes run from A00001 to A00012.
 */
function candidateSpecs(rng: Rng): CustomerSpec[] {
  const names = rng.sample(
    COMPANY_STEMS.flatMap((stem) => ['Butik', 'Moda Evi', 'Giyim Mağazası'].map((s) => `${stem} ${s}`)),
    CANDIDATE_COUNT,
  );
  return names.map((company, i) => ({ code: `A${String(i + 1).padStart(5, '0')}`, type: 2, company }));
}

/**
 * Takes no generator, so the vendors have the same names and codes on every run. TD with four
 * digits cannot clash with the wholesale codes, which have a digit after the T.
 */
function vendorSpecs(): CustomerSpec[] {
  const names = [
    'Gediz İplik San. A.Ş.',
    'Bursa Dokuma Ltd. Şti.',
    'Denizli Havlu San. A.Ş.',
    'Uşak Deri Ltd. Şti.',
    'Manisa Pamuk A.Ş.',
    'İstanbul Aksesuar Ltd. Şti.',
    'Ankara Ambalaj San. A.Ş.',
    'Ege Lojistik A.Ş.',
    'Trakya Konfeksiyon Ltd. Şti.',
    'Çukurova Elyaf A.Ş.',
    'Karadeniz Fermuar Ltd. Şti.',
    'Marmara Boya San. A.Ş.',
  ];
  return names
    .slice(0, VENDOR_COUNT)
    .map((company, i) => ({ code: `TD${String(i + 1).padStart(4, '0')}`, type: 1, company }));
}

/**
 * Used only when a spec leaves the price group open. Retail customers get P2 in about 30% of the
 * cases; wholesale picks T1 or T2 a third of the time each, and T3 or none a sixth each.
 */
function defaultPriceGroup(rng: Rng, type: number): string {
  if (type === 4) return rng.chance(0.3) ? 'P2' : '';
  if (type === 3) return rng.pick(['T1', 'T1', 'T2', 'T2', 'T3', '']);
  return '';
}

/**
 * The property names double as column names, because seedCustomers spreads the object straight
 * into a customer_addresses row.
 */
export interface AddressParts {
  Address: string;
  ZipCode: string;
  CountryCode: string;
  StateCode: string;
  CityCode: string;
  DistrictCode: string;
  SiteName: string;
  BuildingName: string;
  BuildingNum: string;
  FloorNum: string;
  DoorNum: string;
  QuarterName: string;
  Street: string;
}

/**
 * Building, floor and door are drawn before the country is looked at, so a foreign address uses up
 * these three draws as well.
 */
export function makeAddress(rng: Rng, country: string): AddressParts {
  const building = String(rng.int(1, 180));
  const floor = String(rng.int(0, 9));
  const door = String(rng.int(1, 24));
  // A foreign address has no regional codes of its own: the country code stands in for state, city
  // and district, and the building details stay empty.
  if (country !== 'TR') {
    const f = FOREIGN[country];
    return {
      Address: `${f.street}, ${f.zip} ${f.city}`,
      ZipCode: f.zip,
      CountryCode: country,
      StateCode: country,
      CityCode: country,
      DistrictCode: country,
      SiteName: '',
      BuildingName: '',
      BuildingNum: '',
      FloorNum: '',
      DoorNum: '',
      QuarterName: '',
      Street: f.street,
    };
  }
  // Each weight is subtracted from the roll until it reaches zero or less. A roll of 80 goes to
  // 15, then 3, then -7, which selects TR.06. The callback changes roll, so it depends on find
  // visiting the cities in order and stopping at the first match.
  let roll = rng.int(1, 100);
  const [city, , zip] = CITY_WEIGHTS.find(([, w]) => (roll -= w) <= 0) ?? CITY_WEIGHTS[0];
  const district = rng.pick(districtsOf(city));
  const quarter = rng.pick(QUARTERS);
  const street = rng.pick(STREETS);
  const site = rng.chance(0.15) ? `${rng.pick(['Yeşilvadi', 'Ege Park', 'Körfez', 'Mavi'])} Sitesi` : '';
  // The two-digit city prefix and a number from 100 to 999 form a five-digit postcode. A new city
  // in CITY_WEIGHTS falls into state TR.EG unless it is added to the condition below.
  return {
    Address: `${quarter} ${street} No: ${building} D: ${door} ${district.name}`,
    ZipCode: `${zip}${rng.int(100, 999)}`,
    CountryCode: 'TR',
    StateCode: city === 'TR.34' || city === 'TR.16' ? 'TR.MA' : city === 'TR.06' ? 'TR.IA' : 'TR.EG',
    CityCode: city,
    DistrictCode: district.code,
    SiteName: site,
    BuildingName: site ? `${rng.pick(['A', 'B', 'C'])} Blok` : '',
    BuildingNum: building,
    FloorNum: floor,
    DoorNum: door,
    QuarterName: quarter,
    Street: street,
  };
}

/**
 * If no office lies in the city, any office from the full list is used, so a customer abroad can
 * still be given one.
 */
function taxOfficeFor(rng: Rng, city: string): string {
  const local = TAX_OFFICES.filter(([, , c]) => c === city);
  return rng.pick(local.length ? local : TAX_OFFICES)[0];
}

/**
 * Twelve digits without a plus sign: country code 90, a three-digit prefix starting with 5, and
 * seven random digits.
 */
function mobile(rng: Rng): string {
  return `905${rng.pick(['32', '33', '35', '42', '43', '44', '05', '06', '52', '53', '54', '55'])}${rng.digits(7)}`;
}

/**
 * Cities without an entry, including the country codes that foreign addresses carry as their city,
 * fall back to 232.
 */
function landline(rng: Rng, city: string): string {
  const area: Record<string, string> = {
    'TR.35': '232',
    'TR.34': '212',
    'TR.06': '312',
    'TR.45': '236',
    'TR.16': '224',
  };
  return `90${area[city] ?? '232'}${rng.digits(7)}`;
}

function asciiLower(text: string): string {
  const map: Record<string, string> = {
    ç: 'c',
    ğ: 'g',
    ı: 'i',
    İ: 'i',
    ö: 'o',
    ş: 's',
    ü: 'u',
    Ç: 'c',
    Ğ: 'g',
    Ö: 'o',
    Ş: 's',
    Ü: 'u',
  };
  // The Turkish letters have to be replaced before the last step, which drops everything outside
  // a-z and 0-9. Güler becomes guler; without the mapping it would shrink to gler.
  return text
    .replace(/[çğıİöşüÇĞÖŞÜ]/g, (c) => map[c])
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

/**
 * The customer code keeps the addresses distinct when names repeat. For people only its last three
 * digits are used, which is enough as long as there are fewer than 1000 retail customers.
 */
function email(spec: CustomerSpec): string {
  if (spec.company) return `info@${asciiLower(spec.company.split(' ')[0])}${spec.code.toLowerCase()}.example.com`;
  return `${asciiLower(spec.first ?? '')}.${asciiLower(spec.last ?? '')}.${spec.code.slice(-3)}@example.com`;
}

/**
 * Days stop at 28, so every combination of month and day is a valid date, February included.
 */
function isoDate(rng: Rng, fromYear: number, toYear: number): string {
  return `${rng.int(fromYear, toYear)}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`;
}

/**
 * A maiden name is filled in only for married women, and a wedding date only for the married. A
 * spec without a female flag counts as male. The insurance number starts with 1 to 9, so it keeps
 * its ten digits when converted to a number.
 */
function personalInfo(rng: Rng, spec: CustomerSpec): Record<string, unknown> {
  const married = rng.chance(0.6);
  const female = spec.female ?? false;
  return {
    CurrAccCode: spec.code,
    BirthPlace: rng.pick(['İzmir', 'Manisa', 'Aydın', 'İstanbul', 'Ankara', 'Denizli', 'Balıkesir']),
    BirthDate: isoDate(rng, 1955, 2003),
    MarriedDate: married ? isoDate(rng, 2005, 2022) : null,
    GenderCode: female ? '2' : '1',
    MaidenName: female && married ? rng.pick(OTHER_SURNAMES) : '',
    MotherName: rng.pick(FEMALE_NAMES),
    FatherName: rng.pick(MALE_NAMES),
    MonthlyIncome: rng.pick(['0', '2000', '2500', '3000', '3500', '4000', '5000', '10000']),
    DrivingLicenceType: rng.pick(['', 'B', 'B', 'A']),
    IdentityCardNum: `A${rng.digits(2)}${String.fromCharCode(65 + rng.int(0, 25))}${rng.digits(5)}`,
    RegisteredCityCode: 'TR.35',
    RegisteredDistrictCode: rng.pick(districtsOf('TR.35')).code,
    RegisteredTown: rng.pick(QUARTERS),
    RegisteredNum: rng.int(1, 400),
    RegisteredRecordNum: rng.int(1, 90),
    RegisteredFamilyNum: rng.int(1, 200),
    RegisteredFileNum: rng.int(1, 99),
    SocialInsuranceNumber: Number(`${rng.int(1, 9)}${rng.digits(9)}`),
  };
}

/**
 * The address is always Turkish, even for a customer abroad. The registered city is fixed to
 * TR.35, so the address district is reused only when it belongs to that city; otherwise a fixed
 * district code takes its place. Unlike in personalInfo, the registration numbers are strings
 * here.
 */
function guarantor(rng: Rng, code: string): Record<string, unknown> {
  const female = rng.chance(0.5);
  const a = makeAddress(rng, 'TR');
  return {
    CurrAccCode: code,
    FirstName: rng.pick(female ? FEMALE_NAMES : MALE_NAMES),
    LastName: rng.pick(OTHER_SURNAMES),
    IdentityNum: identityNumber(rng),
    AddressTypeCode: rng.pick(['1', '2']),
    Address: a.Address,
    CountryCode: 'TR',
    StateCode: a.StateCode,
    CityCode: a.CityCode,
    DistrictCode: a.DistrictCode,
    BuildingNum: a.BuildingNum,
    FloorNum: a.FloorNum,
    DoorNum: a.DoorNum,
    CommunicationTypeCode: '1',
    CommAddress: `05${rng.digits(9)}`,
    BirthPlace: rng.pick(['İzmir', 'Manisa', 'Aydın']),
    MotherName: rng.pick(FEMALE_NAMES),
    FatherName: rng.pick(MALE_NAMES),
    MaidenName: '',
    MonthlyIncome: rng.pick(['3000', '4000', '5000', '10000']),
    DrivingLicenceType: rng.pick(['', 'B']),
    DrivingLicenceTypeNum: '',
    IdentityCardNum: '',
    RegisteredCityCode: 'TR.35',
    RegisteredDistrictCode: a.CityCode === 'TR.35' ? a.DistrictCode : 'TR.03500',
    RegisteredTown: '',
    RegisteredNum: String(rng.int(1, 400)),
    RegisteredRecordNum: '',
    RegisteredFamilyNum: '',
    RegisteredFileNum: '',
    SocialInsuranceNumber: '',
    BirthDate: isoDate(rng, 1955, 1995),
    GenderCode: female ? '2' : rng.pick(['1', '0']),
  };
}
