import { expect, Locator, Page } from '@playwright/test';
import { BackOffice } from './backoffice';
import { openAlert, tab } from './session';

/** The proposal page of the proposal tab. */
export function proposal(page: Page): Locator {
  return page.locator('app-proposal');
}

export async function openProposal(page: Page): Promise<void> {
  await tab(page, 'Sipariş').click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  await expect(proposal(page).locator('ion-select').first()).toBeVisible();
}

/** The sales type select; its accessible name carries the chosen type. */
export function salesTypeSelect(page: Page): Locator {
  return proposal(page).getByRole('button', { name: /^Satış Tipi/ });
}

/** The select whose inner button has this name: a tap on the select opens its choices. */
function selectHost(page: Page, name: RegExp): Locator {
  return proposal(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name }) });
}

/** Picks one of the six sales types in the select at the top. */
export async function chooseSalesType(page: Page, name: string): Promise<void> {
  await selectHost(page, /^Satış Tipi/).click();
  await answerChoice(page, name, 'Tamam');
  await expect(salesTypeSelect(page)).toHaveAccessibleName(`Satış Tipi, ${name}`);
}

/**
 * Finds the customer by code through the proposal's customer search and takes the row. For a
 * customer with points, the points alert is checked and closed.
 */
export async function chooseCustomer(page: Page, code: string, withPoints = false): Promise<void> {
  const header = proposal(page).locator('ion-header .customer-menu');
  if (await header.isVisible()) {
    await header.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Müşteri Değiştir' }).click();
  } else {
    await proposal(page).getByRole('button', { name: 'Müşteri Seç' }).click();
  }
  const form = page.locator('app-customers').last();
  await form.getByLabel('Müşteri Kodu', { exact: true }).fill(code);
  await form.getByRole('button', { name: 'Ara', exact: true }).click();
  const rows = page.locator('app-customer-list').last().locator('ion-item');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  if (withPoints) await acknowledge(page, /^Bilgi\s*Birikmiş Puan: \d{1,3}(\.\d{3})*,\d{2} ₺/);
}

/** Finds the product by its code through the proposal's product search and opens its selection screen, priced. */
export async function openSelection(page: Page, itemCode: string): Promise<Locator> {
  await proposal(page).getByRole('button', { name: 'Ürün Ekle' }).click();
  await page.locator('app-products').last().getByRole('button', { name: 'Ürün Ara' }).click();
  const filter = page.locator('app-product-filter').last();
  await filter.getByLabel('Ürün Koduna Göre').fill(itemCode);
  await filter.getByRole('button', { name: 'Ara' }).click();
  await page.locator('app-product-list').last().getByText(`Kod: ${itemCode}`, { exact: true }).click();
  const select = page.locator('app-product-select').last();
  await expect(select.locator('.price')).toBeVisible();
  return select;
}

/**
 * Adds a product through the proposal's product search and its selection screen: sizes of the first
 * colour by their quantities, or one piece of a product without sizes; then back to the proposal.
 */
export async function addProduct(page: Page, itemCode: string, sizes: Record<string, number> = {}): Promise<void> {
  const select = await openSelection(page, itemCode);
  for (const [size, quantity] of Object.entries(sizes)) {
    for (let i = 0; i < quantity; i++) await select.getByRole('button', { name: `${size} +`, exact: true }).click();
  }
  const before = await basketCount(page);
  await select.locator('ion-footer').getByRole('button', { name: 'Ürün Ekle' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Ürünler sepete başarıyla eklendi...');
  const chosen = Object.entries(sizes).filter(([, n]) => n > 0);
  await expect.poll(() => basketCount(page)).toBe(before + Math.max(1, chosen.length));
  await select.locator('ion-footer').getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  // The lines of the sizes come in the order of the sizes.
  const lines = proposal(page).locator('ion-item-sliding');
  for (const [i, [size]] of chosen.entries()) await expect(lines.nth(before + i)).toContainText(` - ${size}]`);
}

/** The number of basket lines, as the badge of the proposal tab shows it. */
export async function basketCount(page: Page): Promise<number> {
  const badge = tab(page, 'Sipariş').locator('ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

/** The basket line that shows the code (and, when given, the colour and size text). */
export function line(page: Page, itemCode: string, colourSize?: string): Locator {
  let lines = proposal(page)
    .locator('ion-item-sliding')
    .filter({ hasText: `: ${itemCode}` });
  if (colourSize) lines = lines.filter({ hasText: colourSize });
  return lines;
}

/** Swipes the line open and taps one of its actions. */
export async function lineAction(lineItem: Locator, action: string): Promise<void> {
  await lineItem.evaluate((sliding) => (sliding as HTMLElement & { open(side: string): Promise<void> }).open('end'));
  await lineItem.locator('ion-item-option').filter({ hasText: action }).click();
}

/** Presses a button of the open alert and waits until that alert is gone (another may follow it). */
async function close(page: Page, button: string): Promise<void> {
  const alert = openAlert(page);
  const id = await alert.getAttribute('id');
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}

/** Chooses the radio of an open alert and presses its button. */
export async function answerChoice(page: Page, choice: string, button: string): Promise<void> {
  await openAlert(page).getByRole('radio', { name: choice, exact: true }).click();
  await close(page, button);
}

/** Types into the single field of the open alert and presses its button. */
export async function answerField(page: Page, text: string, button: string): Promise<void> {
  await openAlert(page).locator('input').fill(text);
  await close(page, button);
}

/** Types into the single field of the open alert and presses its button; the alert stays open with the refusal. */
export async function refusedField(page: Page, text: string, button: string, refusal: string): Promise<void> {
  const alert = openAlert(page);
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert.locator('.alert-message')).toHaveText(refusal);
}

/** Presses "Tamam" on the open alert after checking its text. */
export async function acknowledge(page: Page, text: string | RegExp): Promise<void> {
  await expect(openAlert(page)).toContainText(text);
  await close(page, 'Tamam');
}

export async function choosePlan(page: Page, description: string): Promise<void> {
  const select = proposal(page).getByRole('button', { name: /^Ödeme Planı/ });
  await selectHost(page, /^Ödeme Planı/).click();
  await answerChoice(page, description, 'Tamam');
  await expect(select).toHaveAccessibleName(`Ödeme Planı, ${description}`);
}

export function createOrderButton(page: Page): Locator {
  return proposal(page).getByRole('button', { name: 'Sipariş Oluştur' });
}

/**
 * Taps "Sipariş Oluştur" and sends the order from its summary; with `rows`, the summary shows them
 * first, and "İptal" closes it once without sending.
 */
export async function createOrder(page: Page, rows?: (string | RegExp)[]): Promise<void> {
  const summary = () => openAlert(page).filter({ hasText: 'Sipariş Özeti' });
  if (rows) {
    await createOrderButton(page).click();
    await expect(summary().locator('.alert-message')).toHaveText(new RegExp(rows.map(source).join('\\s*')));
    await summary().getByRole('button', { name: 'İptal' }).click();
    await expect(summary()).toHaveCount(0);
    await expect(createOrderButton(page)).toBeEnabled();
  }
  await createOrderButton(page).click();
  const id = await summary().getAttribute('id');
  await summary().getByRole('button', { name: 'Gönder' }).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}

function source(row: string | RegExp): string {
  return typeof row === 'string' ? row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : row.source;
}

export function totals(page: Page): Locator {
  return proposal(page).locator('.totals');
}

/** The documents of one type that the back office stored, newest last. */
export async function storedDocuments(backOffice: BackOffice, model: number): Promise<Record<string, unknown>[]> {
  const rows = (await backOffice.documents(model)) as { document: Record<string, unknown> }[];
  return rows.map((row) => row.document);
}

/** The documents of one type as the app posted them, oldest first. */
export async function postedDocuments(backOffice: BackOffice, model: number): Promise<Record<string, unknown>[]> {
  const calls = await backOffice.calls({ op: 'Post', model });
  return calls.map((call) => call.body ?? {});
}

/** Names of the procedures the app ran since the given sequence number, in the order they came. */
export async function proceduresAfter(backOffice: BackOffice, seq: number): Promise<string[]> {
  const calls = await backOffice.calls({ op: 'Runproc' });
  return calls.filter((call) => call.seq > seq).map((call) => String(call.name));
}

/** The sequence number of the newest recorded call. */
export async function lastSeq(backOffice: BackOffice): Promise<number> {
  const calls = await backOffice.calls();
  return calls.at(-1)?.seq ?? 0;
}
