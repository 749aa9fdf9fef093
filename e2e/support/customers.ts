import { expect, Locator, Page } from '@playwright/test';
import { BackOffice } from './backoffice';
import { tab } from './session';

/** Opens the customer search of the customers tab. */
export async function openCustomersTab(page: Page): Promise<void> {
  await tab(page, 'Müşteri').click();
  await expect(page).toHaveURL(/\/tabs\/customers$/);
}

/** Fills the search form by its labels and starts the search with the button. */
export async function searchCustomers(page: Page, fields: Record<string, string>): Promise<void> {
  const form = page.locator('app-customers');
  for (const [label, value] of Object.entries(fields)) await form.getByLabel(label, { exact: true }).fill(value);
  await form.getByRole('button', { name: 'Ara', exact: true }).click();
  await expect(page).toHaveURL(/\/customer-list$/);
}

export function listRows(page: Page): Locator {
  return page.locator('app-customer-list ion-item');
}

/**
 * Scrolls the list to its end, which is where the endless scroll asks for the next page. A person
 * scrolls once the loading overlay has gone.
 */
export async function scrollListToEnd(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-customer-list cdk-virtual-scroll-viewport').evaluate((viewport) => {
    viewport.scrollTop = viewport.scrollHeight;
    viewport.dispatchEvent(new Event('scroll'));
  });
}

/** How many customers the list holds: the list renders only the rows in view, its scroll height counts them all. */
export async function listedCount(page: Page): Promise<number> {
  return page.locator('app-customer-list cdk-virtual-scroll-viewport').evaluate((viewport) => {
    const spacer = viewport.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer');
    const row = viewport.querySelector<HTMLElement>('ion-item');
    return row ? Math.round((spacer?.offsetHeight ?? 0) / row.offsetHeight) : 0;
  });
}

/** The "FetchPage" values of the calls of a list procedure, in the order they came. */
export async function fetchedPages(backOffice: BackOffice, procedure: string): Promise<string[]> {
  const calls = await backOffice.calls({ op: 'Runproc', name: procedure });
  return calls.map((call) => String(call.params?.find((p) => p.Name === 'FetchPage')?.Value));
}
