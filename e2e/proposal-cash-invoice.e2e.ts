/*
 * Drives one cash sale from sign-in to the emptied proposal and compares the screen with what the
 * back office received. The screen helpers enter the data, then the back office fixture is asked
 * for the posted document and the procedures called. The discount is typed as an amount, shown as
 * a percentage and posted as a rate. The call position must be read before the order is created,
 * because the follow-up calls are counted from there.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  answerChoice,
  answerField,
  chooseCustomer,
  chooseSalesType,
  createOrder,
  lastSeq,
  line,
  lineAction,
  openProposal,
  postedDocuments,
  refusedField,
  proceduresAfter,
  proposal,
} from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('cash sale with immediate delivery: a serial-numbered item becomes a retail invoice with its follow-up records', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseSalesType(page, 'Peşin Satış(Hemen Teslim)');
  await chooseCustomer(page, 'P00004');
  await addProduct(page, 'SA-9101');

  // The serial number is typed in; it shows on the line.
  const watch = line(page, 'SA-9101');
  await lineAction(watch, 'Seri Numarası');
  await answerChoice(page, 'Elle Giriş', 'İleri');
  await answerField(page, 'SN91010012', 'Kaydet');
  await expect(watch).toContainText('Seri Numarası: SN91010012');

  // The amount discount opens empty; more than the price is refused in the open prompt; an amount becomes a rate.
  await lineAction(watch, 'Fiyat');
  await answerChoice(page, 'Tutarlı İskonto', 'İleri');
  await expect(openAlert(page)).toContainText('Tutarlı İskonto Yap');
  await expect(openAlert(page).locator('input')).toHaveValue('');
  await refusedField(
    page,
    '6000',
    'Kaydet',
    'İskonto tutarı 0 ile ürün fiyatı (4.999,90) arasında bir sayı olmalıdır.',
  );
  // The refusal leaves the line without a discount. The prompt is still open, so the next answer
  // goes straight into it without choosing the discount type again.
  await expect(watch.locator('.discount')).toHaveCount(0);
  await answerField(page, '499.99', 'Kaydet');
  // 499.99 is a tenth of 4,999.90, hence the 10 %, and 4,999.90 less 499.99 leaves 4,499.91.
  await expect(watch.locator('.discount')).toHaveText('İndirim [%10] -499,99 ₺');
  await expect(watch.locator('.discounted')).toHaveText('4.499,91 ₺');

  // Read before the order, so that calls made while the proposal was filled in do not count among
  // its follow-ups.
  const before = await lastSeq(backOffice);
  await createOrder(page);
  const receipt = page.locator('app-receipt');
  // The posted documents are read once, without retrying, so the receipt has to be visible first.
  await expect(receipt.getByText(/^1-R-9-\d+$/)).toBeVisible();

  const now = new Date();
  // The month counts from zero and is padded to two digits, while the day is not: the fifth of
  // March ends in "/03/5".
  const today = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getDate()}`;
  const [invoice] = await postedDocuments(backOffice, 8);
  // Arrays are compared in order, so a missing, extra or moved key in the document fails here.
  expect(Object.keys(invoice)).toEqual([
    'ModelType',
    'CustomerCode',
    'PosTerminalID',
    'InvoiceDate',
    'Description',
    'ShipmentMethodCode',
    'CompanyCode',
    'OfficeCode',
    'WareHouseCode',
    'StoreCode',
    'Lines',
    'SuppressItemDiscount',
    'IsCompleted',
    'IsSuspended',
    'IsSalesViaInternet',
    'ApplyCampaign',
    'SumLines',
  ]);
  // Compares just the keys named; the list above already fixes which others exist.
  expect(invoice).toMatchObject({
    ModelType: 8,
    CustomerCode: 'P00004',
    PosTerminalID: '1',
    InvoiceDate: today,
    Description: 'TQ',
    CompanyCode: '2',
    OfficeCode: 's20',
    WareHouseCode: 'D001',
    StoreCode: 'S001',
    IsSuspended: true,
    SumLines: [],
  });
  // The price is sent undiscounted with the discount beside it as a rate. That rate repeats the
  // division because the comparison is exact and a rounded 10 might differ in the last digits.
  expect(invoice['Lines']).toEqual([
    {
      Qty1: 1,
      UsedBarcode: '8694321150845',
      ItemTypeCode: 1,
      ProductSerialNumber: 'SN91010012',
      PriceVI: 4999.9,
      PaymentPlanCode: '',
      LDisRate1: (499.99 / 4999.9) * 100,
      ITAtt01: '',
    },
  ]);

  // Sent at once without waiting for each other, so they may arrive in any order.
  await expect
    .poll(async () => (await proceduresAfter(backOffice, before)).sort())
    .toEqual(
      [
        'K7_AddUserWarning',
        'K7_AddProposalReport',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
        'K7_SetSalesPersonDataInvoice',
        'K7_GetPaymentPlan',
        // the statement read just before and just after the post, which look for the document
        'K7_GetCustomerExtraRetailSale',
        'K7_GetCustomerExtraRetailSale',
      ].sort(),
    );
  const [report] = await backOffice.calls({ op: 'Runproc', name: 'K7_AddProposalReport' });
  // A parameter that is missing gives undefined and fails the comparison instead of throwing on
  // the property access.
  expect(report.params?.find((p) => p.Name === 'ProcessCode')?.Value).toBe('R');
  expect(report.params?.find((p) => p.Name === 'Number')?.Value).toMatch(/^1-R-9-/);

  await receipt.getByRole('button', { name: 'Geri' }).click();
  // Leaving the receipt shows an empty basket, but the customer stays chosen for the next
  // proposal.
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(proposal(page).locator('ion-header')).toContainText('Leyla Ekinci');
});
