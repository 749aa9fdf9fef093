import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  chooseSalesType,
  openProposal,
  proposal,
  salesTypeSelect,
} from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('changing the sales type empties the basket and the customer without asking; the same customer is taken again', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await proposal(page).getByLabel('Açıklama:').fill('silinecek');
  expect(await basketCount(page)).toBe(1);
  const plansBefore = (await backOffice.calls({ op: 'Runproc', name: 'K7_GetPaymentPlan' })).length;

  await chooseSalesType(page, 'Toptan Satış');
  await expect(openAlert(page)).toHaveCount(0);
  expect(await basketCount(page)).toBe(0);
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(proposal(page).getByRole('button', { name: 'Müşteri Seç' })).toBeVisible();
  await expect(proposal(page).locator('ion-header .customer-menu')).toBeHidden();
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('');
  // Wholesale: the advance field in place of the plan select, and the plan list asked for again.
  await expect(proposal(page).getByLabel('Peşinat :')).toBeVisible();
  await expect(proposal(page).getByRole('button', { name: /^Ödeme Planı/ })).toHaveCount(0);
  await expect
    .poll(async () => (await backOffice.calls({ op: 'Runproc', name: 'K7_GetPaymentPlan' })).length)
    .toBe(plansBefore + 1);

  // The customer search now offers the wholesale form.
  await proposal(page).getByRole('button', { name: 'Müşteri Seç' }).click();
  await expect(page.locator('app-customers').last().getByLabel('Firma Adı', { exact: true })).toBeVisible();
  await page.locator('app-customers').last().getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Toptan Satış');
  // Backing out of the search brings no customer, not even the one handed over before the change.
  await expect(proposal(page).getByRole('button', { name: 'Müşteri Seç' })).toBeVisible();
  await expect(proposal(page).locator('ion-header .customer-menu')).toBeHidden();

  // Back to retail, the customer cleared by the change is taken again when chosen.
  await chooseSalesType(page, 'Perakende Satış');
  await chooseCustomer(page, 'P00007');
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await expect(proposal(page).getByRole('button', { name: 'Ürün Ekle' })).toBeVisible();
});
