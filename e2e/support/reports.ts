import { expect, Locator, Page } from '@playwright/test';
import { BackOffice, RecordedCall } from './backoffice';

/** Opens the reports menu from the home tile. */
export async function openReports(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'RAPOR', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/reports$/);
}

/** Opens an entry of the reports menu by its title. */
export async function openReport(page: Page, title: string): Promise<void> {
  await page
    .locator('app-reports ion-item')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .click();
}

/**
 * From the reports menu to one customer's statement: the statement search (switched to the
 * wholesale or retail kind), the list, the card and its statement button.
 */
export async function openStatement(page: Page, code: string, kind: 'Perakende' | 'Toptan'): Promise<void> {
  await openReport(page, 'Müşteri Ekstresi');
  await expect(page).toHaveURL(/\/tabs\/reports\/customers$/);
  const search = page.locator('app-customers');
  await search.locator('ion-segment-button').filter({ hasText: kind }).click();
  await expect(search.getByRole('tab', { name: kind })).toHaveAttribute('aria-selected', 'true');
  await search.getByLabel('Müşteri Kodu', { exact: true }).fill(code);
  await search.getByRole('button', { name: 'Ara', exact: true }).click();
  const rows = page.locator('app-customer-list ion-item');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page).toHaveURL(/\/tabs\/reports\/customers\/customer-list\/customer-detail$/);
  await page.locator('app-customer-detail').getByRole('button', { name: 'Ekstre Bilgileri' }).click();
  await expect(page).toHaveURL(/\/customer-detail\/customer-extra-report$/);
}

export function statement(page: Page): Locator {
  return page.locator('app-customer-extra-report');
}

export function statementRows(page: Page): Locator {
  return statement(page).locator('.statement-row');
}

/**
 * Picks a day in a date field: its dialog's year, month and day columns, then "Tamam". The
 * columns speak Turkish, so the month is its Turkish name.
 */
export async function pickDay(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const picker = page.locator('app-date-picker-dialog ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const month = new Intl.DateTimeFormat('tr-TR', { month: 'long' }).format(day);
  const choose = async (column: string, text: string) => {
    const option = picker.locator(`ion-picker-column.${column} ion-picker-column-option`).filter({
      has: page.getByRole('button', { name: text, exact: true }),
    });
    // A tap on an option turns the wheel to it; dispatched, so no scrolling of the column comes between.
    await option.getByRole('button').dispatchEvent('click');
    await expect(option).toHaveAttribute('part', /\bactive\b/);
  };
  await choose('year-column', String(day.getFullYear()));
  await choose('month-column', month);
  await choose('day-column', String(day.getDate()));
  await picker.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('app-date-picker-dialog')).toHaveCount(0);
}

/** The parameter values of the calls of one procedure, in the order they came. */
export async function sentValues(backOffice: BackOffice, name: string, after = 0): Promise<unknown[][]> {
  const calls: RecordedCall[] = await backOffice.calls({ op: 'Runproc', name });
  return calls.filter((call) => call.seq > after).map((call) => (call.params ?? []).map((p) => p.Value));
}
