/*
 * Checks that a filled-in proposal survives visits to other pages. A wholesale search in the
 * customers tab changes a sales type that is shared, yet the proposal must come back as retail
 * with its customer, line, plan and comment. Two detours from the proposal's own customer menu
 * follow, each left with the back button. The order is sent last, so the posted document shows
 * that the state was kept underneath and not just on the screen.
 */
import { ACCOUNTS } from './support/backoffice';
import { shownValue } from './support/customer-card-screen';
import { openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  choosePlan,
  createOrder,
  line,
  openProposal,
  postedDocuments,
  proposal,
  salesTypeSelect,
} from './support/proposal-screen';
import { signIn, tab } from './support/session';

test('the proposal keeps its state over visits to other tabs, and its sales type after a wholesale search elsewhere', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await choosePlan(page, '6 Taksit');
  await proposal(page).getByLabel('Açıklama:').fill('bekleyen teklif');

  // A wholesale search in the customers tab sets the shared sales type to wholesale.
  await openCustomersTab(page);
  await page.locator('app-customers ion-segment-button').filter({ hasText: 'Toptan' }).click();
  // The segment has to be selected before the search, because the company name field belongs to
  // the wholesale form.
  await expect(page.getByRole('tab', { name: 'Toptan' })).toHaveAttribute('aria-selected', 'true');
  await searchCustomers(page, { 'Firma Adı': 'Tekstil' });
  // Waiting for a result makes sure the wholesale search has really run before the tab is left.
  await expect(page.locator('app-customer-list ion-item').first()).toContainText('Tekstil');
  await tab(page, 'Ürün').click();
  await tab(page, 'Ana Sayfa').click();

  await tab(page, 'Sipariş').click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  // Still retail, although the search has just set the shared sales type to wholesale.
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Perakende Satış');
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  expect(await basketCount(page)).toBe(1);
  await expect(proposal(page).getByRole('button', { name: /^Ödeme Planı/ })).toHaveAccessibleName(
    'Ödeme Planı, 6 Taksit',
  );
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('bekleyen teklif');

  // The proposal's customer search follows its own sales type again: the retail form.
  await proposal(page).locator('ion-header .customer-menu').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Müşteri Değiştir' }).click();
  // The customers tab visited earlier can still be in the page, so the last one is taken: the
  // search opened from the proposal. The exact match keeps out longer labels that contain the same
  // word.
  await expect(page.locator('app-customers').last().getByLabel('Soyad', { exact: true })).toBeVisible();
  // Going back without choosing anybody must leave the customer as it was.
  await page.locator('app-customers').last().getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');

  // The customer menu opens the customer's card with its picture, and back leads to the same proposal.
  await proposal(page).locator('ion-header .customer-menu').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Müşteri Detayı' }).click();
  // The card opens under the proposal tab's own path, which is why back leads to the proposal and
  // not to the customers tab.
  await expect(page).toHaveURL(/\/tabs\/proposal\/customer-detail$/);
  const card = page.locator('app-customer-detail').last();
  // The picture's address carries the customer code, so a card opened for somebody else would fail
  // here.
  await expect(card.locator('.photo img')).toHaveAttribute('src', /\/Home\/GetThumbCustomer\?curracccode=P00007$/);
  await expect(shownValue(card, 'Ad')).toHaveText('Ceren');
  await card.getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('bekleyen teklif');

  await createOrder(page);
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [order] = await postedDocuments(backOffice, 6);
  expect(order).toMatchObject({ ModelType: 6, CustomerCode: 'P00007' });
  // The plan chosen before all the visits is still on the posted line.
  expect(order['Lines']).toEqual([expect.objectContaining({ PaymentPlanCode: '6' })]);
  // Nothing went out as model type 5: the search elsewhere did not change the kind of document
  // sent.
  expect(await postedDocuments(backOffice, 5)).toEqual([]);
});
