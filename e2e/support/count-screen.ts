import { expect, Locator, Page } from '@playwright/test';

/** Opens the count screen from the home tile. */
export async function openCount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SAYIM', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/inventory$/);
}

export async function startCount(page: Page): Promise<void> {
  const start = page.locator('app-inventory').getByRole('button', { name: 'Başlat' });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(
    page.locator('app-inventory').getByRole('button', { name: 'BARKOD OKUTMAK İÇİN TIKLAYIN' }),
  ).toBeVisible();
}

/** The rows of the shown count list. */
export function countRows(page: Page): Locator {
  return page.locator('app-inventory ion-item-sliding');
}

export function countRow(page: Page, barcode: string): Locator {
  return countRows(page).filter({ hasText: ` / ${barcode}` });
}

/** "<item> / <barcode> <quantity>" of every shown row, top to bottom. */
export async function countLines(page: Page): Promise<string[]> {
  const rows = await countRows(page).all();
  return Promise.all(
    rows.map(async (row) => {
      const head = (await row.locator('h3').innerText()).trim();
      const quantity = (await row.locator('.quantity').innerText()).trim();
      return `${head} ${quantity}`;
    }),
  );
}

/** Types a code the way a keyboard-wedge scanner does: keys, then Enter, no field focused. */
export async function wedgeScan(page: Page, code: string): Promise<void> {
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Chooses an option of a single-choice list that opens as an alert. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator('app-inventory ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/** The scan button of the counting panel. */
export function countScan(page: Page): Locator {
  return page.locator('app-inventory').getByRole('button', { name: 'BARKOD OKUTMAK İÇİN TIKLAYIN' });
}

/**
 * Slides a row open and types its quantity into the "Adet Bilgisi" prompt. A refused quantity keeps
 * the prompt open with the refusal, and "İptal" closes it.
 */
export async function typeQuantity(page: Page, barcode: string, typed: string, refusal?: string): Promise<void> {
  const row = countRow(page, barcode);
  await expect(async () => {
    const box = (await row.locator('ion-label').boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(row).toHaveClass(/item-sliding-active-options-end/, { timeout: 1000 });
  }).toPass();
  await row.locator('ion-item-option').filter({ hasText: 'Adet' }).click();
  const prompt = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: 'Adet Bilgisi' });
  const input = prompt.getByPlaceholder('Ürün adeti giriniz');
  // A decimal keyboard: a number field would drop a typed comma.
  await expect(input).toHaveAttribute('inputmode', 'decimal');
  await input.fill(typed);
  await prompt.getByRole('button', { name: 'Kaydet' }).click();
  if (refusal !== undefined) {
    await expect(prompt.locator('.alert-message')).toHaveText(refusal);
    await prompt.getByRole('button', { name: 'İptal' }).click();
  }
  await expect(prompt).toHaveCount(0);
}

/** The field a wedge scanner types into. */
export function scanField(page: Page): Locator {
  return page.locator('app-inventory').getByRole('textbox', { name: 'Barkod okutun' });
}

/** The running total of lines and pieces. */
export function countTotals(page: Page): Locator {
  return page.locator('app-inventory .count-totals');
}

/**
 * Counts the beeps (tones started) and buzzes (vibrations asked for) of the page from its start;
 * the returned function reads them.
 */
export async function watchScanSignals(page: Page): Promise<() => Promise<{ beeps: number; buzzes: number }>> {
  await page.addInitScript(() => {
    const signals = { beeps: 0, buzzes: 0 };
    (window as unknown as { scanSignals: typeof signals }).scanSignals = signals;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: Parameters<OscillatorNode['start']>) {
      signals.beeps++;
      return start.apply(this, args);
    };
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        signals.buzzes++;
        return true;
      },
    });
  });
  return () =>
    page.evaluate(() => ({ ...(window as unknown as { scanSignals: { beeps: number; buzzes: number } }).scanSignals }));
}
