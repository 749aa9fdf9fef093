/*
 * Follows a retail sale through its whole length: basket, discount, payment plan, order, receipt,
 * PDF and the empty proposal afterwards. Prices are checked on the screen after each change, then
 * again in the posted document, and the stored order supplies the number and the net amounts
 * looked for in the PDF. Console messages are collected from the start and judged at the end, so
 * an error at any step fails the test. It needs the pdftotext program on the machine.
 */
import { execFileSync } from 'node:child_process';
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  answerChoice,
  answerField,
  chooseCustomer,
  choosePlan,
  createOrder,
  createOrderButton,
  line,
  lineAction,
  openProposal,
  postedDocuments,
  proceduresAfter,
  proposal,
  refusedField,
  salesTypeSelect,
  storedDocuments,
  totals,
} from './support/proposal-screen';
import { amountOf, lira } from './support/money';
import { openAlert, signIn } from './support/session';

test('retail sale: customer, a matrix and a plain product, quantity, discount and plan, then the order, its receipt and PDF', async ({
  page,
  backOffice,
}, testInfo) => {
  // Started before the sign-in, so that messages from the first page load are collected too.
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Perakende Satış');
  // With no customer and no product there is nothing to order yet.
  await expect(createOrderButton(page)).toBeDisabled();

  await chooseCustomer(page, 'P00007');
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await addProduct(page, 'TS-1001', { M: 1 });
  await addProduct(page, 'HK-9201');

  const tshirt = line(page, 'TS-1001', '[Beyaz - M]');
  await expect(tshirt).toContainText('Basic Bisiklet Yaka Tişört');
  await expect(tshirt.locator('.price')).toHaveText('250,00 ₺');
  await expect(line(page, 'HK-9201')).toContainText('Hediye Kartı 500 TL');
  await tshirt.getByRole('button', { name: '+' }).click();
  await expect(tshirt).toContainText('Eklenen: 2');
  // Two shirts after the plus button and one gift card make three pieces.
  await expect(totals(page)).toContainText('Toplam adet: 3');

  // A percentage above 100 is refused in the open prompt and the line keeps its values; 10 % takes 25 off 250.
  await lineAction(tshirt, 'Fiyat');
  await answerChoice(page, 'Yüzdeli İskonto', 'İleri');
  await refusedField(page, '150', 'Kaydet', 'İskonto oranı 0 ile 100 arasında bir sayı olmalıdır.');
  await expect(tshirt.locator('.discount')).toHaveCount(0);
  await answerField(page, '10', 'Kaydet');
  await expect(tshirt.locator('.discount')).toHaveText('İndirim [%10] -25,00 ₺');
  await expect(tshirt.locator('.price')).toHaveClass(/struck/);
  await expect(tshirt.locator('.discounted')).toHaveText('225,00 ₺');
  // Two shirts at 225 and the gift card at 500 come to 950.
  await expect(totals(page)).toContainText('Toplam: 950,00 ₺');

  // A plan prices every line for it; the discount stays.
  await choosePlan(page, '3 Taksit');
  // The plan raises the price from 250 to 259.90, and the kept 10 % is taken from the new price:
  // 259.90 less 25.99 is 233.91.
  await expect(tshirt.locator('.price')).toHaveText('259,90 ₺');
  await expect(tshirt.locator('.discounted')).toHaveText('233,91 ₺');
  // The plan changes this price as well, so it is read from the screen and later compared with the
  // posted one.
  const giftPrice = amountOf(await line(page, 'HK-9201').locator('.price').textContent());
  await proposal(page).getByLabel('Açıklama:').fill('E2E satış');

  // The position of the last call so far. With no calls at all it is 0, and counting starts at the
  // beginning.
  const before = (await backOffice.calls()).at(-1)?.seq ?? 0;
  await createOrder(page);
  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  await expect(receipt).toContainText('Ceren Acar');
  await expect(receipt).toContainText('P00007');

  const [sent] = await postedDocuments(backOffice, 6);
  expect(sent).toMatchObject({ ModelType: 6, CustomerCode: 'P00007', StoreCode: 'S001', IsCreditSale: false });
  // The first line is compared in full, the second by the keys named. The price sent is the plan's
  // price before the discount, with the rate next to it.
  expect(sent['Lines']).toEqual([
    {
      Qty1: 2,
      UsedBarcode: '8694321100031',
      ItemTypeCode: 1,
      PriceVI: 259.9,
      PaymentPlanCode: '3',
      LDisRate1: 10,
      ITAtt01: '',
    },
    expect.objectContaining({
      Qty1: 1,
      ItemTypeCode: 1,
      PriceVI: giftPrice,
      PaymentPlanCode: '3',
      LDisRate1: 0,
    }),
  ]);
  // What was sent is checked above; this is what the back office kept, including the number it
  // gave the order.
  const stored = await storedDocuments(backOffice, 6);
  expect(stored).toHaveLength(1);
  const order = stored[0];
  expect(order).toMatchObject({ CustomerCode: 'P00007', OrderNumber: expect.stringMatching(/^1-R-7-/) });
  // Sent at once without waiting for each other, so they may arrive in any order.
  await expect
    .poll(async () => (await proceduresAfter(backOffice, before)).sort())
    .toEqual(
      [
        'K7_AddUserWarning',
        'K7_SetOrderIsCompleted',
        'K7_AddProposalReport',
        'K7_AddProposalReport',
        'K7_SetIsCreditTableConfirmed',
        'K7_DeleteTrOrderPaymentPlan',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
        'K7_SetSalesPersonData',
        'K7_GetPaymentPlan',
        // the statement read just before and just after the post, which look for the document
        'K7_GetCustomerExtraRetailSale',
        'K7_GetCustomerExtraRetailSale',
      ].sort(),
    );
  const [warning] = await backOffice.calls({ op: 'Runproc', name: 'K7_AddUserWarning' });
  // The comment typed on the proposal arrives here with its label in front, under the customer's
  // code.
  expect(warning.params).toEqual([
    { Name: 'CurrAccCode', Value: 'P00007' },
    { Name: 'CurrAccPaid', Value: 'Açıklama :E2E satış' },
  ]);

  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // download; awaited here, it would block the click that causes it.
  const downloading = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Paylaş' }).click();
  const file = testInfo.outputPath('receipt.pdf');
  await (await downloading).saveAs(file);
  // The layout option keeps the columns of a row on one text line, which the patterns below rely
  // on, and the final dash sends the text to standard output. A failing program throws and ends
  // the test.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  for (const expected of ['Ceren Acar', 'P00007', String(order['OrderNumber']), 'E2E satış', '8694321100031']) {
    expect(text).toContain(expected);
  }
  // The narrow description column wraps the names; the money columns never wrap.
  expect(text).toMatch(/Basic Bisiklet\s+M\s+Beyaz\s+2\s+259,90 ₺\s+467,82 ₺\s+%10\s+Yaka Tişört/);
  // The amounts are matched by shape, because the gift card's price under the plan is not fixed in
  // this test. It has no size or colour, so the quantity follows the name directly.
  expect(text).toMatch(/Hediye Kartı\s+1\s+\S+ ₺\s+\S+ ₺\s+%0\s+500 TL/);
  expect(text).toMatch(/Toplam Adet\s+3/);
  expect(text).toMatch(/%10\b/);
  const net = (order['Lines'] as { NetAmount: number }[]).reduce((sum, l) => sum + l.NetAmount, 0);
  // The dots that separate thousands would match any character in a pattern, so they are escaped.
  expect(text).toMatch(new RegExp(`Toplam\\s+${lira(net).replace(/\./g, '\\.')}`));

  // The next proposal starts empty for the same customer.
  await receipt.getByRole('button', { name: 'Geri' }).click();
  await expect(receipt).toHaveCount(0);
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  // The comment is cleared with the basket, while the customer is kept.
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('');
  await expect(createOrderButton(page)).toBeDisabled();
  await expect(openAlert(page)).toHaveCount(0);
  // Warnings and other messages are let through; console errors and uncaught page errors are not.
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
