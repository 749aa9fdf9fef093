import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { asNumber, isSet, K6Settings, sameNumber, textOf, V3Settings } from '../../core/settings';
import { BasketLine, CustomerRecord, ParameterValue, PostAnswer, ProcedureCall, Row } from '../../core/wire-types';
import { PlanRecord } from '../pricing';
import { ReceiptInput, ReceiptPlan } from '../receipt/receipt';
import { DocumentModelType, DOCUMENT_TYPES, isInvoice, OrderModelType, salesTypeOf } from '../../domain/sales-types';

/** A wholesale customer of type 3 always gets an export order; otherwise the sales type decides. */
export function modelTypeFor(
  salesType: unknown,
  customer: CustomerRecord | null | undefined,
): DocumentModelType | undefined {
  if (customer && asNumber(customer.CustomerTypeCode) === 3) return 14;
  return salesTypeOf(salesType)?.modelType;
}

/** Debt states 1 to 4 with these reasons allow cash sales only. */
export function isBadDebtForInstalment(customer: CustomerRecord | null | undefined): boolean {
  if (!customer) return false;
  const status = asNumber(customer.DebtStatusTypeCode);
  return status >= 1 && status <= 4 && ['01', '04', '06'].includes(textOf(customer.BadDebtReasonCode));
}

export const BAD_DEBT_MESSAGE = 'Müşteri Şüpheli Durumda,  Sadece Peşin Satış Yapılabilir.';

export interface DocumentInput {
  customer: CustomerRecord;
  v3: V3Settings;
  salesType: unknown;
  lines: readonly BasketLine[];
  /** The plan chosen in the footer; empty when none. */
  planCode: string;
  planRecords: readonly PlanRecord[];
  /** The sub-account chosen, empty or absent when none. */
  subCurrAccID?: string | null;
}

export interface OrderInput extends DocumentInput {
  modelType: OrderModelType;
  /** `IsSuspended` as the proposal page took it when it opened. */
  isSuspended: unknown;
}

export interface InvoiceInput extends DocumentInput {
  now: Date;
}

type Fields = Record<string, unknown>;

/** The plan a line is posted with: its own last per-line plan, or the footer's plan. */
function linePlan(line: BasketLine, input: DocumentInput): string | undefined {
  if (isSet(input.v3.IsProductPriceByGrCode) && salesTypeOf(input.salesType)?.instalments) {
    const barcode = textOf(line.UsedBarcode);
    const records = input.planRecords.filter((record) => record.UsedBarcode === barcode);
    return records.length > 0 ? records[records.length - 1].PaymentPlanCode : undefined;
  }
  return input.planCode ?? '';
}

function ordinaryLine(line: BasketLine, input: DocumentInput, invoice: boolean): Fields {
  const fields: Fields = { Qty1: line.Qty1, UsedBarcode: line.UsedBarcode, ItemTypeCode: 1 };
  if (invoice) fields['ProductSerialNumber'] = line.seriNumber;
  fields[salesTypeOf(input.salesType)?.priceField ?? 'PriceVI'] = line.Price;
  const plan = linePlan(line, input);
  if (plan !== undefined) fields['PaymentPlanCode'] = plan;
  fields['LDisRate1'] = line.LDisRate1 ?? 0;
  fields['ITAtt01'] = line.ITAtt01 ?? '';
  return fields;
}

function lotEntry(line: BasketLine): Fields {
  return {
    Qty1: line.Qty1,
    ItemTypeCode: 1,
    ItemCode: line.ItemCode,
    LotCode: line.LotCode,
    ColorCode: line.ColorCode,
    ITAtt01: line.ITAtt01 ?? '',
  };
}

/** Lot lines go to `SumLines`, lines of barcode type 1 to `Lines`; any other line is not posted. */
function documentLines(input: DocumentInput, invoice: boolean): { Lines: Fields[]; SumLines: Fields[] } {
  const Lines: Fields[] = [];
  const SumLines: Fields[] = [];
  for (const line of input.lines) {
    if (line.IsLot) SumLines.push(lotEntry(line));
    else if (sameNumber(line.BarcodeType, 1)) Lines.push(ordinaryLine(line, input, invoice));
  }
  return { Lines, SumLines };
}

function withSubAccount(document: Fields, subCurrAccID: string | null | undefined): Fields {
  if (textOf(subCurrAccID) !== '') document['subCurrAccID'] = subCurrAccID;
  return document;
}

/** A fresh order each call, fields in the order the ERP reads them. */
export function buildOrderDocument(input: OrderInput): Fields {
  const { v3, modelType } = input;
  const { store, creditSale } = DOCUMENT_TYPES[modelType];
  const { Lines, SumLines } = documentLines(input, false);
  const document: Fields = { ModelType: modelType, CustomerCode: input.customer.CurrAccCode };
  document['OfficeCode'] = v3.OfficeCode ?? '';
  if (store) document['StoreCode'] = v3.StoreCode ?? '';
  document['PosTerminalID'] = store ? (v3.POSTerminalID ?? '0') : '0';
  document['IsCompleted'] = true;
  document['IsSuspended'] = isSet(input.isSuspended);
  document['IsCreditSale'] = creditSale;
  document['Lines'] = Lines;
  document['SumLines'] = SumLines;
  document['PaymentTerm'] = store ? 0 : (v3.PaymentTerm ?? 0);
  document['TaxTypeCode'] = 0;
  document['TDisRate1'] = 0;
  if (store) document['StoreWareHouseCode'] = v3.WarehouseCode ?? '';
  else document['WareHouseCode'] = v3.WarehouseCode ?? '';
  return withSubAccount(document, input.subCurrAccID);
}

/** Year with four digits, month with two, the day as it is: the 5th of March 2022 is 2022/03/5. */
export function invoiceDate(now: Date): string {
  return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getDate()}`;
}

/** A fresh retail invoice each call; it is always posted suspended. */
export function buildInvoiceDocument(input: InvoiceInput): Fields {
  const { v3 } = input;
  const { Lines, SumLines } = documentLines(input, true);
  const document: Fields = {
    ModelType: 8,
    CustomerCode: input.customer.CurrAccCode,
    PosTerminalID: v3.POSTerminalID ?? '0',
    InvoiceDate: invoiceDate(input.now),
    Description: 'TQ',
    ShipmentMethodCode: 2,
    CompanyCode: '2',
    OfficeCode: v3.OfficeCode ?? '',
    WareHouseCode: v3.WarehouseCode ?? '',
    StoreCode: v3.StoreCode ?? '',
    Lines,
    SuppressItemDiscount: false,
    IsCompleted: false,
    IsSuspended: true,
    IsSalesViaInternet: false,
    ApplyCampaign: true,
    SumLines,
  };
  return withSubAccount(document, input.subCurrAccID);
}

/** The note recorded for the customer: the comment, and the advance when one was paid. */
export function userWarningText(comment: string | null | undefined, advance: unknown): string {
  const text = 'Açıklama :' + textOf(comment);
  return Number(advance) > 0 ? text + ' Pesinat : ' + textOf(advance) : text;
}

/** The last "R" of a document number decides: "RI" when an "I" follows it, else "R". */
export function processCodeFromNumber(number: unknown): string | undefined {
  const text = textOf(number);
  let code: string | undefined;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === 'R') code = text[i + 1] === 'I' ? 'RI' : 'R';
  }
  return code;
}

export interface FollowUpContext {
  /** The `ModelType` posted (and answered). */
  modelType: DocumentModelType;
  salesType: unknown;
  /** `CustomerCode` of the posted document. */
  customerCode: string | undefined;
  comment: string;
  advance: unknown;
  v3: V3Settings;
  k6: K6Settings;
}

export interface FollowUp {
  /** Sent at once, in this order; only a failure of "K7_AddUserWarning" is shown. */
  calls: ProcedureCall[];
  showReceipt: boolean;
  showInstalmentAlert: boolean;
}

/** Answer values go out as they came when they are plain; anything else as the empty text. */
function plain(value: unknown): ParameterValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

function answerLines(answer: PostAnswer): Row[] {
  return Array.isArray(answer['Lines']) ? (answer['Lines'] as Row[]) : [];
}

function documentNumber(answer: PostAnswer, modelType: DocumentModelType): unknown {
  return isInvoice(modelType) ? answer['InvoiceNumber'] : answer['OrderNumber'];
}

function proposalReports(answer: PostAnswer, context: FollowUpContext): ProcedureCall[] {
  const number = documentNumber(answer, context.modelType);
  const processCode = processCodeFromNumber(number);
  return answerLines(answer).map((line) =>
    callOf(PROCEDURES.K7_AddProposalReport, [
      plain(answer['HeaderID']),
      plain(line['LineID']),
      plain(answer['StoreCode']),
      processCode,
      plain(answer['ApplicationCode']),
      plain(answer['CustomerCode']),
      plain(number),
      '',
      '',
      plain(line['ItemCode']),
      plain(line['ColorCode']),
      plain(line['ItemDim1Code']),
      plain(line['Qty1']),
      plain(line['SalespersonCode']),
      plain(line['ActualPrice']),
      textOf(context.v3.SalespersonCode),
      false,
    ]),
  );
}

/** The follow-ups that take the posted document's header alone. */
type HeaderFollowUp =
  | typeof PROCEDURES.K7_SetOrderIsCompleted
  | typeof PROCEDURES.K7_SetIsCreditTableConfirmed
  | typeof PROCEDURES.K7_SetIsCreditSaleAndIsCompleted
  | typeof PROCEDURES.K7_DeleteTrOrderPaymentPlan;

/** The follow-ups that record the salesperson of the posted document. */
type SalespersonFollowUp = typeof PROCEDURES.K7_SetSalesPersonData | typeof PROCEDURES.K7_SetSalesPersonDataInvoice;

/** The records that complete an accepted document, and what the page shows next. */
export function followUpCalls(answer: PostAnswer, context: FollowUpContext): FollowUp {
  const salesType = salesTypeOf(context.salesType);
  const headerID = plain(answer['HeaderID']);
  const header = (entry: HeaderFollowUp): ProcedureCall => callOf(entry, [headerID]);
  const warning = callOf(PROCEDURES.K7_AddUserWarning, [
    context.customerCode,
    userWarningText(context.comment, context.advance),
  ]);
  const proposalData = callOf(PROCEDURES.K7_SetProposalData, [headerID, plain(answer['OfficeCode'])]);
  const salesPerson = (entry: SalespersonFollowUp): ProcedureCall =>
    callOf(entry, [headerID, textOf(context.v3.SalespersonCode)]);
  const calls: ProcedureCall[] = [];

  if (isInvoice(context.modelType)) {
    if (salesType?.followUp === 'retail') calls.push(warning, ...proposalReports(answer, context));
    calls.push(
      proposalData,
      salesPerson(PROCEDURES.K7_SetSalesPersonData),
      salesPerson(PROCEDURES.K7_SetSalesPersonDataInvoice),
    );
    return { calls, showReceipt: true, showInstalmentAlert: false };
  }

  if (salesType?.followUp === 'retail') {
    calls.push(
      warning,
      header(PROCEDURES.K7_SetOrderIsCompleted),
      ...proposalReports(answer, context),
      header(PROCEDURES.K7_SetIsCreditTableConfirmed),
    );
  }
  if (salesType?.followUp === 'wholesale' && isSet(context.k6.SetIsCreditSaleAndIsCompleted)) {
    calls.push(header(PROCEDURES.K7_SetIsCreditSaleAndIsCompleted));
  }
  calls.push(
    header(PROCEDURES.K7_DeleteTrOrderPaymentPlan),
    proposalData,
    salesPerson(PROCEDURES.K7_SetSalesPersonData),
    salesPerson(PROCEDURES.K7_SetSalesPersonData),
  );
  const instalment = salesType?.instalments === true;
  return { calls, showReceipt: !instalment, showInstalmentAlert: instalment };
}

export interface ReceiptHandOver {
  customer: CustomerRecord;
  /** The customer label of the proposal page. */
  customerName: string;
  answer: PostAnswer;
  modelType: DocumentModelType;
  /** The basket as posted: the list itself, which the page's reset replaces but does not empty. */
  products: BasketLine[];
  comment: string;
  advance: unknown;
  /** The plan the proposal was priced for, as the receipt prints it. */
  plan?: ReceiptPlan | null;
}

export function receiptInput(handOver: ReceiptHandOver): ReceiptInput {
  const { answer, customer } = handOver;
  const diptax = Number(answer['TDisRate1']);
  return {
    identityNum: textOf(customer.IdentityNum),
    customerName: handOver.customerName,
    customerCode: textOf(customer.CurrAccCode),
    refNo: textOf(documentNumber(answer, handOver.modelType)),
    products: handOver.products,
    infoText: handOver.comment,
    paid: Number(handOver.advance) || 0,
    priceGroupCode: '₺',
    tax: answerLines(answer),
    diptax: Number.isFinite(diptax) ? diptax : 0,
    ...(handOver.plan ? { plan: handOver.plan } : {}),
  };
}

/** The receipt speaks the customer's language: Turkish for type 0, English for type 3. */
export function receiptLanguageFor(customer: CustomerRecord | null | undefined): 'tr' | 'en' | null {
  const type = asNumber(customer?.CurrAccTypeCode);
  if (type === 0) return 'tr';
  if (type === 3) return 'en';
  return null;
}
