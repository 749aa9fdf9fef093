/*
 * Runs a whole sale, from sign-in through an order to logout, and then examines the traffic it
 * caused from both ends: the calls the back office recorded and the requests the browser sent. The
 * two records must agree in number, and the token from the Connect answer is the key to checking
 * the browser's side. The checks come after logout so that Disconnect is among the calls.
 */
import { Request } from '@playwright/test';
import { ACCOUNTS, DEMO_PASSWORD, watchConsole } from './support/backoffice';
import { expect, test } from './support/header-token-backoffice';
import {
  addProduct,
  chooseCustomer,
  createOrder,
  line,
  openProposal,
  postedDocuments,
  proposal,
  storedDocuments,
} from './support/proposal-screen';
import { choosePersonMenu, expectLogin, signIn, tab } from './support/session';

const INTEGRATOR_PASSWORD = 'Integrator.2026';

test('header-token build: sign-in, a product list, an order and logout, with no secret in any address', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  const serviceRequests: Request[] = [];
  // Listening starts before sign-in; otherwise Connect, whose answer gives the token, would be
  // missed.
  page.on('request', (r) => {
    if (/\/(IntegratorService|ShipmentService)\//.test(r.url())) serviceRequests.push(r);
  });

  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  // through the product search and its list, to the selection screen and back
  await addProduct(page, 'HK-9201');
  await expect(line(page, 'HK-9201')).toContainText('Hediye Kartı 500 TL');
  await createOrder(page);
  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [posted] = await postedDocuments(backOffice, 6);
  expect(posted).toMatchObject({ ModelType: 6, CustomerCode: 'P00007', StoreCode: 'S001' });
  // the token is the panel account's: the stored order carries its salesperson
  const [stored] = await storedDocuments(backOffice, 6);
  // toEqual on the array also demands that the order has exactly one line, while objectContaining
  // leaves that line's other fields open.
  expect(stored['Lines']).toEqual([expect.objectContaining({ ItemCode: 'HK-9201', SalespersonCode: 'SP001' })]);

  await receipt.getByRole('button', { name: 'Geri' }).click();
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await tab(page, 'Ana Sayfa').click();
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);
  // The login screen may show before the call has arrived; the comparisons below need it recorded.
  await expect.poll(async () => (await backOffice.calls({ op: 'Disconnect' })).length).toBe(1);

  // Every call the service received was a POST of the newer form to the bare command address.
  const calls = (await backOffice.calls()).filter((c) => c.op !== 'panel');
  // A set folds repeated calls together, so this fixes which operations occur, not how often. An
  // operation outside the four fails it as much as a missing one.
  expect(new Set(calls.map((c) => c.op))).toEqual(new Set(['Connect', 'Runproc', 'Post', 'Disconnect']));
  for (const call of calls) {
    // The operation is part of the compared object so that a failure shows which call was wrong.
    expect({ op: call.op, method: call.method, form: call.form, address: call.address }).toEqual({
      op: call.op,
      method: 'POST',
      form: 'header-token',
      address: `/IntegratorService/${call.op}`,
    });
  }

  // What the browser sent: the token only in its header, no credential or token in any address.
  expect(serviceRequests.length).toBe(calls.length);
  const connect = serviceRequests.find((r) => r.url().endsWith('/IntegratorService/Connect'));
  const connectAnswer = (await (await connect!.response())!.json()) as { Token: string };
  const token = connectAnswer.Token;
  expect(token).toMatch(/^[0-9A-F]{32}$/);
  for (const request of serviceRequests) {
    const url = request.url();
    for (const secret of [token, INTEGRATOR_PASSWORD, DEMO_PASSWORD, 'tqintegrator']) expect(url).not.toContain(secret);
    expect(url).not.toContain('?');
    // Connect is left out because the token first comes with its answer. allHeaders gives header
    // names in lower case.
    if (request !== connect) expect((await request.allHeaders())['token']).toBe(token);
  }
  expect(JSON.parse(connect!.postData() ?? '')).not.toHaveProperty('Url');
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
