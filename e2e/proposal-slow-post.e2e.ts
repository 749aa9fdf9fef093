/*
 * Holds back the answer to an order post for 25 seconds and works on in the proposal meanwhile.
 * The gift line being posted and the order button must stay locked, while a T-shirt line added
 * during the wait can still be changed. When the answer arrives, the receipt and the proposal must
 * agree on which line was ordered. A second order then has to carry just the line that was left.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  createOrder,
  createOrderButton,
  line,
  openProposal,
  postedDocuments,
  proposal,
  storedDocuments,
} from './support/proposal-screen';
import { signIn } from './support/session';

test('lines added while a slow order post is on its way stay for the next order; the button waits for the answer', async ({
  page,
  backOffice,
}) => {
  // Room for the 25 s delay on top of the waits below, which alone allow up to 15 s and 30 s.
  test.setTimeout(120_000);
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  const gift = line(page, 'HK-9201');

  // The answer comes long after the overlay has closed by itself (8 s).
  await backOffice.fault('Post:6', 'late', { delayMs: 25_000, times: 1 });
  await createOrder(page);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // The limit lies between the overlay's 8 s and the answer's 25 s, so when this passes the post
  // is still unanswered and the locks below are tested during the wait.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(createOrderButton(page)).toBeDisabled();
  await expect(gift.getByRole('button', { name: '+' })).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled and so press it after
  // the answer. The single stored document checked below proves that this press posted nothing.
  await createOrderButton(page).click({ force: true });

  await addProduct(page, 'TS-1001', { M: 1 });
  const tshirt = line(page, 'TS-1001', '[Beyaz - M]');
  await expect(tshirt.getByRole('button', { name: '+' })).toBeEnabled();
  await tshirt.getByRole('button', { name: '+' }).click();
  await expect(tshirt).toContainText('Eklenen: 2');

  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible({ timeout: 30_000 });
  await expect(receipt).toContainText('Hediye Kartı 500 TL');
  await expect(receipt).not.toContainText('Basic Bisiklet Yaka Tişört');
  await receipt.getByRole('button', { name: 'Geri' }).click();
  await expect(receipt).toHaveCount(0);

  // Only the posted line went; the one added meanwhile waits for the next order.
  await expect(gift).toHaveCount(0);
  await expect(tshirt).toContainText('Eklenen: 2');
  expect(await basketCount(page)).toBe(1);
  const [first] = await postedDocuments(backOffice, 6);
  expect(first['Lines']).toHaveLength(1);
  expect(await storedDocuments(backOffice, 6)).toHaveLength(1);

  await expect(createOrderButton(page)).toBeEnabled();
  await createOrder(page);
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  const posted = await postedDocuments(backOffice, 6);
  expect(posted).toHaveLength(2);
  // One piece from adding the size plus one from the + button pressed during the wait gives Qty1
  // 2.
  expect(posted[1]['Lines']).toEqual([expect.objectContaining({ UsedBarcode: '8694321100031', Qty1: 2 })]);
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
});
