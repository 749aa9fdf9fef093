/*
 * Checks what the salesperson is left with when an order gets no answer and was not stored. The
 * fault is set before the button is pressed, the message that the document was not found is
 * dismissed, and the whole proposal has to be unchanged. Once the fault is cleared, the same
 * proposal is sent with a second press.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  createOrderButton,
  line,
  openProposal,
  proposal,
  storedDocuments,
} from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('an order post that ends without an answer is looked for and not found; the proposal stays and posts later', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await proposal(page).getByLabel('Açıklama:').fill('bağlantı koptu');

  // Set without a number of times, so it lasts until it is cleared further down.
  await backOffice.fault('Post:6', 'transport');
  await createOrderButton(page).click();
  // The message names the time of the check, which differs from run to run, so just its shape is
  // matched.
  await expect(openAlert(page)).toContainText(/\d\d:\d\d itibarıyla bulunamadı; ERP hâlâ işliyor olabilir/);
  await openAlert(page).getByRole('button', { name: 'Şimdi değil' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  await expect(page.locator('app-receipt')).toHaveCount(0);
  expect(await basketCount(page)).toBe(1);
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('bağlantı koptu');
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  expect(await storedDocuments(backOffice, 6)).toEqual([]);

  // Must come before the second press, which would otherwise run into the same fault.
  await backOffice.clearFaults();
  await expect(createOrderButton(page)).toBeEnabled();
  await createOrderButton(page).click();
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  // Exactly one document: the failed attempt left nothing behind that the second could double.
  expect(await storedDocuments(backOffice, 6)).toHaveLength(1);
});
