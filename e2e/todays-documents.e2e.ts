/*
 * Posts two orders, the second under a transport fault, and follows them in the list of today's
 * documents. The first is stored and supplies the order number and total that its entry must
 * repeat; the second stays unconfirmed. The same check runs before and after a reload, then the
 * open entry is checked again by hand.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openTodaysDocuments } from './support/outcome-screens';
import { addProduct, chooseCustomer, createOrder, openProposal, storedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test("today's documents list what this device posted, newest first, after a reload too, and check an open one again", async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await createOrder(page);
  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [order] = await storedDocuments(backOffice, 6);
  // Read while the receipt is open, since the list entry is compared with it later.
  const total = await receipt.locator('.receipt-total').innerText();
  await receipt.getByRole('button', { name: 'Geri' }).click();

  await addProduct(page, 'HK-9201');
  // Armed only after the first order is stored, so just the second post meets it.
  await backOffice.fault('Post:6', 'transport');
  await createOrder(page);
  await expect(openAlert(page)).toContainText('bulunamadı');
  await openAlert(page).getByRole('button', { name: 'Şimdi değil' }).click();
  await backOffice.clearFaults();

  await openTodaysDocuments(page);
  const entries = page.locator('app-todays-documents ion-item.document');
  // Newest first: the faulted order at index 0, the stored one at 1.
  const expected = [
    [/^Sipariş · \d\d:\d\d$/, 'Ceren Acar (P00007)', /^\d\d:\d\d itibarıyla bulunamadı; ERP hâlâ işliyor olabilir\.$/],
    // The stored one's total reads as on its receipt.
    [/^Sipariş · \d\d:\d\d$/, `Ceren Acar (P00007), ${total}`, `Kaydedildi: ${String(order['OrderNumber'])} numaralı`],
  ] as const;
  const check = async () => {
    await expect(entries).toHaveCount(2);
    for (const [at, [kind, who, outcome]] of expected.entries()) {
      await expect(entries.nth(at).locator('h2')).toHaveText(kind);
      await expect(entries.nth(at).locator('p').first()).toContainText(who);
      await expect(entries.nth(at).locator('p.outcome')).toHaveText(outcome);
    }
    // Only the open one can be checked again.
    await expect(entries.nth(0).getByRole('button', { name: 'Yeniden kontrol et' })).toBeVisible();
    await expect(entries.nth(1).getByRole('button')).toHaveCount(0);
  };
  await check();

  // A restart opens home; the list is read back from the protected store.
  await page.reload();
  await openTodaysDocuments(page);
  await check();
  // Counted just before the click, because earlier steps may have made the same call: with 2 so
  // far, the poll waits for 3.
  const reads = (await backOffice.calls({ name: 'K7_GetCustomerExtraRetailSale' })).length;
  await entries.nth(0).getByRole('button', { name: 'Yeniden kontrol et' }).click();
  await expect
    .poll(async () => (await backOffice.calls({ name: 'K7_GetCustomerExtraRetailSale' })).length)
    .toBe(reads + 1);
  await expect(entries.nth(0).locator('p.outcome')).toHaveText(/bulunamadı/);
  // Still the one order from the first post: checking again did not store the second.
  expect(await storedDocuments(backOffice, 6)).toHaveLength(1);
});
