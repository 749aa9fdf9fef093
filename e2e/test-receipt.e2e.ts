/*
 * Opens the receipt preview without adding a product, and checks it on screen and as a PDF. The
 * first pass goes through the person menu, reads the wording, downloads the file and turns it into
 * text for the assertions. The receipt is then closed and opened once more by the home icon.
 */
import { execFileSync } from 'node:child_process';
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { personButton, signIn } from './support/session';

test('the test receipt of the home screen is a preview of the basket, from the person menu and the home symbol, and downloads its PDF', async ({
  page,
}, testInfo) => {
  await signIn(page, ACCOUNTS.retail);

  await personButton(page).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Test' }).click();
  const receipt = page.locator('app-receipt');
  // A preview of the basket, never told as an order made.
  await expect(receipt.locator('ion-title')).toHaveText('Sepet Önizlemesi');
  await expect(receipt).toContainText('Bu bir önizlemedir: sipariş oluşturulmadı.');
  await expect(receipt).not.toContainText('Başarıyla');
  await expect(receipt.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/)).toBeVisible();

  // The wait starts before the click, since a download begun before anyone listens would be
  // missed.
  const downloading = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Paylaş' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('receipt.pdf');
  const file = testInfo.outputPath('receipt.pdf');
  await download.saveAs(file);
  // Needs pdftotext on the PATH; '-' sends the text to stdout, and -layout helps keep a label
  // beside its figure for the patterns below.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  // One language, the interface's, and figures to the cent.
  for (const expected of ['MÜŞTERİ', 'FATURA ADRESİ', 'Müşteri Adı', 'Barkod', 'İndirim', 'Ofis s20 / Mağaza S001']) {
    expect(text).toContain(expected);
  }
  expect(text).not.toMatch(/CUSTOMER|BARCODE|DISCOUNT/);
  expect(text).toMatch(/Toplam Adet\s+0/);
  expect(text).toMatch(/KDV\s+—/);
  expect(text).toMatch(/Toplam\s+0,00 ₺/);

  await receipt.getByRole('button', { name: 'Geri' }).click();
  // Without this, the title check below could match the receipt still closing.
  await expect(receipt).toHaveCount(0);

  await page.locator('app-home ion-title ion-icon[name="home"]').click();
  await expect(page.locator('app-receipt ion-title')).toHaveText('Sepet Önizlemesi');
});
