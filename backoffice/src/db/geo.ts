/** Countries, Türkiye's regions, all 81 cities and their districts. */
export const COUNTRIES: ReadonlyArray<[code: string, description: string]> = [
  ['TR', 'Türkiye'],
  ['DE', 'Almanya'],
  ['NL', 'Hollanda'],
  ['FR', 'Fransa'],
  ['GB', 'Birleşik Krallık'],
  ['AZ', 'Azerbaycan'],
  ['IQ', 'Irak'],
  ['US', 'Amerika Birleşik Devletleri'],
];

/**
 * City rows name these regions by the part after the dot, so 'TR.EG' here is the EG that ends the
 * İzmir entry of the city table. Nothing checks the two against each other: a renamed code must be
 * changed in both places, or its cities point to a state that isn't listed.
 */
export const REGIONS: ReadonlyArray<[code: string, description: string]> = [
  ['TR.AK', 'Akdeniz Bölgesi'],
  ['TR.DA', 'Doğu Anadolu Bölgesi'],
  ['TR.EG', 'Ege Bölgesi'],
  ['TR.GA', 'Güneydoğu Anadolu Bölgesi'],
  ['TR.IA', 'İç Anadolu Bölgesi'],
  ['TR.KA', 'Karadeniz Bölgesi'],
  ['TR.MA', 'Marmara Bölgesi'],
];

/** [plate number, name, region suffix]; city code is "TR." + plate. */
const CITY_TABLE = `01 Adana AK|02 Adıyaman GA|03 Afyonkarahisar EG|04 Ağrı DA|05 Amasya KA|06 Ankara IA|07 Antalya AK|08 Artvin KA|09 Aydın EG|10 Balıkesir MA|11 Bilecik MA|12 Bingöl DA|13 Bitlis DA|14 Bolu KA|15 Burdur AK|16 Bursa MA|17 Çanakkale MA|18 Çankırı IA|19 Çorum KA|20 Denizli EG|21 Diyarbakır GA|22 Edirne MA|23 Elazığ DA|24 Erzincan DA|25 Erzurum DA|26 Eskişehir IA|27 Gaziantep GA|28 Giresun KA|29 Gümüşhane KA|30 Hakkari DA|31 Hatay AK|32 Isparta AK|33 Mersin AK|34 İstanbul MA|35 İzmir EG|36 Kars DA|37 Kastamonu KA|38 Kayseri IA|39 Kırklareli MA|40 Kırşehir IA|41 Kocaeli MA|42 Konya IA|43 Kütahya EG|44 Malatya DA|45 Manisa EG|46 Kahramanmaraş AK|47 Mardin GA|48 Muğla EG|49 Muş DA|50 Nevşehir IA|51 Niğde IA|52 Ordu KA|53 Rize KA|54 Sakarya MA|55 Samsun KA|56 Siirt GA|57 Sinop KA|58 Sivas IA|59 Tekirdağ MA|60 Tokat KA|61 Trabzon KA|62 Tunceli DA|63 Şanlıurfa GA|64 Uşak EG|65 Van DA|66 Yozgat IA|67 Zonguldak KA|68 Aksaray IA|69 Bayburt KA|70 Karaman IA|71 Kırıkkale IA|72 Batman GA|73 Şırnak GA|74 Bartın KA|75 Ardahan DA|76 Iğdır DA|77 Yalova MA|78 Karabük KA|79 Kilis GA|80 Osmaniye AK|81 Düzce KA`;

/**
 * Parsed once when the module loads, in plate order. DISTRICTS below is built from this list and
 * so inherits the order.
 */
export const CITIES: ReadonlyArray<{ code: string; name: string; state: string }> = CITY_TABLE.split('|').map(
  (entry) => {
    // A single space separates the three parts, so a city name must not contain one: the second
    // word of the name would be taken as the region and the real suffix dropped. The plate stays
    // text, which keeps the leading zero of '01' to '09'.
    const [plate, name, region] = entry.split(' ');
    // '35 İzmir EG' becomes code TR.35, name İzmir, state TR.EG.
    return { code: `TR.${plate}`, name, state: `TR.${region}` };
  },
);

/**
 * All districts of the cities where the demo's customers, offices and their neighbours are, by city plate.
 * The first entry is the centre (İzmir's is TR.03500); the others are numbered from 01 in this order.
 * District code = "TR.0" + plate + number.
 */
const DISTRICT_TABLE: Record<string, string> = {
  '35': 'Konak|Aliağa|Balçova|Bayındır|Bayraklı|Bergama|Beydağ|Bornova|Buca|Çeşme|Çiğli|Dikili|Foça|Gaziemir|Güzelbahçe|Karabağlar|Karaburun|Karşıyaka|Kemalpaşa|Kınık|Kiraz|Menderes|Menemen|Narlıdere|Ödemiş|Seferihisar|Selçuk|Tire|Torbalı|Urla',
  '34': 'Fatih|Adalar|Arnavutköy|Ataşehir|Avcılar|Bağcılar|Bahçelievler|Bakırköy|Başakşehir|Bayrampaşa|Beşiktaş|Beykoz|Beylikdüzü|Beyoğlu|Büyükçekmece|Çatalca|Çekmeköy|Esenler|Esenyurt|Eyüpsultan|Gaziosmanpaşa|Güngören|Kadıköy|Kağıthane|Kartal|Küçükçekmece|Maltepe|Pendik|Sancaktepe|Sarıyer|Silivri|Sultanbeyli|Sultangazi|Şile|Şişli|Tuzla|Ümraniye|Üsküdar|Zeytinburnu',
  '06': 'Çankaya|Akyurt|Altındağ|Ayaş|Bala|Beypazarı|Çamlıdere|Çubuk|Elmadağ|Etimesgut|Evren|Gölbaşı|Güdül|Haymana|Kahramankazan|Kalecik|Keçiören|Kızılcahamam|Mamak|Nallıhan|Polatlı|Pursaklar|Sincan|Şereflikoçhisar|Yenimahalle',
  '45': 'Şehzadeler|Ahmetli|Akhisar|Alaşehir|Demirci|Gölmarmara|Gördes|Kırkağaç|Köprübaşı|Kula|Salihli|Sarıgöl|Saruhanlı|Selendi|Soma|Turgutlu|Yunusemre',
  '16': 'Osmangazi|Büyükorhan|Gemlik|Gürsu|Harmancık|İnegöl|İznik|Karacabey|Keles|Kestel|Mudanya|Mustafakemalpaşa|Nilüfer|Orhaneli|Orhangazi|Yenişehir|Yıldırım',
  '03': 'Merkez|Başmakçı|Bayat|Bolvadin|Çay|Çobanlar|Dazkırı|Dinar|Emirdağ|Evciler|Hocalar|İhsaniye|İscehisar|Kızılören|Sandıklı|Sinanpaşa|Sultandağı|Şuhut',
  '09': 'Efeler|Bozdoğan|Buharkent|Çine|Didim|Germencik|İncirliova|Karacasu|Karpuzlu|Koçarlı|Köşk|Kuşadası|Kuyucak|Nazilli|Söke|Sultanhisar|Yenipazar',
  '20': 'Merkezefendi|Acıpayam|Babadağ|Baklan|Bekilli|Beyağaç|Bozkurt|Buldan|Çal|Çameli|Çardak|Çivril|Güney|Honaz|Kale|Pamukkale|Sarayköy|Serinhisar|Tavas',
  '43': 'Merkez|Altıntaş|Aslanapa|Çavdarhisar|Domaniç|Dumlupınar|Emet|Gediz|Hisarcık|Pazarlar|Simav|Şaphane|Tavşanlı',
  '48': 'Menteşe|Bodrum|Dalaman|Datça|Fethiye|Kavaklıdere|Köyceğiz|Marmaris|Milas|Ortaca|Seydikemer|Ula|Yatağan',
  '64': 'Merkez|Banaz|Eşme|Karahallı|Sivaslı|Ulubey',
  '07': 'Muratpaşa|Akseki|Aksu|Alanya|Demre|Döşemealtı|Elmalı|Finike|Gazipaşa|Gündoğmuş|İbradı|Kaş|Kemer|Kepez|Konyaaltı|Korkuteli|Kumluca|Manavgat|Serik',
  '10': 'Karesi|Altıeylül|Ayvalık|Balya|Bandırma|Bigadiç|Burhaniye|Dursunbey|Edremit|Erdek|Gömeç|Gönen|Havran|İvrindi|Kepsut|Manyas|Marmara|Savaştepe|Sındırgı|Susurluk',
  '41': 'İzmit|Başiskele|Çayırova|Darıca|Derince|Dilovası|Gebze|Gölcük|Kandıra|Karamürsel|Kartepe|Körfez',
};

/** Every other city has its central district only (TR.0 + plate + 00), so no city ends the cascade empty. */
const CENTRAL_DISTRICTS: Record<string, string> = {
  '01': 'Seyhan',
  '21': 'Yenişehir',
  '25': 'Yakutiye',
  '26': 'Odunpazarı',
  '27': 'Şahinbey',
  '31': 'Antakya',
  '33': 'Yenişehir',
  '38': 'Melikgazi',
  '42': 'Selçuklu',
  '44': 'Battalgazi',
  '46': 'Onikişubat',
  '47': 'Artuklu',
  '52': 'Altınordu',
  '54': 'Adapazarı',
  '55': 'İlkadım',
  '59': 'Süleymanpaşa',
  '61': 'Ortahisar',
  '63': 'Haliliye',
  '65': 'İpekyolu',
};

/**
 * Built at load time from CITIES and the two tables above, so those constants have to stay above
 * this line; reading them before they are initialised would throw. Rows are grouped by city, with
 * each city's centre first.
 */
export const DISTRICTS: ReadonlyArray<{ code: string; city: string; name: string }> = CITIES.flatMap(({ code }) => {
  // Cuts off 'TR.', so 'TR.06' gives '06', the zero-padded key that both district tables use.
  const plate = code.slice(3);
  // The full list wins, then the single named centre, then 'Merkez'. Plate 35 takes its 30 names
  // from the first table, 01 gets Seyhan from the second, and 02 is in neither and gets Merkez. A
  // city added to the first table therefore no longer uses its entry in the second.
  const names = DISTRICT_TABLE[plate] ?? CENTRAL_DISTRICTS[plate] ?? 'Merkez';
  // The number is the name's position in its list: Karşıyaka is at index 17 of plate 35, so its
  // code is TR.03517. Adding a name in the middle or sorting a list shifts the codes of all names
  // after it, and codes stored earlier would then mean another district; new names belong at the
  // end. Two digits are enough up to index 99, and the longest list, İstanbul's, has 39 names.
  return names.split('|').map((name, i) => ({ code: `TR.0${plate}${String(i).padStart(2, '0')}`, city: code, name }));
});

/**
 * Takes the full city code ('TR.35', not '35') and keeps the order of DISTRICTS, so the centre
 * comes first. Every code in CITIES gives at least one row; an unknown code gives an empty array,
 * not an error.
 */
export function districtsOf(cityCode: string): ReadonlyArray<{ code: string; name: string }> {
  return DISTRICTS.filter((d) => d.city === cityCode);
}

/**
 * The city is needed because names repeat: Yenişehir is TR.01615 in Bursa but TR.02100 in
 * Diyarbakır.
 */
export function districtByName(cityCode: string, name: string): string {
  // The comparison is exact, including case and Turkish letters, so 'Karsiyaka' does not find
  // 'Karşıyaka'.
  const found = DISTRICTS.find((d) => d.city === cityCode && d.name === name);
  // Throwing makes a misspelt name, or one paired with the wrong city, fail at the lookup instead
  // of passing on an undefined code.
  if (!found) throw new Error(`unknown district ${name} of ${cityCode}`);
  return found.code;
}

/**
 * The third value is a code from CITIES, and the first three digits of the office code repeat its
 * plate: 035251 belongs to TR.35. Just five cities have entries, so a selection by city can come
 * out empty for the others.
 */
export const TAX_OFFICES: ReadonlyArray<[code: string, description: string, city: string]> = [
  ['035251', 'Karşıyaka Vergi Dairesi', 'TR.35'],
  ['035252', 'Bornova Vergi Dairesi', 'TR.35'],
  ['035253', 'Konak Vergi Dairesi', 'TR.35'],
  ['035254', 'Kordon Vergi Dairesi', 'TR.35'],
  ['035255', 'Hasan Tahsin Vergi Dairesi', 'TR.35'],
  ['035256', 'Kemeraltı Vergi Dairesi', 'TR.35'],
  ['035257', 'Yamanlar Vergi Dairesi', 'TR.35'],
  ['035258', 'Ege Vergi Dairesi', 'TR.35'],
  ['035259', '9 Eylül Vergi Dairesi', 'TR.35'],
  ['035260', 'Şirinyer Vergi Dairesi', 'TR.35'],
  ['034251', 'Kadıköy Vergi Dairesi', 'TR.34'],
  ['034252', 'Beşiktaş Vergi Dairesi', 'TR.34'],
  ['034253', 'Mecidiyeköy Vergi Dairesi', 'TR.34'],
  ['034254', 'Zincirlikuyu Vergi Dairesi', 'TR.34'],
  ['006251', 'Çankaya Vergi Dairesi', 'TR.06'],
  ['006252', 'Kavaklıdere Vergi Dairesi', 'TR.06'],
  ['006253', 'Maltepe Vergi Dairesi', 'TR.06'],
  ['045251', 'Mesir Vergi Dairesi', 'TR.45'],
  ['016251', 'Osmangazi Vergi Dairesi', 'TR.16'],
];
