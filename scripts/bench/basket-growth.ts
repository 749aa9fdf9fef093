// What a basket leaves behind: rounds of adding 20 lines and clearing them, with the JavaScript heap, the
// DOM nodes and the event listeners read after a garbage collection at the end of each round.
import { chromium } from '@playwright/test';
import { ACCOUNTS } from '../../e2e/support/backoffice';
import { addProduct, chooseCustomer, openProposal, proposal } from '../../e2e/support/proposal-screen';
import { signIn } from '../../e2e/support/session';
import { chromiumFlags, chromiumPath } from './chromium';

const TEES = ['TS-1001', 'TS-1002', 'TS-1003', 'TS-1004', 'TS-1005'];
const FOUR_SIZES = { XS: 1, S: 1, M: 1, L: 1 };

export interface GrowthFigure {
  rounds: number;
  /** growth from the end of the first round to the end of the last, per round */
  heapKbPerRound: number;
  nodesPerRound: number;
  listenersPerRound: number;
}

/** `rounds` rounds against a back office at `baseURL` with its test controls. */
export async function basketGrowth(baseURL: string, rounds = 10): Promise<GrowthFigure> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  try {
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.request.post('/__test/reset');
    await signIn(page, ACCOUNTS.retail);
    await openProposal(page);
    await chooseCustomer(page, 'P00007');
    const readings: Record<string, number>[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const tee of TEES) await addProduct(page, tee, FOUR_SIZES);
      await proposal(page).getByRole('button', { name: 'Ürünleri Temizle' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Temizle' }).click();
      await proposal(page).locator('ion-item-sliding').first().waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      readings.push(Object.fromEntries(metrics.map((m) => [m.name, m.value])));
    }
    const per = (name: string) => (readings[rounds - 1][name] - readings[0][name]) / (rounds - 1);
    return {
      rounds,
      heapKbPerRound: per('JSHeapUsedSize') / 1024,
      nodesPerRound: per('Nodes'),
      listenersPerRound: per('JSEventListeners'),
    };
  } finally {
    await browser.close();
  }
}
