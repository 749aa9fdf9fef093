/*
 * Takes a wholesale proposal from the choice of customer and sub-account through an oversized
 * advance to the posted order. The sales type decides what the screen offers: no payment plan
 * button, but a sub-account select and an advance field. After the post, the document's exact
 * fields and the procedures called around it are compared with fixed lists. Going back from the
 * receipt must leave the footer and the sub-account choice empty for the next order.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  chooseCustomer,
  createOrder,
  lastSeq,
  openProposal,
  postedDocuments,
  proceduresAfter,
  proposal,
  salesTypeSelect,
  totals,
} from './support/proposal-screen';
import { amountOf } from './support/money';
import { openAlert, signIn } from './support/session';

test('wholesale with an advance above the total: the field shows the total, nothing remains; the order goes to the sub-account', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  await openProposal(page);
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Toptan Satış');
  await expect(proposal(page).getByRole('button', { name: /^Ödeme Planı/ })).toHaveCount(0);

  await chooseCustomer(page, 'T00001');
  await expect(proposal(page).locator('ion-header')).toContainText('Ege Tekstil Ltd. Şti.');
  const subAccounts = proposal(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Alt Müşteri/ }) });
  await subAccounts.click();
  const choices = openAlert(page).getByRole('radio');
  await expect(choices).toHaveCount(3);
  // Read while the dialog is open, because the radio is gone once it closes; the select's
  // accessible name must then contain this text.
  const chosen = (await choices.first().textContent())?.trim() ?? '';
  await choices.first().click();
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: `Alt Müşteri, ${chosen}` })).toBeVisible();

  await addProduct(page, 'HK-9201');
  const total = amountOf(await totals(page).locator('.total').textContent());
  // With a total of 0 the advance would be cut to 0 and the remainder would be 0 in any case, so
  // the checks below would prove nothing.
  expect(total).toBeGreaterThan(0);

  // Letters are dropped, at most ten digits are kept, and an advance above the total becomes the total.
  const advance = proposal(page).getByLabel('Peşinat :');
  // Typed key by key, so the field handles each character as it would for a user, including the
  // letter between the digits.
  await advance.pressSequentially('9x99999999999');
  await expect(advance).toHaveValue(String(total));
  await expect(totals(page).locator('.remainder')).toHaveText(/^Kalan: 0,00 (₺|TRY)$/);

  // Taken right before the post, so that the calls made for sign-in, customer and product stay out
  // of the procedure list below.
  const before = await lastSeq(backOffice);
  await createOrder(page);
  await expect(page.locator('app-receipt').getByText(/^1-WS-2-\d+$/)).toBeVisible();
  // A wholesale customer's receipt speaks English while it is open.
  await expect(page.locator('app-receipt ion-title')).toHaveText('Receipt');

  const [order] = await postedDocuments(backOffice, 5);
  // Comparing the key list fixes both the set of fields and their order: an extra, missing or
  // moved field fails, which toMatchObject below would let pass.
  expect(Object.keys(order)).toEqual([
    'ModelType',
    'CustomerCode',
    'OfficeCode',
    'PosTerminalID',
    'IsCompleted',
    'IsSuspended',
    'IsCreditSale',
    'Lines',
    'SumLines',
    'PaymentTerm',
    'TaxTypeCode',
    'TDisRate1',
    'WareHouseCode',
    'subCurrAccID',
  ]);
  expect(order).toMatchObject({
    ModelType: 5,
    CustomerCode: 'T00001',
    PosTerminalID: '0',
    IsCreditSale: true,
    PaymentTerm: 30,
    WareHouseCode: 'D010',
  });
  expect(order['subCurrAccID']).toBeTruthy();
  // Both lists are sorted, so the order of the calls is free but their number is not:
  // K7_SetSalesPersonData must appear twice. Polling allows for calls that end after the receipt
  // has opened.
  await expect
    .poll(async () => (await proceduresAfter(backOffice, before)).sort())
    .toEqual(
      [
        'K7_SetIsCreditSaleAndIsCompleted',
        'K7_DeleteTrOrderPaymentPlan',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
        'K7_SetSalesPersonData',
        'K7_GetPaymentPlan',
        // the statement read just before and just after the post, which look for the document
        'K7_GetCustomerExtraWholeSale',
        'K7_GetCustomerExtraWholeSale',
      ].sort(),
    );

  // The receipt speaks the customer's language; back on the proposal the user's returns and the footer starts over.
  await page.locator('app-receipt').getByRole('button', { name: 'Back' }).click();
  // The order button is disabled again because the posted line has left the proposal.
  await expect(proposal(page).getByRole('button', { name: 'Sipariş Oluştur' })).toBeDisabled();
  await expect(proposal(page).getByLabel('Peşinat :')).toHaveValue('');
  await expect(totals(page).locator('.remainder')).toHaveCount(0);
  // The sub-account choice is cleared: the select shows its placeholder again.
  await expect(page.getByRole('button', { name: /^Alt Müşteri,/ })).toHaveAccessibleName('Alt Müşteri, Alt Müşteri');
});
