/*
 * Checks how the program settles an order or invoice whose answer never came. Each test sets a
 * fault on the post, creates the document and compares the message shown with what the back office
 * really stored: two copies, one or none. A transport fault stores nothing, while a lost answer
 * stores the document and loses just the reply. The stored numbers are polled before they are
 * read, because they are needed to know which message to expect.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  acknowledge,
  addProduct,
  basketCount,
  chooseCustomer,
  chooseSalesType,
  createOrder,
  createOrderButton,
  line,
  openProposal,
  proposal,
  storedDocuments,
} from './support/proposal-screen';
import { lira } from './support/money';
import { openAlert, signIn } from './support/session';
import type { Page } from '@playwright/test';

/**
 * Lists one field of the stored documents in the order they were stored. The field has to fit the
 * model, OrderNumber for 6 and InvoiceNumber for 8, since a missing one becomes the text
 * "undefined" and does not fail here.
 */
const numbersOf = async (backOffice: Parameters<typeof storedDocuments>[0], model: number, field: string) =>
  (await storedDocuments(backOffice, model)).map((document) => String(document[field]));

/**
 * Waits for the text before pressing, so the button of a different message is not hit, and then
 * until no alert is open, so the next step starts on a free page.
 */
async function tap(page: Page, text: RegExp, button: string): Promise<void> {
  const alert = openAlert(page);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('an order whose answer is lost is checked in the ERP', () => {
  // The tests in this group start with the same signed-in page, one customer and one product; the
  // invoice test below needs another sales type and does its own setup.
  test.beforeEach(async ({ page }) => {
    await signIn(page, ACCOUNTS.retail);
    await openProposal(page);
    await chooseCustomer(page, 'P00007');
    await addProduct(page, 'HK-9201');
  });

  test('a resend the browser made on its own is told as stored twice, with both numbers', async ({
    page,
    backOffice,
  }) => {
    // With connections kept open a single press ends in two stored copies. The next test leaves
    // this call out, and there the same fault stores one.
    await backOffice.keepConnections();
    // One time only, so the second copy gets its answer.
    await backOffice.fault('Post:6', 'lost-answer', { times: 1 });
    await createOrder(page);
    await expect.poll(() => numbersOf(backOffice, 6, 'OrderNumber')).toHaveLength(2);
    const [first, second] = await numbersOf(backOffice, 6, 'OrderNumber');
    // The answer came for the second copy; it is named first.
    await acknowledge(page, `İki kez kaydedildi: ${second} ve ${first} numaralı belgeler.`);
    await expect(page.locator('app-receipt').getByText(second)).toBeVisible();
    expect(await basketCount(page)).toBe(0);
  });

  test('a lost answer on a closed connection: arrived, the receipt from the basket, the records not sent named', async ({
    page,
    backOffice,
  }) => {
    await backOffice.fault('Post:6', 'lost-answer', { times: 1 });
    await createOrder(page);
    await expect.poll(() => numbersOf(backOffice, 6, 'OrderNumber')).toHaveLength(1);
    const [number] = await numbersOf(backOffice, 6, 'OrderNumber');
    await acknowledge(page, `ulaştı (${number} numaralı)`);
    // A second message follows the first and has to be acknowledged too before the receipt can be
    // checked.
    await acknowledge(page, `ERP'de ${number} numaralı belge var, ancak yanıtı yolda kayboldu`);
    const receipt = page.locator('app-receipt');
    await expect(receipt.getByText(number)).toBeVisible();
    // Made from the basket sent, its total is the one the ERP stored.
    const [order] = await storedDocuments(backOffice, 6);
    // Adds up the stored net amounts, so the receipt is compared with the back office and not with
    // the basket it was made from.
    const net = (order['Lines'] as { NetAmount: number }[]).reduce((sum, l) => sum + l.NetAmount, 0);
    await expect(receipt.locator('.receipt-total')).toHaveText(lira(net));
    // The follow-up records were not sent on their own, which is what the second message was
    // about.
    expect(await backOffice.calls({ name: 'K7_SetSalesPersonData' })).toHaveLength(0);
    await receipt.getByRole('button', { name: 'Geri' }).click();
    expect(await basketCount(page)).toBe(0);
    await expect(createOrderButton(page)).toBeDisabled();
    // A late resend cannot be waited for if it must not happen, so the test allows one second and
    // then counts the posts.
    await page.waitForTimeout(1000);
    expect(await backOffice.calls({ op: 'Post', model: 6 })).toHaveLength(1);
  });

  test('nothing stored: not found, the proposal stays, and "send again" stores exactly one', async ({
    page,
    backOffice,
  }) => {
    await proposal(page).getByLabel('Açıklama:').fill('bağlantı koptu');
    // This fault has no limit, so it also hits the second press below.
    await backOffice.fault('Post:6', 'transport');
    await createOrder(page);
    await tap(page, /Belge ulaşmadı: \d\d:\d\d itibarıyla bulunamadı/, 'Şimdi değil');
    expect(await basketCount(page)).toBe(1);
    await expect(line(page, 'HK-9201')).toHaveCount(1);
    await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('bağlantı koptu');
    expect(await storedDocuments(backOffice, 6)).toEqual([]);

    await createOrder(page);
    // The fault may be cleared only after this message has appeared; cleared earlier, the second
    // press could succeed and there would be nothing to send again.
    await expect(openAlert(page)).toContainText('bulunamadı');
    await backOffice.clearFaults();
    await tap(page, /bulunamadı/, 'Yeniden gönder');
    await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
    expect(await storedDocuments(backOffice, 6)).toHaveLength(1);
  });
});

test('a retail invoice whose answer is lost: arrived; with nothing stored, not found', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseSalesType(page, 'Peşin Satış(Hemen Teslim)');
  await chooseCustomer(page, 'P00004');
  await addProduct(page, 'HK-9201');

  // First the case with nothing stored, on the same basket that the lost answer uses afterwards.
  await backOffice.fault('Post:8', 'transport');
  await createOrder(page);
  await tap(page, /bulunamadı/, 'Şimdi değil');
  expect(await basketCount(page)).toBe(1);
  // The lasting fault is removed before the one-time fault is set, so that the next post is
  // stored.
  await backOffice.clearFaults();

  await backOffice.fault('Post:8', 'lost-answer', { times: 1 });
  await createOrder(page);
  await expect.poll(() => numbersOf(backOffice, 8, 'InvoiceNumber')).toHaveLength(1);
  const [number] = await numbersOf(backOffice, 8, 'InvoiceNumber');
  await acknowledge(page, `ulaştı (${number} numaralı)`);
  // An invoice has its own procedure for the salesperson, and the message names it among the
  // records not sent.
  await acknowledge(page, /K7_SetSalesPersonDataInvoice/);
  await expect(page.locator('app-receipt').getByText(number)).toBeVisible();
});
