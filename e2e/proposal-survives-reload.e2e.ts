/*
 * Fills a proposal with lines, a payment plan and a comment, reloads the page and checks that
 * everything shown before is shown again. It then posts the restored proposal and compares what
 * the back office received with what was entered, so a value that came back on screen but not in
 * the order would fail. A second reload after the post checks the opposite: the customer is kept,
 * while lines, comment and basket count are empty.
 */
import { ACCOUNTS } from './support/backoffice';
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
  storedDocuments,
  totals,
} from './support/proposal-screen';
import { expectHome, rawStoredValues, signIn } from './support/session';

test('a proposal of three lines for a customer with a comment survives a reload and posts as one order', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'TS-1001', { M: 2, L: 1 });
  await addProduct(page, 'HK-9201');
  await choosePlan(page, '3 Taksit');
  const comment = proposal(page).getByLabel('Açıklama:');
  await comment.fill('yarın teslim');
  // The badge counts lines, not pieces: M, L and the gift card make 3, although 2 + 1 + 1 pieces
  // were added.
  expect(await basketCount(page)).toBe(3);
  // Kept as the displayed text, so that the total after the reload must match it to the character,
  // currency sign included.
  const shownTotal = await totals(page).locator('.total').textContent();

  // A reload opens home, as every start with a recent sign-in does; the badge already counts the lines.
  await page.reload();
  await expectHome(page);
  // basketCount reads the badge once, so it is polled here until the restored lines have been
  // counted.
  await expect.poll(() => basketCount(page)).toBe(3);
  await openProposal(page);
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await expect(salesTypeSelect(page)).toHaveAccessibleName('Satış Tipi, Perakende Satış');
  await expect(line(page, 'TS-1001', '[Beyaz - M]')).toContainText('Eklenen: 2');
  await expect(line(page, 'TS-1001', '[Beyaz - L]')).toContainText('Eklenen: 1');
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  expect(await basketCount(page)).toBe(3);
  await expect(proposal(page).getByRole('button', { name: /^Ödeme Planı/ })).toHaveAccessibleName(
    'Ödeme Planı, 3 Taksit',
  );
  await expect(comment).toHaveValue('yarın teslim');
  await expect(totals(page).locator('.total')).toHaveText(shownTotal!);
  // It came back from the store, sealed like every stored value: none of it readable in the browser's database.
  const raw = (await rawStoredValues(page)).join(' ');
  // The digits are the common start of barcodes such as 8694321100031, so a line stored in
  // readable form would be caught as well.
  for (const text of ['yarın teslim', 'P00007', 'Ceren', '8694321100']) expect(raw).not.toContain(text);

  await createOrder(page);
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  const posted = await postedDocuments(backOffice, 6);
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({ CustomerCode: 'P00007' });
  // The array fixes number and order: M with 2, L with 1, then the gift card with 1. The plan
  // chosen once for the proposal must be on each line.
  expect(posted[0]['Lines']).toEqual([
    expect.objectContaining({ Qty1: 2, PaymentPlanCode: '3' }),
    expect.objectContaining({ Qty1: 1, PaymentPlanCode: '3' }),
    expect.objectContaining({ Qty1: 1, PaymentPlanCode: '3' }),
  ]);
  expect(await storedDocuments(backOffice, 6)).toHaveLength(1);
  // The comment travels in a procedure call of its own, with its label put in front of the text,
  // so it is looked for there.
  const [warning] = await backOffice.calls({ op: 'Runproc', name: 'K7_AddUserWarning' });
  expect(warning.params).toContainEqual({ Name: 'CurrAccPaid', Value: 'Açıklama :yarın teslim' });

  // The posted proposal is gone for good: a reload brings back the customer, not the lines.
  await page.locator('app-receipt').getByRole('button', { name: 'Geri' }).click();
  await page.reload();
  await expectHome(page);
  await openProposal(page);
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(comment).toHaveValue('');
  expect(await basketCount(page)).toBe(0);
});
