/*
 * Reaches the product list in three ways, by a typed barcode, through groups and attributes, and
 * with an empty filter form, and checks each time which parameters the list procedure received.
 * The three parts share one page and one call log, so each check reads the latest list call and
 * must come before the next part starts.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan, typeBarcode } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

test('products tab: a typed barcode lists its item; groups lead to attributes and a list; an empty filter lists all', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const barcode = await facts.barcode('TS-1001', 'SYH', 'M');
  await signIn(page, ACCOUNTS.retail);
  await tab(page, 'Ürün').click();
  await expect(page).toHaveURL(/\/tabs\/products$/);
  // Gives the values of the newest list call in the order they were sent, or undefined when there
  // has been none.
  const listParams = async () =>
    (await backOffice.calls({ op: 'Runproc', name: 'K7_ProductList' })).at(-1)?.params?.map((p) => p.Value);

  // A barcode lists its item, not straight the detail, and no other filter applies.
  await typeBarcode(page, productsScan(page), `\u0002${barcode}\r`);
  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list$/);
  const list = page.locator('app-product-list');
  await expect(list.getByText('Kod: TS-1001')).toBeVisible();
  await expect(list.locator('ion-item')).toHaveCount(1);
  // The second value is the item code that the lookup returned, not the barcode.
  expect(await listParams()).toEqual(['', 'TS-1001', '', '', '', '']);
  const lookup = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductItemCode' });
  expect(lookup.map((c) => c.params)).toEqual([[{ Name: 'Barcode', Value: barcode }]]);
  await expect(list.locator('img').first()).toHaveAttribute('src', /\/Home\/GetThumb\?itemcode=TS-1001$/);
  await list.locator('ion-back-button').click();

  // Groups, filtered live by the procedure, then attributes, then the list of that attribute.
  await page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }).click();
  const groups = page.locator('app-product-groups');
  await expect(groups.getByText('Ürün Grubu', { exact: true })).toBeVisible();
  await groups.locator('ion-searchbar input').fill('sez');
  await expect(groups.locator('ion-item')).toHaveText(['Sezon']);
  const searches = await backOffice.calls({ op: 'Runproc', name: 'K7_GetAttributeTypes' });
  // The log may also hold calls from before the search text was entered, so the last one is
  // compared.
  expect(searches.at(-1)?.params).toEqual([
    { Name: 'Language', Value: 'TR' },
    { Name: 'AttributeTypeDescription', Value: 'sez' },
  ]);
  // The search has hidden the group needed next, and emptying it brings that group back.
  await groups.locator('ion-searchbar input').fill('');
  await groups.getByText('Ürün Grubu', { exact: true }).click();
  const attributes = page.locator('app-product-attributes');
  await attributes.getByText('Tişört', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/products\/product-groups\/product-attributes\/product-list$/);
  // Ionic can keep earlier pages of a navigation stack in the document, so the newest list is
  // taken.
  await expect(page.locator('app-product-list').last().getByText('Kod: TS-1001')).toBeVisible();
  // The way through the groups fills the fourth and fifth values, and the item code from the
  // barcode part is gone from the second.
  expect(await listParams()).toEqual(['', '', '', 'TS', '03', '']);

  // The filter form sent with every field empty lists by the product code setting alone.
  await tab(page, 'Ürün').click();
  await expect(page).toHaveURL(/\/tabs\/products$/);
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).click();
  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list$/);
  await expect(page.locator('app-product-list').last().getByText('Kod: TS-1001')).toBeVisible();
  expect(await listParams()).toEqual(['', '', '', '', '', '']);
});
