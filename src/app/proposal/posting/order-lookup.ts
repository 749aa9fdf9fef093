import { convertISODate, isoDate } from '../../core/erp-dates';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { PostEnd, sameTotal } from '../../core/outcome/document-outcome';
import { DocumentLookup, DocumentPost } from '../../core/outcome/post-check';
import type { LookupKey } from '../../core/outcome/todays-documents';
import { rowsOf } from '../../core/rows';
import { textOf } from '../../core/settings';
import { PostAnswer, Row } from '../../core/wire-types';
import { DOCUMENT_TYPES, DocumentModelType } from '../../domain/sales-types';
import { statementCall, unfilteredRequest } from '../../domain/statement-calls';
import { answeredTotal } from '../receipt/receipt';

/** What finds an order or retail invoice in the customer's statement. */
export interface OrderKey {
  readonly [field: string]: string | number;
  readonly customer: string;
  readonly salesType: number;
  /** YYYY-MM-DD, the day it was posted. */
  readonly day: string;
  /** The total the posted lines add up to; -1 when the ERP prices some of them (lot entries). */
  readonly total: number;
  readonly lines: number;
}

/** A key today's list kept for an order, read back from the store. */
export function isOrderKey(key: LookupKey): key is OrderKey {
  return (
    typeof key['customer'] === 'string' &&
    typeof key['salesType'] === 'number' &&
    typeof key['day'] === 'string' &&
    typeof key['total'] === 'number' &&
    typeof key['lines'] === 'number'
  );
}

/**
 * The total of a posted order or invoice as the ERP works it out from what was sent: every line's
 * price times its quantity less its discount. Lot entries are priced by the ERP, so a document
 * with any has no total the app can tell (-1).
 */
export function postedTotal(document: Record<string, unknown>): { total: number; lines: number } {
  const lines = Array.isArray(document['Lines']) ? (document['Lines'] as Record<string, unknown>[]) : [];
  const lots = Array.isArray(document['SumLines']) ? document['SumLines'].length : 0;
  if (lots > 0) return { total: -1, lines: lines.length + lots };
  const total = lines.reduce((sum, line) => {
    const price = Number(line['PriceVI'] ?? line['Price'] ?? 0);
    return sum + price * Number(line['Qty1'] ?? 0) * (1 - Number(line['LDisRate1'] ?? 0) / 100);
  }, 0);
  return { total, lines: lines.length };
}

/**
 * The documents of the statement dated `key.day` whose lines add up to the posted total: the
 * reference numbers, each once. A statement lists a document line by line under its number, the
 * amount in `NetAmount` (sales layout) or `Doc_NetAmount` (document layout).
 */
export function matchingDocuments(rows: readonly Row[], key: OrderKey): string[] {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const number = textOf(row['RefNumber']);
    if (number === '' || convertISODate(row['DocumentDate']) !== key.day) continue;
    totals.set(number, (totals.get(number) ?? 0) + (Number(row['NetAmount'] ?? row['Doc_NetAmount']) || 0));
  }
  return [...totals]
    .filter(([, total]) => key.total < 0 || sameTotal(key.total, total, key.lines))
    .map(([number]) => number);
}

/** Orders and retail invoices show in the customer's statement, dated the day, with their total. */
export function orderLookup(client: IntegratorClient, key: OrderKey): DocumentLookup {
  return {
    key,
    read: async () => {
      const answer = await client.getAny<unknown>(statementCall(unfilteredRequest(key.salesType), key.customer));
      const rows = rowsOf(answer);
      if (rows === null) throw new Error('The statement answered no list');
      return matchingDocuments(rows, key);
    },
  };
}

/** What a proposal post needs to be checked and listed. */
export interface OrderPostInput {
  readonly document: Record<string, unknown>;
  readonly modelType: DocumentModelType;
  readonly salesType: number;
  /** The customer label the page shows. */
  readonly customerName: string;
  /** The currency the receipt writes the total in. */
  readonly currency: string;
  /** The time of the post, whose day the statement must show. */
  readonly now: Date;
}

/** The proposal's document as a checked post: looked for in the customer's statement. */
export function orderPost(client: IntegratorClient, input: OrderPostInput): DocumentPost<PostAnswer> {
  const { document, modelType } = input;
  const customer = textOf(document['CustomerCode']);
  const { total, lines } = postedTotal(document);
  const { invoice } = DOCUMENT_TYPES[modelType];
  const numberField = invoice ? 'InvoiceNumber' : 'OrderNumber';
  return {
    kind: invoice ? 'invoice' : 'order',
    who: `${input.customerName} (${customer})`,
    ...(total < 0 ? {} : { total: { amount: total, currency: input.currency } }),
    lookup: orderLookup(client, { customer, salesType: input.salesType, day: isoDate(input.now), total, lines }),
    send: () => client.postData(document),
    read: (answer): PostEnd => {
      const record = answer && typeof answer === 'object' ? answer : undefined;
      if (record && Number(record.ModelType) === modelType)
        return { answered: 'stored', number: textOf(record[numberField]) };
      return { answered: 'refused', reason: textOf(record?.ExceptionMessage), alreadyExists: false };
    },
    answeredTotal: (answer) => (Array.isArray(answer?.['Lines']) ? answeredTotal(answer['Lines'] as Row[]) : undefined),
  };
}
