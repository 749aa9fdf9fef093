/*
 * Types two search texts in quick succession and delays the reply to the first, so that the
 * replies arrive in reverse order. The list has to show the second text's result both before and
 * after the late reply.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

test('groups live search: a slow reply to an earlier text does not replace the list of the latest text', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await tab(page, 'Ürün').click();
  await page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }).click();
  const groups = page.locator('app-product-groups');
  await expect(groups.getByText('Ürün Grubu', { exact: true })).toBeVisible();

  // The reply for "s" comes 2 s late, after the one for "sez".
  await backOffice.fault('K7_GetAttributeTypes', 'late', { delayMs: 2000, times: 1 });
  // Builds a test for one search text. The closing quote in the pattern keeps the search for "s"
  // from matching the one for "sez".
  const isSearchFor = (text: string) => (url: string) =>
    url.includes('/Runproc/') &&
    decodeURIComponent(url).includes('"K7_GetAttributeTypes"') &&
    decodeURIComponent(url).includes(`{"Name":"AttributeTypeDescription","Value":"${text}"}`);
  // Set up before typing and awaited later, so the response cannot slip past unseen.
  const slow = page.waitForResponse((response) => isSearchFor('s')(response.url()));
  const search = groups.locator('ion-searchbar input');
  await search.fill('s');
  await search.fill('sez');
  await expect(groups.locator('ion-item')).toHaveText(['Sezon']);

  await (await slow).finished();
  // Give the app the time it would take to draw the stale list.
  await page.waitForTimeout(300);
  await expect(groups.locator('ion-item')).toHaveText(['Sezon']);
  const searches = await backOffice.calls({ op: 'Runproc', name: 'K7_GetAttributeTypes' });
  // Both searches did go out, in typing order; earlier calls of the same name are left aside.
  expect(searches.slice(-2).map((c) => c.params?.[1].Value)).toEqual(['s', 'sez']);
});
