import { textOf } from '../core/settings';
import { BasketLine, CustomerRecord } from '../core/wire-types';
import { isCustomerChosen, SubAccount } from './customer-choice';
import { PlanRecord } from './pricing';

export const DRAFT_KEY = 'ProposalDraft';

/** What the proposal being built is, as kept in the protected store between runs of the app. */
export interface StoredDraft {
  /** `SalespersonNameCode` of the salesperson it belongs to; nobody else is shown it. */
  salesperson: string;
  /** None until the proposal page has taken one. */
  salesType: number | null;
  customer: CustomerRecord | null;
  customerPrompt: string | null;
  lines: BasketLine[];
  planCode: string;
  planRecords: PlanRecord[];
  installmentCount: number;
  advance: string;
  comment: string;
  subAccounts: SubAccount[] | null;
  subAccount: string | number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function planRecordsOf(value: unknown): PlanRecord[] {
  return records<Record<string, unknown>>(value).map((record) => ({
    UsedBarcode: textOf(record['UsedBarcode']),
    PaymentPlanCode: textOf(record['PaymentPlanCode']),
  }));
}

/**
 * The stored draft of this salesperson, or null: a draft of another salesperson, of none, or one
 * that is not readable is never taken. Whatever it holds is checked, so a damaged value cannot
 * break the proposal page.
 */
export function storedDraftOf(value: unknown, salesperson: string): StoredDraft | null {
  if (!isRecord(value) || salesperson === '' || value['salesperson'] !== salesperson) return null;
  const customer = isRecord(value['customer']) ? (value['customer'] as CustomerRecord) : null;
  const subAccounts = records<SubAccount>(value['subAccounts']);
  const subAccount = value['subAccount'];
  const installmentCount = finite(value['installmentCount']);
  return {
    salesperson,
    salesType: finite(value['salesType']),
    customer: isCustomerChosen(customer) ? customer : null,
    customerPrompt: typeof value['customerPrompt'] === 'string' ? value['customerPrompt'] : null,
    lines: records<BasketLine>(value['lines']),
    planCode: textOf(value['planCode']),
    planRecords: planRecordsOf(value['planRecords']),
    installmentCount: installmentCount !== null && installmentCount > 0 ? installmentCount : 1,
    advance: textOf(value['advance']).replace(/\D/g, '').slice(0, 10),
    comment: textOf(value['comment']).slice(0, 40),
    subAccounts: subAccounts.length > 0 ? subAccounts : null,
    subAccount: typeof subAccount === 'string' || typeof subAccount === 'number' ? subAccount : '',
  };
}
