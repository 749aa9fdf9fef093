import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { ACCOUNTS, DEMO_PASSWORD } from './backoffice';

/**
 * Looks barcodes up in the demo data through the integration service itself, so a flow does not
 * depend on how the seed numbers them.
 */
export class CatalogueFacts {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
  ) {}

  static async open(request: APIRequestContext): Promise<CatalogueFacts> {
    const panel = await request.post('/panel/ws/check_login.php', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: JSON.stringify({ username: ACCOUNTS.retail, password: DEMO_PASSWORD }),
    });
    const { Settings } = (await panel.json()) as { Settings: { Integrator: Record<string, unknown> } };
    const connect = await request.get(
      `/IntegratorService/Connect?${encodeURIComponent(JSON.stringify(Settings.Integrator))}`,
    );
    return new CatalogueFacts(request, ((await connect.json()) as { Token: string }).Token);
  }

  async rows(procedure: string, params: Record<string, unknown>): Promise<Record<string, unknown>[]> {
    const call = { ProcName: procedure, Parameters: Object.entries(params).map(([Name, Value]) => ({ Name, Value })) };
    const response = await this.request.get(
      `/IntegratorService/Runproc/${this.token}?${encodeURIComponent(JSON.stringify(call))}`,
    );
    return (await response.json()) as Record<string, unknown>[];
  }

  /** The ordinary barcode of one variant. */
  async barcode(itemCode: string, colorCode = '', size = ''): Promise<string> {
    const [row] = await this.rows('K7_GetProductBarcodeSelectPage', {
      ItemCode: itemCode,
      ColorCode: colorCode,
      ItemDim1Code: size,
    });
    expect(row?.['BarcodeType']).toBe(1);
    return String(row['Barcode']);
  }
}

/** Taps the scan frame or button and types the code into the scan dialog, ended by Enter. */
export async function typeBarcode(page: Page, scanControl: Locator, code: string): Promise<void> {
  await scanControl.click();
  const field = page.locator('app-scan-dialog').getByRole('textbox', { name: 'Barkod' });
  await expect(field).toBeFocused();
  await field.fill(code);
  await field.press('Enter');
  await expect(page.locator('app-scan-dialog')).toHaveCount(0);
}

/** The scan frame of the products screen, or the lot barcode button. */
export function productsScan(page: Page, lot = false): Locator {
  const name = lot ? 'Lot Barkodu Okutmak İçin Tıklayın' : 'BARKOD OKUTMAK İÇİN TIKLAYIN';
  return page.locator('app-products').getByRole('button', { name });
}
