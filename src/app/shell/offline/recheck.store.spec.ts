/*
 * Checks when `Recheck` offers another try and what `ask` does with and without a lent read. Both
 * tests use the real `Network` and `Recheck` from the injector, so the offer is computed from the
 * same state the reads change.
 */
import { TestBed } from '@angular/core/testing';
import { Network } from '../../core/network.store';
import { Recheck } from './recheck.store';

describe('asking again whether the ERP answers', () => {
  it.each([
    // [when, the device reports a network, a request went unanswered, a read is lent, offered]
    ['after an unanswered request, with a read at hand', true, true, true, true],
    ['after an unanswered request, with none', true, true, false, false],
    ['while the device itself is offline', false, false, true, false],
    ['while online', true, false, true, false],
  ])('%s', (_when, deviceConnected, unanswered, lent, offered) => {
    const network = TestBed.inject(Network);
    const recheck = TestBed.inject(Recheck);
    if (lent) recheck.lend(async () => network.answered());
    network.deviceReports(deviceConnected);
    if (unanswered) network.unanswered();
    expect(recheck.offered()).toBe(offered);
  });

  it('sends the read at hand, whose answer clears the banner; without one it sends nothing', async () => {
    const network = TestBed.inject(Network);
    const recheck = TestBed.inject(Recheck);
    network.unanswered();
    await recheck.ask();
    expect(network.online()).toBe(false);
    // `ask` ignores what the read resolves to, so the lent read must report to `Network` itself;
    // that call turns `online` true and thereby withdraws the offer.
    recheck.lend(async () => network.answered());
    await recheck.ask();
    expect(network.online()).toBe(true);
    expect(recheck.offered()).toBe(false);
  });
});
