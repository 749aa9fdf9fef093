/*
 * Checks an instalment sale with two customers on one basket. The first is refused when the order
 * button is pressed, before a document is posted; the second replaces the first, gets a payment
 * plan on the single line and is accepted. The instalments shown are recomputed from the line's
 * price on the screen, and the posted line must carry that same price and the plan's code.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  acknowledge,
  addProduct,
  answerChoice,
  basketCount,
  chooseCustomer,
  createOrderButton,
  line,
  lineAction,
  openProposal,
  postedDocuments,
  proposal,
  salesTypeSelect,
  totals,
} from './support/proposal-screen';
import { amountOf, lira } from './support/money';
import { openAlert, signIn } from './support/session';

test('instalment sale: a customer in bad debt is refused before anything is sent; another posts with a per-line plan', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.instalment);
  await openProposal(page);
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Taksitli Satış');
  await chooseCustomer(page, 'P00003', true);
  await addProduct(page, 'HK-9201');

  await createOrderButton(page).click();
  await acknowledge(page, 'Müşteri Şüpheli Durumda,  Sadece Peşin Satış Yapılabilir.');
  // No model is given in the filter, so a post of another document type would show up as well.
  expect(await backOffice.calls({ op: 'Post' })).toEqual([]);
  // The product stays in the basket, and the next customer's order uses it without adding it
  // again.
  expect(await basketCount(page)).toBe(1);

  // A bad-debt reason that allows instalments: the line gets its own plan and the order is posted.
  await chooseCustomer(page, 'P00004');
  await expect(proposal(page).locator('ion-header')).toContainText('Leyla Ekinci');
  const gift = line(page, 'HK-9201');
  await lineAction(gift, 'Ödeme Planı');
  await expect(openAlert(page).locator('.alert-head')).toContainText('Ödeme Planı');
  await answerChoice(page, '3 Taksit', 'Kaydet');
  // Takes the latest call, since the plan list may have been asked for before this prompt.
  const [plans] = (await backOffice.calls({ op: 'Runproc', name: 'K7_GetPaymentPlanByItemCode' })).slice(-1);
  expect(plans.params).toEqual([
    { Name: 'Language', Value: 'TR' },
    { Name: 'PriceGroupCode', Value: 'P1' },
    { Name: 'ItemCode', Value: 'HK-9201' },
  ]);
  // The price is read once just below, so the test first waits until the plan has replaced the
  // price of 500.
  await expect(gift.locator('.price')).not.toHaveText('500,00 ₺');
  const price = amountOf(await gift.locator('.price').textContent());
  // Three instalments to the cent that add up to the price, the last one taking the remainder.
  const each = Math.trunc(Math.round((price / 3) * 1e6) / 1e4) / 100;
  // A price of 520 gives 173.33 twice and 173.34 last. Rounding to cents removes what the
  // floating-point subtraction leaves behind.
  const last = Math.round((price - 2 * each) * 100) / 100;
  await expect(totals(page).locator('.instalment')).toHaveText(
    `Taksit Tutarı: ${lira(each)} (3 taksit, sonuncusu ${lira(last)})`,
  );

  await createOrderButton(page).click();
  await acknowledge(page, 'Siparişiniz başarıyla oluşturuldu.');
  // Success is told by a message in this sale, and no receipt page opens.
  await expect(page.locator('app-receipt')).toHaveCount(0);
  const [order] = await postedDocuments(backOffice, 16);
  expect(order).toMatchObject({ ModelType: 16, CustomerCode: 'P00004', IsCreditSale: true, IsSuspended: true });
  // The line is compared by two keys, but the array around it still has to hold exactly one line.
  expect(order['Lines']).toEqual([expect.objectContaining({ PriceVI: price, PaymentPlanCode: '3' })]);
  expect(await basketCount(page)).toBe(0);
});
