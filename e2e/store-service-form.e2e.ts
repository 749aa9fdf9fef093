/*
 * Fills in a service request from the customer search to the end date, sends it with a double tap
 * and checks the one document that results. The customer is picked on the tab's own search pages,
 * which lead back to the form. Afterwards the form has to be empty for the next request, and the
 * customer must not have reached the proposal tab.
 */
import { ACCOUNTS } from './support/backoffice';
import { listRows, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments, proposal, storedDocuments } from './support/proposal-screen';
import { addButton, choose, openServiceForm, pickDateTime, serviceForm } from './support/service-form-screen';
import { signIn, tab } from './support/session';

test('a service request for a customer of the form`s search: three lines in list order, one post for a double tap', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openServiceForm(page);
  const form = serviceForm(page);
  await expect(addButton(page)).toBeDisabled();

  await form.getByRole('button', { name: 'Müşteri Seç' }).click();
  await expect(page).toHaveURL(/\/tabs\/service-form\/customers$/);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await expect(page).toHaveURL(/\/tabs\/service-form\/customers\/customer-list$/);
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();
  await expect(page).toHaveURL(/\/tabs\/service-form$/);
  await expect(form.locator('ion-button.customer')).toHaveText('Deniz Aksoy');

  await choose(page, 'Öncelik Kodu', ['Yüksek']);
  await choose(page, 'Hizmetler', ['Paça Kısaltma', 'Kurulum', 'Onarım']);
  await form.getByLabel('Açıklama').fill('Paça ve kurulum, müşteri yarın gelecek');
  // The hours are typed once and go to every line: the 3 here is the Qty of all three services
  // below.
  await form.getByLabel('Saat').fill('3');
  // The start is posted in two parts, 2026-03-05 as RequestDate and 09:07:00 as RequestTime, and
  // the end likewise as the delivery; the form shows the start as 05.03.2026 09:07.
  await pickDateTime(page, 'Başlangıç', '2026-03-05T09:07:00');
  await pickDateTime(page, 'Bitiş', '2026-03-06T17:30:00');
  await expect(form.locator('ion-item').filter({ hasText: 'Başlangıç' })).toContainText('05.03.2026 09:07');
  await expect(addButton(page)).toBeEnabled();

  // The first request takes its time, so the second tap comes while it is on its way.
  await backOffice.fault('Post:30', 'late', { delayMs: 1500, times: 1 });
  await addButton(page).dblclick();
  // The post is held up for 1.5 seconds, so the success is given a longer wait of its own.
  await expect(form.locator('img.success')).toBeVisible({ timeout: 15_000 });
  // The success names the request made.
  await expect(form.getByRole('status')).toHaveText(/Servis talebi oluşturuldu: 1-SR-1-\d+$/);

  const posted = await postedDocuments(backOffice, 30);
  // Counts requests, not results: a second tap that got through would make it 2.
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({
    ModelType: 30,
    RequestDate: '2026-03-05',
    RequestTime: '09:07:00',
    DeliveryDate: '2026-03-06',
    DeliveryTime: '17:30:00',
    Description: 'Paça ve kurulum, müşteri yarın gelecek',
    CurrAccTypeCode: 3,
    CurrAccCode: 'P00001',
    StoreCode: 'S001',
    WareHouseCode: 'D001',
    SalespersonCode: 'SP001',
    PriorityCode: '3',
    Lines: [
      { ItemTypeCode: 5, ServiceCode: 'SRV01', Qty: 3 },
      { ItemTypeCode: 5, ServiceCode: 'SRV03', Qty: 3 },
      { ItemTypeCode: 5, ServiceCode: 'SRV05', Qty: 3 },
    ],
  });
  const stored = await storedDocuments(backOffice, 30);
  expect(stored).toHaveLength(1);
  expect(stored[0]['SupportRequestNumber']).toMatch(/^1-SR-1-/);

  // Ready for the next request: no customer, services, comment or hours; the Add button waits.
  await expect(form.locator('ion-button.customer')).toHaveText('Müşteri Seç');
  await expect(form.getByLabel('Açıklama')).toHaveValue('');
  await expect(form.getByLabel('Saat')).toHaveValue('');
  await expect(addButton(page)).toBeDisabled();

  await tab(page, 'Sipariş').click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  // Deniz Aksoy was chosen for the form only, so the proposal still asks for a customer.
  await expect(proposal(page).getByRole('button', { name: 'Müşteri Seç' })).toBeVisible();
  await expect(proposal(page).locator('ion-button.customer-menu')).toBeHidden();
});
