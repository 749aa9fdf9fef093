/** The kinds of document a picture shows; each text is also its value. */
export const PICTURE_KINDS: readonly string[] = [
  '4A hizmet dökümü',
  'Dava dosyası',
  'İcra Dosyası',
  'İkametgah',
  'Kimlik arka yüzü',
  'Kimlik ön yüzü',
  'Maaş bordrosu',
  'Taşınmaz kaydı',
  'Vergi levhası',
];

/** Every picture of the identity card's front has the same name. */
const FRONT_OF_IDENTITY_CARD = 'Kimlik ön yüzü';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The name a picture is uploaded under: the kind, then the local date and time as
 * YYYY_MM_DD_hh_mm_ss, blanks as underscores (Maaş_bordrosu_2022_03_01_09_30_05).
 */
export function generateImageName(kind: string, now: Date): string {
  if (kind === FRONT_OF_IDENTITY_CARD) return kind.replace(/ /g, '_');
  const date = [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())].join('_');
  const time = [two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())].join('_');
  return `${kind}_${date}_${time}`.replace(/ /g, '_');
}

/** A picture taken and named, to be uploaded once the customer is saved. */
export interface NamedPicture {
  /** Base64 JPEG data with its "data:image/jpeg;base64," prefix. */
  picture: string;
  name: string;
}
