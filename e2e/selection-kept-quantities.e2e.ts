/*
 * Follows quantities through the product selection screen: typed under two colours, added to the
 * basket, then cleared. The add, a second add with nothing left and the proposal's lines are
 * checked in turn, so each step rests on the quantities of the one before. A last part opens the
 * selection by a barcode instead of by product code and expects the variant to be chosen already.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan, typeBarcode } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import { basketCount, chooseCustomer, line, openProposal, openSelection, proposal } from './support/proposal-screen';
import { signIn } from './support/session';

test('selection: quantities typed per colour stay until the add, which clears them; a scanned variant opens chosen', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  const select = await openSelection(page, 'TS-1001');
  const colour = (name: string) => select.getByRole('radio', { name });
  const chosen = (size: string) => select.locator(`.size[data-size="${size}"] .chosen-quantity`);
  // The name must match exactly: as a substring, "L +" would also match a size such as "XL +".
  const plus = (size: string) => select.getByRole('button', { name: `${size} +`, exact: true });

  await expect(colour('Beyaz')).toBeChecked();
  await plus('M').click();
  await plus('M').click();
  await colour('Lacivert').click();
  // M had 2 under Beyaz, so 0 here shows that the quantity belongs to the colour and not to the
  // size alone.
  await expect(chosen('M')).toHaveText('0');
  await plus('L').click();
  await colour('Beyaz').click();
  await expect(chosen('M')).toHaveText('2');

  const addButton = select.locator('ion-footer').getByRole('button', { name: 'Ürün Ekle' });
  await addButton.click();
  await expect(page.locator('ion-toast').last()).toContainText('Ürünler sepete başarıyla eklendi...');
  // Two variants went in, M of Beyaz with 2 and L of Lacivert with 1: the count is 2, not the 3
  // pieces.
  await expect.poll(() => basketCount(page)).toBe(2);
  await expect(chosen('M')).toHaveText('0');
  // A second tap finds nothing left to add.
  await addButton.click();
  await expect(page.locator('ion-toast').last()).toContainText('Sepete eklenecek ürün yok!');
  expect(await basketCount(page)).toBe(2);
  await select.locator('ion-footer').getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(line(page, 'TS-1001', 'Beyaz')).toContainText('Eklenen: 2');
  await expect(line(page, 'TS-1001', 'Lacivert')).toContainText('Eklenen: 1');

  // A scanned barcode of Lacivert / S opens with that colour and one S chosen.
  const barcode = await (await CatalogueFacts.open(request)).barcode('TS-1001', 'LCV', 'S');
  await proposal(page).getByRole('button', { name: 'Ürün Ekle' }).click();
  await typeBarcode(page, productsScan(page).last(), barcode);
  const scanned = page.locator('app-product-select').last();
  await expect(scanned.getByRole('radio', { name: 'Lacivert' })).toBeChecked();
  await expect(scanned.locator('.size[data-size="S"] .chosen-quantity')).toHaveText('1');
  await expect(scanned.locator('.size[data-size="M"] .chosen-quantity')).toHaveText('0');
});
