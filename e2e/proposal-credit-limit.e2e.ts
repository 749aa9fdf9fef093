/*
 * Checks that an order refused for the credit limit changes nothing on the proposal. The basket,
 * plan, comment and total are set up once, then the same order is sent twice, with the whole page
 * compared after each refusal. At the end the two posted documents are compared with each other
 * and the back office is shown to have stored none.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  acknowledge,
  addProduct,
  basketCount,
  chooseCustomer,
  choosePlan,
  createOrder,
  createOrderButton,
  line,
  openProposal,
  postedDocuments,
  proposal,
  storedDocuments,
  totals,
} from './support/proposal-screen';
import { signIn } from './support/session';

test('a customer over the credit limit: "Limitiniz yetersiz!", the page stays as it was and a second press posts again', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00002', true);
  // Two sizes make two basket lines, so the count checked below is 2 although there are three
  // pieces.
  await addProduct(page, 'TS-1001', { S: 1, L: 2 });
  await choosePlan(page, '6 Taksit');
  const comment = proposal(page).getByLabel('Açıklama:');
  await comment.fill('limit denemesi');
  // Kept as shown, so the check after each refusal does not depend on what the plan makes the
  // prices.
  const shownTotal = await totals(page).locator('.total').textContent();

  for (const attempt of [1, 2]) {
    await createOrder(page);
    await acknowledge(page, /^Hata\s*Limitiniz yetersiz!Tamam$/);
    // The attempt number is also the number of posts expected so far: 1 after the first press, 2
    // after the second.
    expect(await postedDocuments(backOffice, 6)).toHaveLength(attempt);
    await expect(page.locator('app-receipt')).toHaveCount(0);
    expect(await basketCount(page)).toBe(2);
    await expect(line(page, 'TS-1001', '[Beyaz - L]')).toContainText('Eklenen: 2');
    await expect(comment).toHaveValue('limit denemesi');
    await expect(totals(page).locator('.total')).toHaveText(shownTotal!);
    await expect(proposal(page).getByRole('button', { name: /^Ödeme Planı/ })).toHaveAccessibleName(
      'Ödeme Planı, 6 Taksit',
    );
    await expect(proposal(page).locator('ion-header')).toContainText('Kemal Sezer');
    await expect(createOrderButton(page)).toBeEnabled();
  }
  const [first, second] = await postedDocuments(backOffice, 6);
  expect(second).toEqual(first);
  // Posted and stored are separate lists: both attempts were received, neither was kept. The
  // comment was not sent on as a warning either.
  expect(await storedDocuments(backOffice, 6)).toEqual([]);
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_AddUserWarning' })).toEqual([]);
});
