/**
 * The settings record the account panel delivers at sign-in. Every field the panel sends is kept
 * (index signatures), so the stored copy round-trips unchanged. The panel is loose about types:
 * numbers may come as text and flags as true or 1, hence the helpers below.
 */
type Loose = string | number | boolean | null | undefined;

export interface IntegratorRecord {
  Url: string;
  [field: string]: unknown;
}

export interface V3Settings {
  OfficeCode?: string;
  StoreCode?: string;
  WarehouseCode?: string;
  SalesType?: Loose;
  SalespersonCode?: string;
  SalespersonName?: string;
  SalespersonNameCode?: string;
  SalespersonEmail?: string;
  POSTerminalID?: Loose;
  PaymentTerm?: Loose;
  IsSuspended?: Loose;
  IsProductPriceByGrCode?: Loose;
  DiscountType?: Loose;
  PriceGroupCode?: string;
  BasePriceCode?: string;
  IsProductPhotos?: Loose;
  IsExchange?: Loose;
  [field: string]: unknown;
}

export interface K6Settings {
  ImageUrl?: string;
  Currency?: string;
  ForCreditCardPlan?: Loose;
  ShowPaymentPlans?: Loose;
  SetIsCreditSaleAndIsCompleted?: Loose;
  UseInventoryInProductDetail?: Loose;
  EnableMultipleView?: Loose;
  ShowTotalInReports?: Loose;
  OrderCount?: Loose;
  ProductCode?: string;
  SendReceiptViaMail?: Loose;
  SendEmailTo?: string;
  AddOrderDiscount?: Loose;
  [field: string]: unknown;
}

export interface Settings {
  Integrator: IntegratorRecord;
  V3Settings: V3Settings;
  K6Settings: K6Settings;
  Token: string | null;
  FetchDate: number;
  [field: string]: unknown;
}

/** A flag is set when the panel sent true or 1 (as number or text). */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** A number that may arrive as text; NaN when it is neither. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Loose numeric comparison: 3 and "3" are the same sales type. */
export function sameNumber(value: unknown, expected: number): boolean {
  return asNumber(value) === expected;
}

/** Text of an optional code; absent values become the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Number of orders the order reports fetch: 10 when absent or 0. */
export function orderCount(k6: K6Settings): number {
  const n = asNumber(k6.OrderCount);
  return Number.isFinite(n) && n > 0 ? n : 10;
}

/** Overrides applied in memory when a recent stored record is restored at start. */
export function applyStartOverrides(settings: Settings): void {
  settings.K6Settings.UseInventoryInProductDetail = true;
  settings.K6Settings.EnableMultipleView = true;
  settings.K6Settings.ShowTotalInReports = false;
  settings.K6Settings.ShowPaymentPlans = false;
}

/** Settings younger than this many seconds open the home screen without a new sign-in. */
const SETTINGS_MAX_AGE_SECONDS = 6000;

export function isSettingsFresh(settings: Pick<Settings, 'FetchDate'>, nowMs: number): boolean {
  return nowMs / 1000 - asNumber(settings.FetchDate) < SETTINGS_MAX_AGE_SECONDS;
}
