/*
 * Runs a whole logout against an in-memory store and a transport that holds its reply back until
 * told to answer or fail. That splits a run in two: what must already be done while the disconnect
 * is pending, and what may happen only once its outcome is known. The helper checks the first part
 * itself, then releases the reply, waits for the logout to finish and hands back the session and
 * backend, where the tests compare the token and the stored records.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTestTranslation } from '../../../testing/translation';
import { HTTP_TRANSPORT } from '../../core/integrator/http-transport';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { KeyValueStore, MemoryBackend } from '../../core/key-value-store';
import { Session } from '../../core/session';
import { Settings } from '../../core/settings';
import { newBasketLine } from '../../domain/basket-line';
import { Basket } from '../../proposal/basket.store';
import { CurrentCustomer } from '../../sale';
import { LogoutService } from './logout.service';

const TOKEN = 'D'.repeat(32);
const COUNTED = '[{"UsedBarcode":"8690000000017","Qty1":3}]';

async function logout(outcome: 'answers' | 'fails') {
  const requests: HttpRequestSpec[] = [];
  // The transport replaces this no-op when the request arrives, so the settle() call below has an
  // effect only because the logout has sent its request by then.
  let settle: () => void = () => undefined;
  const transport = (request: HttpRequestSpec) =>
    new Promise((resolve, reject) => {
      requests.push(request);
      settle = () =>
        outcome === 'answers'
          ? resolve({ ModelType: 0, Status: 'Disconnected', StatusCode: 200 })
          : reject(new IntegratorFailure('HTTP 503'));
    });
  const nav = { navigateRoot: vi.fn(async () => true) };
  const backend = new MemoryBackend();
  await backend.set('settings', '{"Token":"stored"}');
  await backend.set('ProposalDraft', '{"salesperson":"perakende"}');
  await backend.set('InventoryLines', COUNTED);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      { provide: HTTP_TRANSPORT, useValue: transport },
      { provide: NavController, useValue: nav },
    ],
  });
  TestBed.inject(KeyValueStore).use(backend);
  const session = TestBed.inject(Session);
  session.begin({ Integrator: { Url: 'http://erp.example' }, V3Settings: {}, Token: TOKEN } as unknown as Settings);
  const basket = TestBed.inject(Basket);
  const customer = TestBed.inject(CurrentCustomer);
  basket.append([newBasketLine({ ItemCode: 'A' })]);
  customer.set({ CurrAccCode: 'P00007' });
  // Not awaited here: the promise waits for the disconnect, which settles only through settle()
  // further down, so an await would hang.
  const done = TestBed.inject(LogoutService).logout();
  expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET http://erp.example/IntegratorService/Disconnect/${TOKEN}?`,
  ]);
  // Nothing of this salesperson's proposal is left for the next, whatever the disconnect does.
  expect(basket.lines()).toEqual([]);
  expect(customer.record()).toBeNull();
  settle();
  // Resolves for 'fails' too, since the service turns the rejected disconnect into a logged
  // warning.
  await done;
  expect(await backend.get('ProposalDraft')).toBeNull();
  return { session, backend };
}

describe('logout', () => {
  it('leaves at once and, once disconnected, forgets the token and the store but for the stock count', async () => {
    const s = await logout('answers');
    expect(s.session.current().Token).toBeNull();
    expect(await s.backend.get('settings')).toBeNull();
    expect(await s.backend.get('InventoryLines')).toBe(COUNTED);
  });

  it('after a failed disconnect keeps the stored record and the token', async () => {
    const s = await logout('fails');
    // Dropping the token and clearing the store both sit in the success branch, so after a
    // rejection the two values survive together.
    expect(s.session.current().Token).toBe(TOKEN);
    expect(await s.backend.get('settings')).toBe('{"Token":"stored"}');
  });
});
