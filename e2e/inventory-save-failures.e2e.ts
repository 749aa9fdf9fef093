import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { chooseOption, countLines, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a refused or failed save says so, and the count stays for another attempt', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const bag = await facts.barcode('CN-7501');
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  // A warehouse of another office: the back office refuses the count.
  await chooseOption(page, 'Depo Kodu', 'D001');
  await startCount(page);
  await wedgeScan(page, bag);
  await wedgeScan(page, bag);
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);
  const save = page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' });

  await save.click();
  await expect(openAlert(page)).toContainText('Hata');
  await expect(openAlert(page)).toContainText("Warehouse 'D001' does not belong to office 's16'.");
  // Closed once the loading overlay has gone, as a person would.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  expect(await countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);

  // An HTTP error and an answer that is no JSON get the standard error; a post without an answer
  // says that the app cannot check a count, when it was sent and what.
  const failures = [
    { mode: 'http-error', status: 503, title: 'Hata', told: 'Sunucuya bağlanırken hata oluştu.HTTP 503' },
    { mode: 'not-json', title: 'Hata', told: 'Sunucuya bağlanırken hata oluştu.Answer is not JSON' },
    {
      mode: 'transport',
      title: 'Belge kontrolü',
      told: /uygulama bu belgeyi kontrol edemiyor\. \d\d:\d\d saatinde gönderildi: D001, 1 satır\./,
    },
  ] as const;
  for (const failure of failures) {
    await backOffice.clearFaults();
    await backOffice.fault('Post:119', failure.mode, 'status' in failure ? { status: failure.status } : {});
    await save.click();
    const alert = openAlert(page);
    await expect(alert).toContainText(failure.title);
    await expect(alert).toContainText(failure.told);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(openAlert(page)).toHaveCount(0);
    expect(await countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);
  }
  expect(await backOffice.documents(119)).toEqual([]);
  await expect(page.locator('app-inventory img.success')).toHaveCount(0);
});
