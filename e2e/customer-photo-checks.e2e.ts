import { ACCOUNTS } from './support/backoffice';
import {
  addAddress,
  card,
  chooseFile,
  confirmAlert,
  expectAlert,
  field,
  NEW_IDENTITY_NUMBER,
  namedPictures,
  saveButton,
  takePhoto,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const NOT_A_PICTURE = 'Seçilen dosya bir resim değil. JPEG, PNG veya WebP bir fotoğraf seçin.';
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
/** The image service keeps pictures of at most 5 MB. */
const SERVICE_LIMIT = 5 * 1024 * 1024;

test('a PDF and an empty file are refused as no picture, a large photo is kept scaled down, and a refused upload is told', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  await field(screen, 'Ad').fill('Selin');
  await field(screen, 'Soyad').fill('Kaya');
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Bilgi', 'Yeni Müşteri.']);
  await addAddress(page, { type: 'Ev Adresi', text: 'Gazi Blv. 7' });

  // Named ".jpg" by whoever sent them: the content decides.
  for (const [name, bytes] of [
    ['kimlik.jpg', PDF],
    ['bos.jpg', Buffer.alloc(0)],
  ] as const) {
    await chooseFile(page, name, bytes);
    await confirmAlert(page, ['Hata', NOT_A_PICTURE]);
  }
  await expect(screen.locator('app-card-photos img')).toHaveCount(0);
  await expect(namedPictures(page)).toHaveCount(0);

  // A phone photo of 4000 x 3000 pixels and more than 12 MB, drawn as noise so it does not compress.
  const large = Buffer.from(
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [4000, 3000];
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(canvas.width, canvas.height);
      const random = new Uint32Array(pixels.data.buffer);
      for (let at = 0; at < random.length; at += 16384) crypto.getRandomValues(random.subarray(at, at + 16384));
      for (let at = 3; at < pixels.data.length; at += 4) pixels.data[at] = 255;
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.97));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let at = 0; at < bytes.length; at += 32768) binary += String.fromCharCode(...bytes.subarray(at, at + 32768));
      return btoa(binary);
    }),
    'base64',
  );
  expect(large.length).toBeGreaterThan(12 * 1024 * 1024);
  await takePhoto(page, 'Kimlik ön yüzü', 'IMG_0001.jpg', large);
  const shown = screen.locator('app-card-photos img');
  await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const kept = await shown.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
    characters: img.src.length,
  }));
  expect([kept.width, kept.height]).toEqual([1600, 1200]);
  // What the app holds is the scaled picture, far below the 16.7 million characters of the file's own data address.
  expect(kept.characters).toBeLessThan((SERVICE_LIMIT * 4) / 3);
  await takePhoto(page, 'İkametgah', 'ikametgah.jpg');
  await takePhoto(page, 'Vergi levhası', 'vergi.jpg');
  await expect(namedPictures(page)).toHaveCount(3);

  // An image service stricter than the demo one refuses the residence paper by its type.
  await page.route('**/Home/SetCustomerImage?', async (route) => {
    const name = new URLSearchParams(route.request().postData() ?? '').get('imageName') ?? '';
    if (name.startsWith('İkametgah')) await route.fulfill({ status: 415, contentType: 'text/plain', body: 'no' });
    else await route.continue();
  });
  await saveButton(page).click();
  // The pictures' result follows the save's own message, never stacked on it.
  const saved = await expectAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await saved.getByRole('button', { name: 'Tamam' }).click();
  await confirmAlert(page, ['Hata', '3 resimden 2 tanesi kaydedildi; 1 tanesi reddedildi: resim değil']);

  const stored = await backOffice.documents(3);
  const code = String((stored[0]['document'] as Record<string, unknown>)['CurrAccCode']);
  // The uploads go out together, so they may arrive in any order.
  const images = (await backOffice.images(code)).sort((a, b) => a.imageName.localeCompare(b.imageName));
  expect(images.map((image) => [image.imageName.replace(/_\d.*$/, ''), image.type])).toEqual([
    ['Kimlik_ön_yüzü', 'image/jpeg'],
    ['Vergi_levhası', 'image/jpeg'],
  ]);
  expect(images[0].bytes).toBeLessThan(SERVICE_LIMIT);
});
