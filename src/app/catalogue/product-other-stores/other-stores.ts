import { getReadableMessage } from '../../core/integrator/readable-message';
import { columnText } from '../../core/rows';
import { textOf, V3Settings } from '../../core/settings';
import { PostAnswer, Row } from '../../core/wire-types';

/** A row of another store, with its place in the reply (rows are shaded by it). */
interface OtherStoreRow {
  row: Row;
  place: number;
}

/** The store and warehouse that ask for the piece. */
export interface AskingStore {
  StoreCode: string;
  WarehouseCode: string;
}

/** The key of the question's title. */
export const TRANSFER_HEADER = 'TRANSFER_CONFIRM_TITLE_TEXT';
export const TRANSFER_SENT = 'Transfer talep işlemi gönderildi.';

function inventoryOf(row: Row): number {
  const n = Number(row['Inventory']);
  return Number.isFinite(n) ? n : 0;
}

/** Stock that other stores hold: rows of the own office or the own store, and rows without stock, are left out. */
export function otherStoreRows(
  rows: readonly Row[],
  v3: Pick<V3Settings, 'OfficeCode' | 'StoreCode'>,
): OtherStoreRow[] {
  const office = textOf(v3.OfficeCode);
  const store = textOf(v3.StoreCode);
  return rows
    .map((row, place) => ({ row, place }))
    .filter(
      ({ row }) =>
        columnText(row, 'OfficeCode') !== office && columnText(row, 'StoreCode') !== store && inventoryOf(row) > 0,
    );
}

/** A piece can be asked for only from a row with stock whose barcode names the variant. */
export function canRequest(row: Row): boolean {
  return inventoryOf(row) > 0 && columnText(row, 'Barcode') !== '';
}

/** What the question needs of the language service. */
export interface Texts {
  instant(key: string, params?: Record<string, string>): string;
}

export function transferQuestion(row: Row, texts: Texts): string {
  return texts.instant('TRANSFER_REQUEST_QUESTION_TEXT', {
    barcode: columnText(row, 'Barcode'),
    warehouse: columnText(row, 'WarehouseDescription'),
  });
}

/** A request for one piece of the row's barcode from the row's warehouse to the asking store. */
export function transferRequestDocument(row: Row, to: AskingStore): Record<string, unknown> {
  return {
    ModelType: '18',
    CompanyCode: 1,
    OfficeCode: columnText(row, 'OfficeCode'),
    StoreCode: columnText(row, 'StoreCode'),
    WarehouseCode: columnText(row, 'WarehouseCode'),
    ToStoreCode: to.StoreCode,
    ToWarehouseCode: to.WarehouseCode,
    InternalDescription: 'TQ Ürün Transfer Talebi',
    IsCompleted: true,
    IsCreditableConfirmed: true,
    IsCreditSale: true,
    StoreOrderRequestTypes: 1,
    Lines: [
      {
        ItemTypeCode: 1,
        ItemCode: '',
        ColorCode: '',
        ItemDim1Code: '',
        Qty1: '1',
        UsedBarcode: columnText(row, 'Barcode'),
      },
    ],
  };
}

/**
 * What the user is told of the ERP's answer: taken (with the request's number), refused with its
 * message, or nothing. An answer that carries the ERP's error is a refusal whatever its `ModelType`:
 * taken for nothing, it would leave the person to think the request went out.
 */
export type TransferNotice = { sent: true; text: string } | { sent: false; text: string };

export function transferNotice(answer: PostAnswer | null | undefined): TransferNotice | null {
  const modelType = answer && typeof answer === 'object' ? answer.ModelType : undefined;
  if (modelType === 18 || modelType === '18') {
    const number = textOf(answer?.['OrderNumber']);
    return { sent: true, text: number ? `${TRANSFER_SENT} ${number}` : TRANSFER_SENT };
  }
  if (modelType === 0 || modelType === '0' || typeof answer?.ExceptionMessage === 'string') {
    return { sent: false, text: getReadableMessage(answer?.ExceptionMessage) };
  }
  return null;
}
