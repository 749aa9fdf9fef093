/** The demo company's offices, stores, warehouses and salespeople. */
export interface OfficeRow {
  /**
   * Codes are case-sensitive keys that stores refer to. Office 's01' and store 'S001' look alike
   * but belong to different lists.
   */
  code: string;
  description: string;
  /**
   * A city code in the form used by CITIES, such as 'TR.35'.
   */
  city: string;
  /**
   * The district's name, not its code. It has to be spelt as in the district tables, since
   * districtByName turns it into a code together with the city: 'TR.35' and 'Konak' give TR.03500.
   */
  district: string;
}
export interface StoreRow {
  code: string;
  description: string;
  /**
   * Must be a code from OFFICES. A store row has no city of its own, so the city is reached
   * through the office: S009 leads to I01 and from there to TR.34.
   */
  office: string;
  type: number;
  address: string;
  /**
   * Also a name, to be looked up in the office's city. It may differ from the office's own
   * district: S009 is in Bakırköy while its office I01 is in Kadıköy.
   */
  district: string;
}
export interface WarehouseRow {
  code: string;
  description: string;
  /**
   * Must be a code from STORES. Several warehouses can share a store: S001 has D001 and D011, and
   * S010 has D010 and D012.
   */
  store: string;
  /**
   * Independent of the store's type: S010 has type 2, while its warehouses have types 2 and 3.
   */
  type: number;
}

/**
 * No store belongs to 'M', so going from stores to their offices never reaches it.
 */
export const OFFICES: readonly OfficeRow[] = [
  { code: 's20', description: 'Konak Merkez Ofis', city: 'TR.35', district: 'Konak' },
  { code: 's01', description: 'Bayraklı Ofis', city: 'TR.35', district: 'Bayraklı' },
  { code: 's16', description: 'Karşıyaka Ofis', city: 'TR.35', district: 'Karşıyaka' },
  { code: 's13', description: 'Selçuk Ofis', city: 'TR.35', district: 'Selçuk' },
  { code: 'A01', description: 'Ankara Ofis', city: 'TR.06', district: 'Çankaya' },
  { code: 'I01', description: 'İstanbul Ofis', city: 'TR.34', district: 'Kadıköy' },
  // the head office: the office of every customer registered from the app
  { code: 'M', description: 'Genel Merkez', city: 'TR.35', district: 'Konak' },
];

/**
 * The order matters: storePostalAddressId derives an id from a store's position here. Add new
 * stores at the end, because inserting or removing one shifts the ids of those after it.
 */
export const STORES: readonly StoreRow[] = [
  {
    code: 'S001',
    description: 'Konak Mağaza',
    office: 's20',
    type: 1,
    address: 'Anafartalar Cd. No: 112',
    district: 'Konak',
  },
  {
    code: 'S002',
    description: 'Alsancak Mağaza',
    office: 's20',
    type: 1,
    address: 'Kıbrıs Şehitleri Cd. No: 48',
    district: 'Konak',
  },
  {
    code: 'S003',
    description: 'Bayraklı Mağaza',
    office: 's01',
    type: 1,
    address: 'Manas Blv. No: 39',
    district: 'Bayraklı',
  },
  {
    code: 'S004',
    description: 'Karşıyaka Çarşı Mağaza',
    office: 's16',
    type: 1,
    address: 'Kemalpaşa Cd. No: 71',
    district: 'Karşıyaka',
  },
  {
    code: 'S005',
    description: 'Selçuk Mağaza',
    office: 's13',
    type: 1,
    address: 'Atatürk Cd. No: 15',
    district: 'Selçuk',
  },
  {
    code: 'S006',
    description: 'Ankara Kızılay Mağaza',
    office: 'A01',
    type: 1,
    address: 'Atatürk Blv. No: 121',
    district: 'Çankaya',
  },
  {
    code: 'S007',
    description: 'Ankara Çankaya Mağaza',
    office: 'A01',
    type: 1,
    address: 'Tunalı Hilmi Cd. No: 82',
    district: 'Çankaya',
  },
  {
    code: 'S008',
    description: 'İstanbul Kadıköy Mağaza',
    office: 'I01',
    type: 1,
    address: 'Bahariye Cd. No: 64',
    district: 'Kadıköy',
  },
  {
    code: 'S009',
    description: 'İstanbul Bakırköy Mağaza',
    office: 'I01',
    type: 1,
    address: 'İstanbul Cd. No: 23',
    district: 'Bakırköy',
  },
  {
    code: 'S010',
    description: 'Toptan Satış Merkezi',
    office: 's20',
    type: 2,
    address: 'Gazi Blv. No: 200',
    district: 'Konak',
  },
];

/** Postal address id of a store (its shipping address for transfers). */
export function storePostalAddressId(storeCode: string): number {
  // S001 at index 0 gives 101 and S010 at index 9 gives 110. The code must be in STORES: findIndex
  // returns -1 for an unknown one, and the result is then 100, which is no store's id.
  return 101 + STORES.findIndex((s) => s.code === storeCode);
}

/**
 * D001 to D010 carry the number of their store; D011 and D012 are second warehouses and break that
 * pattern, so take the store from the field, not from the code.
 */
export const WAREHOUSES: readonly WarehouseRow[] = [
  { code: 'D001', description: 'Konak Mağaza Deposu', store: 'S001', type: 1 },
  { code: 'D011', description: 'Konak Arka Depo', store: 'S001', type: 1 },
  { code: 'D002', description: 'Alsancak Mağaza Deposu', store: 'S002', type: 1 },
  { code: 'D003', description: 'Bayraklı Mağaza Deposu', store: 'S003', type: 1 },
  { code: 'D004', description: 'Karşıyaka Mağaza Deposu', store: 'S004', type: 1 },
  { code: 'D005', description: 'Selçuk Mağaza Deposu', store: 'S005', type: 1 },
  { code: 'D006', description: 'Kızılay Mağaza Deposu', store: 'S006', type: 1 },
  { code: 'D007', description: 'Çankaya Mağaza Deposu', store: 'S007', type: 1 },
  { code: 'D008', description: 'Kadıköy Mağaza Deposu', store: 'S008', type: 1 },
  { code: 'D009', description: 'Bakırköy Mağaza Deposu', store: 'S009', type: 1 },
  { code: 'D010', description: 'Merkez Depo', store: 'S010', type: 2 },
  { code: 'D012', description: 'İade Deposu', store: 'S010', type: 3 },
];

/**
 * The last value is a store code, and the numbers don't run in parallel: SP002 is at S010. S007
 * and S009 have no salesperson in this list.
 */
export const SALESPERSONS: ReadonlyArray<[code: string, first: string, last: string, store: string]> = [
  ['SP001', 'Ayşe', 'Demir', 'S001'],
  ['SP002', 'Mehmet', 'Kaya', 'S010'],
  ['SP003', 'Zeynep', 'Arslan', 'S004'],
  ['SP004', 'Emre', 'Çelik', 'S005'],
  ['SP005', 'Elif', 'Şahin', 'S006'],
  ['SP006', 'Burak', 'Öztürk', 'S002'],
  ['SP007', 'Selin', 'Aydın', 'S003'],
  ['SP008', 'Can', 'Koç', 'S008'],
];

export const SERVICES: ReadonlyArray<[code: string, description: string]> = [
  ['SRV01', 'Kurulum'],
  ['SRV02', 'Bakım'],
  ['SRV03', 'Onarım'],
  ['SRV04', 'Terzi Tadilatı'],
  ['SRV05', 'Paça Kısaltma'],
  ['SRV06', 'Kuru Temizleme'],
  ['SRV07', 'Yerinde Keşif'],
  ['SRV08', 'Garanti İşlemi'],
];

/**
 * Codes are text and rise with urgency, so compare with '4', not 4.
 */
export const PRIORITIES: ReadonlyArray<[code: string, description: string]> = [
  ['1', 'Düşük'],
  ['2', 'Normal'],
  ['3', 'Yüksek'],
  ['4', 'Acil'],
];
