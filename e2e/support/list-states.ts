import { expect, Locator } from '@playwright/test';

/** The note that stands in for a list's rows: none found, or why none could be read. */
export function listNote(screen: Locator): Locator {
  return screen.locator('app-list-state .list-note');
}

/**
 * Pulls the screen's content down from its top and lets go, as a thumb does to refresh a list,
 * then waits until the refresher has closed again.
 */
export async function pullToRefresh(screen: Locator): Promise<void> {
  const page = screen.page();
  const content = screen.locator('ion-content').first();
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 24 });
  await page.mouse.up();
  await expect(screen.locator('ion-refresher.refresher-active')).toHaveCount(0);
}
