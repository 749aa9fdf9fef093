/*
 * Checks a lot, several pieces sold under one barcode, from the scan to the posted order. The
 * price per piece is read from the line and used to work out the amounts expected on the proposal
 * and on the receipt. Pieces and lots are counted differently along the way: amounts use the six
 * pieces, while the total quantity and the posted quantity count one lot.
 */
import { ACCOUNTS } from './support/backoffice';
import { productsScan, typeBarcode } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import {
  basketCount,
  chooseCustomer,
  createOrderButton,
  line,
  openProposal,
  postedDocuments,
  proposal,
  totals,
} from './support/proposal-screen';
import { amountOf, lira } from './support/money';
import { signIn } from './support/session';

test('a lot barcode read in the proposal with a customer chosen gives one priced lot line, posted in SumLines', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await proposal(page).getByRole('button', { name: 'Ürün Ekle' }).click();
  await typeBarcode(page, productsScan(page, true).last(), 'L0010001');
  // Reading the barcode leads straight back to the proposal, with no colour or size to choose.
  await expect(page).toHaveURL(/\/tabs\/proposal$/);

  expect(await basketCount(page)).toBe(1);
  const lot = line(page, 'TS-1001');
  await expect(lot).toContainText('Eklenen: 6 (1 × 6)');
  await expect(lot).toContainText('[Beyaz]');
  const price = amountOf(await lot.locator('.price').textContent());
  // With a price of zero the amounts below would agree whatever the number of pieces, so that is
  // ruled out first. At 250 a piece the total would be 1,500.
  expect(price).toBeGreaterThan(0);
  // The amount of a lot line counts its pieces; the total quantity counts the line's quantity.
  await expect(totals(page).locator('.total')).toHaveText(`Toplam: ${lira(price * 6)}`);
  await expect(totals(page).locator('.total-quantity')).toHaveText('Toplam adet: 1');

  await createOrderButton(page).click();
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  // The receipt shows the pieces the lot posts and the amount they come to.
  await expect(page.locator('app-receipt')).toContainText(`Adet: 6 (1 × 6)`);
  await expect(page.locator('app-receipt')).toContainText(`Toplam: ${lira(price * 6)}`);
  const [order] = await postedDocuments(backOffice, 6);
  // The lot goes out in the second list only. Its quantity is 1, the number of lots, and the lot
  // code stands in place of a barcode and a price.
  expect(order['Lines']).toEqual([]);
  expect(order['SumLines']).toEqual([
    { Qty1: 1, ItemTypeCode: 1, ItemCode: 'TS-1001', LotCode: 'TS-1001-BYZ-A6', ColorCode: 'BYZ', ITAtt01: '' },
  ]);
});
