/*
 * Follows a decimal quantity through the order screens: typed in the selection page, shown in the
 * basket line and totals, changed in the line's prompt, then sent and stored with the order. The
 * screens show the comma form, while the documents must hold a number. Refused inputs are tried
 * first, while the basket is still empty.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  answerChoice,
  answerField,
  basketCount,
  chooseCustomer,
  createOrderButton,
  line,
  lineAction,
  openProposal,
  openSelection,
  postedDocuments,
  storedDocuments,
  totals,
} from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('a fabric sold by the metre: "2,5" typed with a comma goes into the basket as 2.5, its line prompt takes 3,5, the order carries 3.5; text is refused', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  const select = await openSelection(page, 'KM-8501');
  await select.locator('ion-select').filter({ hasText: 'Renk' }).click();
  await answerChoice(page, 'Beyaz', 'Tamam');

  // A text field with the decimal keyboard, so the comma reaches the app as typed.
  const quantity = select.getByRole('textbox', { name: 'Adet' });
  await expect(quantity).toHaveAttribute('inputmode', 'decimal');
  await expect(quantity).toHaveAttribute('type', 'text');
  const add = select.locator('ion-footer').getByRole('button', { name: 'Ürün Ekle' });
  // A word, a zero and a number with two commas: each has to end in the same message.
  for (const refused of ['abc', '0', '2,5,1']) {
    await quantity.fill(refused);
    await add.click();
    // Toasts can overlap, so the last one in the page is read.
    await expect(page.locator('ion-toast').last()).toContainText('Sepete eklenecek ürün yok!');
  }
  // The refused inputs were stopped in the app, before any barcode lookup was sent.
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductBarcodeSelectPage' })).toEqual([]);

  await quantity.fill('2,5');
  await add.click();
  await expect(page.locator('ion-toast').last()).toContainText('Ürünler sepete başarıyla eklendi...');
  // The count is of lines, not of metres: 2,5 metres of one fabric make 1.
  await expect.poll(() => basketCount(page)).toBe(1);
  await select.locator('ion-footer').getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(line(page, 'KM-8501')).toContainText('Eklenen: 2,5 Metre');
  await expect(totals(page)).toContainText('Toplam adet: 2,5');
  // The line's own quantity prompt takes a comma too.
  await lineAction(line(page, 'KM-8501'), 'Adet');
  // The prompt is a separate input from the one on the selection page, so its keyboard mode is
  // checked separately.
  await expect(openAlert(page).locator('input')).toHaveAttribute('inputmode', 'decimal');
  await answerField(page, '3,5', 'Kaydet');
  await expect(line(page, 'KM-8501')).toContainText('Eklenen: 3,5 Metre');
  await expect(totals(page)).toContainText('Toplam adet: 3,5');

  await createOrderButton(page).click();
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [sent] = await postedDocuments(backOffice, 6);
  // 3.5 has to be a number here; the text '3.5' or '3,5' would not match. The quantity first
  // added, 2.5, must be gone.
  expect(sent['Lines']).toEqual([expect.objectContaining({ Qty1: 3.5 })]);
  const [stored] = await storedDocuments(backOffice, 6);
  // The same check on the document the back office stored, not just on what the app posted.
  expect(stored['Lines']).toEqual([expect.objectContaining({ Qty1: 3.5 })]);
});
