/*
 * Types numbers with a decimal comma into three screens in one signed-in session and follows each
 * to where its value shows: the price on the proposal line, the quantities in the posted service
 * document, and the values sent for the statement. The screens run in a fixed order, because the
 * service form takes over the customer chosen in the proposal. Console messages are gathered from
 * before sign-in and judged at the very end.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  answerChoice,
  chooseCustomer,
  line,
  lineAction,
  openProposal,
  postedDocuments,
} from './support/proposal-screen';
import { openReports, openStatement, sentValues, statement } from './support/reports';
import { addButton, choose, openServiceForm, pickDateTime, serviceForm } from './support/service-form-screen';
import { openAlert, signIn, tab } from './support/session';

test('a decimal comma typed into the hours, the statement amounts and the special price keeps its value; negative hours are refused', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);

  // The proposal's special price: "99,90" is 99.9, not 9990.
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  const gift = line(page, 'HK-9201');
  await lineAction(gift, 'Fiyat');
  await answerChoice(page, 'Yeni Özel Fiyat', 'İleri');
  const price = openAlert(page).locator('input');
  // Typed into once the prompt stands still: keys pressed while it still moves in may be lost.
  await price.click();
  await price.clear();
  // Keys are sent one by one, as a person types them, so the field handles the comma in the middle
  // of the entry; fill would set the whole text at once.
  await price.pressSequentially('99,90');
  await openAlert(page).getByRole('button', { name: 'Kaydet' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  await expect(gift.locator('.price')).toHaveText('99,90 ₺');

  // The service form: "-3" hours are refused under the field, "2,5" go out as 2.5 on every line.
  await tab(page, 'Ana Sayfa').click();
  await openServiceForm(page);
  const form = serviceForm(page);
  // The proposal's customer is the form's.
  await expect(form.locator('ion-button.customer')).toHaveText('Ceren Acar');
  await choose(page, 'Öncelik Kodu', ['Yüksek']);
  await choose(page, 'Hizmetler', ['Paça Kısaltma', 'Kurulum']);
  await form.getByLabel('Açıklama').fill('Kurulum');
  await pickDateTime(page, 'Başlangıç', '2026-03-05T09:07:00');
  await pickDateTime(page, 'Bitiş', '2026-03-05T11:37:00');
  const hours = form.getByLabel('Saat');
  // A whole negative number, so it is the sign that gets refused here and not the comma.
  await hours.pressSequentially('-3');
  await expect(form).toContainText("Saat 0'dan büyük bir sayı olmalıdır, örneğin 2,5.");
  await expect(addButton(page)).toBeDisabled();
  // Without this the next keys would be added to the refused entry instead of replacing it.
  await hours.clear();
  await hours.pressSequentially('2,5');
  await expect(hours).toHaveValue('2,5');
  await addButton(page).click();
  await expect(form.locator('img.success')).toBeVisible();
  const [request] = await postedDocuments(backOffice, 30);
  // One hours entry serves both chosen services, so the same quantity stands on two lines. It has
  // to be the number 2.5: toEqual would not accept the text '2.5'.
  expect(request['Lines']).toEqual([
    { ItemTypeCode: 5, ServiceCode: 'SRV01', Qty: 2.5 },
    { ItemTypeCode: 5, ServiceCode: 'SRV05', Qty: 2.5 },
  ]);

  // The statement's amount range: "1,5" is asked for as 1.5.
  await tab(page, 'Ana Sayfa').click();
  await openReports(page);
  await openStatement(page, 'P00001', 'Perakende');
  await statement(page).getByRole('button', { name: 'Filtrele' }).click();
  const dialog = page.locator('app-modal-filter-report');
  await dialog.getByRole('textbox', { name: 'Min' }).click();
  await dialog.getByRole('textbox', { name: 'Min' }).pressSequentially('1,5');
  await dialog.getByRole('textbox', { name: 'Max' }).pressSequentially('1000');
  await dialog.getByRole('button', { name: 'Sonuçları Göster' }).click();
  // The request follows the tap in its own time, hence the poll. Here the amounts are compared as
  // text: '1,5' typed has to arrive as '1.5', while '1000' stays as it is.
  await expect
    .poll(() => sentValues(backOffice, 'K7_GetCustomerExtraRetailSaleWithtTotal'))
    .toEqual([['P00001', 'TR', '1.5', '1000']]);

  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
