/*
 * Opens the service form with two of its lists failing, one by HTTP status and one by an answer
 * that is no list. Both are told in an alert and in a note within the form, and both can be read
 * again from the note.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choose, openServiceForm, serviceForm } from './support/service-form-screen';
import { openAlert, signIn } from './support/session';

test('a service list that fails to read is told and read again on request; one that is no list says so', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  // Set before the form is opened, as opening it reads the lists; each fault serves one call, so
  // reading again succeeds.
  await backOffice.fault('K7S_Services', 'http-error', { status: 503, times: 1 });
  await backOffice.fault('K7S_Priority', 'object', { times: 1 });
  await openServiceForm(page);
  const form = serviceForm(page);

  await expect(openAlert(page)).toHaveCount(2);
  const texts = await openAlert(page).allTextContents();
  expect(texts.join(' ')).toContain('Sunucuya bağlanırken hata oluştu.HTTP 503');
  expect(texts.join(' ')).toContain('Sunucuya bağlanırken hata oluştu.Test failure');
  // Alerts lie on top of each other, so the last one is closed first.
  for (let left = 2; left > 0; left--) await openAlert(page).last().getByRole('button', { name: 'Tamam' }).click();
  const notes = form.locator('app-load-note');
  await expect(notes.getByText('Okunamadı', { exact: false })).toHaveCount(2);

  for (let left = 2; left > 0; left--) await notes.getByRole('button', { name: 'Yeniden oku' }).first().click();
  await expect(notes.getByText('Okunamadı', { exact: false })).toHaveCount(0);
  await choose(page, 'Öncelik Kodu', ['Yüksek']);
  await choose(page, 'Hizmetler', ['Kurulum', 'Onarım']);
  await expect(openAlert(page)).toHaveCount(0);
});
