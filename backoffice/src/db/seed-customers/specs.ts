import {
  COMPANY_STEMS,
  FEMALE_NAMES,
  MALE_NAMES,
  OTHER_SUFFIXES,
  OTHER_SURNAMES,
  TEKSTIL_SUFFIXES,
  YIL_SURNAMES,
} from '../people-data';
import type { Rng } from '../rng';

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

export const RETAIL_COUNT = 320;
/** retail customers whose LastName contains "Yıl" */
export const YIL_COUNT = 150;
export const WHOLESALE_COUNT = 160;
/** wholesale customers (type 3, customer type 0/3/4) whose CustomerName contains "Tekstil" */
export const TEKSTIL_COUNT = 100;
export const CONSIGNMENT_COUNT = 8;
/**
 * A retail customer who moved: the new home address (added after the seed's draws) is the default one,
 * the older one still has the home type, so an edit of the card makes it the old home address.
 * Not one of SPECIAL_CUSTOMERS: those skip draws of the generator.
 */
export const MOVED_CUSTOMER = 'P00008';
export const CANDIDATE_COUNT = 12;
export const VENDOR_COUNT = 12;

export interface CustomerSpec {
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

/** Every current account to seed, in the order of their rows: retail, wholesale, candidates, vendors. */
export function customerSpecs(rng: Rng): CustomerSpec[] {
  return [...retailSpecs(rng), ...wholesaleSpecs(rng), ...candidateSpecs(rng), ...vendorSpecs()];
}

export function isSpecial(code: string): boolean {
  return (Object.values(SPECIAL_CUSTOMERS) as string[]).includes(code);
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
  const generated = RETAIL_COUNT - specials.length;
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
  const tekstilNames = rng
    .shuffle(COMPANY_STEMS.flatMap((stem) => TEKSTIL_SUFFIXES.map((suffix) => `${stem} ${suffix}`)))
    .filter((n) => n !== 'Ege Tekstil Ltd. Şti.')
    .slice(0, TEKSTIL_COUNT - 1);
  const otherCount = WHOLESALE_COUNT - specials.length - tekstilNames.length;
  const otherNames = rng
    .shuffle(COMPANY_STEMS.flatMap((stem) => OTHER_SUFFIXES.map((suffix) => `${stem} ${suffix}`)))
    .filter((n) => !specials.some((s) => s.company === n))
    .slice(0, otherCount);
  const kinds = rng.shuffle([
    ...tekstilNames.map((name) => ({ name, consignment: false })),
    ...otherNames.map((name, i) => ({ name, consignment: i < CONSIGNMENT_COUNT })),
  ]);
  const rest = kinds.map(({ name, consignment }, i): CustomerSpec => {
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

function candidateSpecs(rng: Rng): CustomerSpec[] {
  const names = rng.sample(
    COMPANY_STEMS.flatMap((stem) => ['Butik', 'Moda Evi', 'Giyim Mağazası'].map((s) => `${stem} ${s}`)),
    CANDIDATE_COUNT,
  );
  return names.map((company, i) => ({ code: `A${String(i + 1).padStart(5, '0')}`, type: 2, company }));
}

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
