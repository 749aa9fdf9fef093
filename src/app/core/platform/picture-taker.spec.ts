/*
 * Checks the prefix removal and the browser's file chooser, driven by events dispatched on its
 * hidden input instead of a real dialog.
 */
import { base64Of, fromFileChooser, JPEG_PREFIX } from './picture-taker';

describe('pictures', () => {
  it('hands the image service the data alone', () => {
    expect(base64Of(JPEG_PREFIX + '/9j/AA==')).toBe('/9j/AA==');
  });

  it('hands over the chosen file, and nothing when the chooser is cancelled', async () => {
    const choose = (files: File[] | null) => {
      // The input is already in the document when this returns, since a promise runs its executor
      // at once; awaiting here would hang, as no event has come yet.
      const picked = fromFileChooser(document);
      const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.accept).toBe('.jpg');
      if (files) {
        // An own property shadows the input's files, which cannot be assigned a plain array.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      } else {
        input.dispatchEvent(new Event('cancel'));
      }
      return picked;
    };
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' });
    expect(await choose([jpeg])).toBe(jpeg);
    expect(await choose(null)).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
