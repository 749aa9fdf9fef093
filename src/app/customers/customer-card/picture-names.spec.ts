/*
 * Checks the upload names of pictures against a fixed moment, and that no two kinds share a name.
 */
import { generateImageName, PICTURE_KINDS } from './picture-names';

describe('picture names', () => {
  // Months count from zero, so 2 is March; the one-digit parts show the padding, 5 becoming 05.
  const at = new Date(2022, 2, 1, 9, 30, 5);

  it.each([
    ['Maaş bordrosu', 'Maaş_bordrosu_2022_03_01_09_30_05'],
    ['4A hizmet dökümü', '4A_hizmet_dökümü_2022_03_01_09_30_05'],
    ['İkametgah', 'İkametgah_2022_03_01_09_30_05'],
    ['Kimlik arka yüzü', 'Kimlik_arka_yüzü_2022_03_01_09_30_05'],
    ['Kimlik ön yüzü', 'Kimlik_ön_yüzü'],
  ])('%s at 09:30:05 on 1 March 2022 is named %s', (kind, name) => {
    expect(generateImageName(kind, at)).toBe(name);
  });

  it('offers the nine kinds', () => {
    expect(PICTURE_KINDS).toHaveLength(9);
    expect(new Set(PICTURE_KINDS.map((kind) => generateImageName(kind, at))).size).toBe(9);
  });
});
