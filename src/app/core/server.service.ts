/*
 * Keeps the session state (settings, basket, customer, colours, counters) in signals and turns
 * method calls into requests for the injected transport. Most methods only name a procedure or
 * document; the private send builds the request and starts it, with url() and token() reading the
 * current settings at that moment. Data calls therefore need Settings assigned first, and connect
 * fills in the token they carry. login is the exception: it takes its address from the environment
 * and works before any settings exist. Answers are cast to the declared types, not checked at run
 * time.
 */
import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { inventoryDocument, supportRequestDocument, SupportRequest } from './documents';
import {
  clockTime,
  convertDate,
  convertDateTime,
  convertISODate,
  convertPickerDate,
  getTime,
  isoDate,
  turkishDate,
} from './erp-dates';
import { HTTP_TRANSPORT } from './http-transport';
import { IntegratorFailure } from './integrator-failure';
import {
  approveTransferRequest,
  connectRequest,
  customerImageRequest,
  disconnectRequest,
  getModelRequest,
  HttpRequestSpec,
  loginRequest,
  postRequest,
  procedureCall,
  runprocRequest,
} from './integrator-requests';
import { registerSecret } from './log';
import { foldPrices } from './price-folding';
import { asNumber, IntegratorRecord, Settings, textOf } from './settings';
import { BasketLine, ColorRow, CustomerRecord, PostAnswer, ProcedureCall, ProductPrice, Row } from './wire-types';

export interface PanelAnswer {
  success?: unknown;
  Settings?: Settings;
  personel?: { name?: string; username?: string; email?: string };
  error?: string;
}

export interface ConnectAnswer {
  Token?: string | null;
  Status?: string;
  [field: string]: unknown;
}

/**
 * Sales types 1 and 4 share the code R, so a sales type cannot be recovered from a process code.
 */
const PROCESS_CODES: Record<number, string> = { 0: 'WS', 1: 'R', 2: 'RI', 3: 'ES', 4: 'R', 5: 'RSD' };

const READABLE_MESSAGES: Record<string, string> = {
  'CreditLimitLowerThanZero&&CreditLimitLowerThanZero': 'Limitiniz yetersiz!',
  '': 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!',
};

/**
 * The single gateway to the integration service, the account panel and the image service, and the
 * owner of the state several screens share. Each request text is built whole at the moment of the
 * call, so callers may reuse and change their request objects at once.
 */
@Injectable({ providedIn: 'root' })
export class ServerService {
  private readonly transport = inject(HTTP_TRANSPORT);

  readonly VERSION = '2.0.44';
  isDevice = false;
  ProcessCode = 'WS';

  /**
   * Private so that outside code goes through the Settings accessor, which throws while this is
   * null; hasSettings() is the test that does not throw.
   */
  private readonly settings = signal<Settings | null>(null);
  private readonly items = signal<BasketLine[]>([]);
  readonly curAcc = signal<CustomerRecord | null>(null);
  readonly colors = signal<ColorRow[]>([]);
  readonly openOrdersCount = signal(0);
  readonly notAcceptedShipmentCount = signal(0);

  /**
   * Throws instead of returning null, so callers can chain into V3Settings or K6Settings without a
   * check. Inside a send() builder the throw turns into a rejected promise.
   */
  get Settings(): Settings {
    const settings = this.settings();
    if (!settings) throw new IntegratorFailure('Not signed in');
    return settings;
  }

  set Settings(value: Settings | null) {
    // Registers the token and password with the log module before the record is published, so code
    // reacting to the signal runs after registration. Assigning null registers nothing and returns
    // the service to the signed-out state.
    if (value) {
      registerSecret(value.Token);
      registerSecret(value.Integrator?.['Password']);
    }
    this.settings.set(value);
  }

  hasSettings(): boolean {
    return this.settings() !== null;
  }

  get Items(): BasketLine[] {
    return this.items();
  }

  /** Replaces the basket; a receipt already opened keeps the list it was given. */
  set Items(list: BasketLine[]) {
    this.items.set(list);
  }

  appendItem(line: BasketLine): void {
    // Builds a new array instead of pushing: a list handed out earlier keeps its length, and the
    // signal sees a new reference and notifies its readers.
    this.items.set([...this.items(), line]);
  }

  /** Redraws what depends on the basket after a line was changed in place. */
  itemsChanged(): void {
    // The copy holds the same line objects. Setting the same array again would notify nobody,
    // since signals compare by identity by default.
    this.items.set([...this.items()]);
  }

  get CurAcc(): CustomerRecord | null {
    return this.curAcc();
  }

  set CurAcc(customer: CustomerRecord | null) {
    this.curAcc.set(customer);
  }

  get Colors(): ColorRow[] {
    return this.colors();
  }

  set Colors(rows: ColorRow[]) {
    // An answer that is not a list becomes an empty one, because getColorDescription calls find on
    // this value.
    this.colors.set(Array.isArray(rows) ? rows : []);
  }

  // --- panel and connection -------------------------------------------------------------

  login(account: { username: string; password: string }): Promise<PanelAnswer> {
    return this.send(() =>
      loginRequest(environment.panelBaseUrl, account.username, account.password),
    ) as Promise<PanelAnswer>;
  }

  async connect(url: string, integrator: IntegratorRecord): Promise<ConnectAnswer> {
    // Writes the address into the caller's own record. Later calls read Settings.Integrator.Url,
    // so they see this address only if that record is the one held in the settings.
    integrator.Url = url;
    const answer = (await this.send(() => connectRequest(url, integrator))) as ConnectAnswer;
    // Read after the await, so the token lands in the record that is current when the answer
    // arrives. It is changed in place, which does not notify the signal; token() still sees it
    // because it reads the field on each call. An answer without a token stores null, which
    // token() turns into empty text.
    const settings = this.settings();
    if (settings) {
      settings.Token = answer?.Token ?? null;
      registerSecret(settings.Token);
    }
    return answer;
  }

  disconnect(): Promise<unknown> {
    // Needs the settings still in place, as address and token come from them; clearing Settings
    // first makes this reject. It does not clear the settings or the token itself.
    return this.send(() => disconnectRequest(this.url(), this.token()));
  }

  // --- procedures and documents ---------------------------------------------------------

  getAny<T = Row[]>(call: ProcedureCall): Promise<T> {
    // T is only a cast. A caller that cannot rely on the answer's form should ask for unknown and
    // check it, as getProductPrice does by passing the answer to foldPrices.
    return this.send(() => runprocRequest(this.url(), this.token(), call)) as Promise<T>;
  }

  getProducts<T = Row[]>(call: ProcedureCall): Promise<T> {
    return this.getAny<T>(call);
  }

  getProductPrices<T = Row[]>(call: ProcedureCall): Promise<T> {
    return this.getAny<T>(call);
  }

  getPaymentPlan<T = Row[]>(call: ProcedureCall): Promise<T> {
    return this.getAny<T>(call);
  }

  getCustomers<T = Row[]>(call: ProcedureCall): Promise<T> {
    return this.getAny<T>(call);
  }

  /**
   * A refusal can also arrive as a resolved answer, with another ModelType, so callers must look
   * at the answer and not only at whether the promise resolved.
   */
  postData(document: object): Promise<PostAnswer> {
    return this.send(() => postRequest(this.url(), this.token(), document)) as Promise<PostAnswer>;
  }

  makeOrder(document: object): Promise<PostAnswer> {
    return this.postData(document);
  }

  addCustomer(document: object): Promise<PostAnswer> {
    return this.postData(document);
  }

  getModel(modelType: number | string, keyName: string, keyValue: unknown): Promise<unknown> {
    return this.send(() => getModelRequest(this.url(), this.token(), modelType, keyName, keyValue));
  }

  approveTransfer(record: object): Promise<PostAnswer> {
    return this.send(() => approveTransferRequest(this.url(), this.token(), record)) as Promise<PostAnswer>;
  }

  /** Fire and forget: the upload's answer and failures are ignored. */
  addCustomerImage(currAccCode: string, base64: string, imageName: string): void {
    // Settings are read inside the builder, so even missing settings end in the swallowed
    // rejection and never throw at the caller.
    this.send(() =>
      customerImageRequest(textOf(this.Settings.K6Settings.ImageUrl), currAccCode, base64, imageName),
    ).catch(() => undefined);
  }

  async getProductPrice(
    currAccTypeCode: unknown,
    currAccCode: unknown,
    itemCode: unknown,
  ): Promise<ProductPrice | null> {
    const v3 = this.Settings.V3Settings;
    // One instant supplies both date and time. Two separate readings around midnight could pair
    // the old date with the new time.
    const now = new Date();
    const call = procedureCall('qry_GetItemSalesPriceList', [
      ['CurrAccTypeCode', currAccTypeCode as string],
      ['CurrAccCode', currAccCode as string],
      ['ItemTypeCode', '1'],
      ['ItemCode', itemCode as string],
      ['ProcessCode', this.ProcessCode],
      ['OfficeCode', v3.OfficeCode],
      ['StoreCode', v3.StoreCode],
      ['DocumentDate', turkishDate(now)],
      ['DocumentTime', clockTime(now)],
    ]);
    return foldPrices(await this.getAny<unknown>(call));
  }

  GetCurrAccBalance(currAccCode: string): Promise<Row[]> {
    const v3 = this.Settings.V3Settings;
    // Absent office and store codes are sent as empty text through textOf, whereas getProductPrice
    // passes them on as they are.
    return this.getAny(
      procedureCall('qry_GetCurrAccBalance', [
        ['CurrAccTypeCode', 3],
        ['CurrAccCode', currAccCode],
        ['CompanyCode', 1],
        ['OfficeCode', textOf(v3.OfficeCode)],
        ['StoreCode', textOf(v3.StoreCode)],
      ]),
    );
  }

  getSubCurAcc(currAccCode: string, language: string): Promise<Row[]> {
    return this.getAny(
      procedureCall('K7_GetSubCurAcc', [
        ['CurrAccCode', currAccCode],
        ['Language', language],
      ]),
    );
  }

  getLoteBarcode(lotBarcode: string): Promise<Row[]> {
    return this.getAny(procedureCall('K7_GetLotBarcode', [['LotBarcode', lotBarcode]]));
  }

  createSupportRequest(request: SupportRequest): Promise<PostAnswer> {
    return this.postData(supportRequestDocument(request, this.Settings.V3Settings));
  }

  makeInventory(
    officeCode: string,
    storeCode: string,
    warehouseCode: string,
    lines: { UsedBarcode?: string; Qty1?: number | string }[],
  ): Promise<PostAnswer> {
    // A single reading again, so the document's date and time belong to the same moment.
    const now = new Date();
    return this.postData(inventoryDocument(officeCode, storeCode, warehouseCode, lines, isoDate(now), clockTime(now)));
  }

  // --- small shared conversions -----------------------------------------------------------

  SetProcessCode(salesType: unknown): void {
    // Accepts numbers and numeric text: "2" becomes 2 and selects RI. An unknown or absent type,
    // such as 9 or undefined, finds no code and leaves the previous ProcessCode in force.
    const code = PROCESS_CODES[asNumber(salesType)];
    if (code) this.ProcessCode = code;
  }

  getReadableMessage(text: string | undefined | null): string {
    const key = text ?? '';
    // The whole text must match a key; a message without an entry is returned unchanged.
    return key in READABLE_MESSAGES ? READABLE_MESSAGES[key] : key;
  }

  getItemsLength(): number | null {
    // Counts basket lines, not quantities: two lines of 5 pieces give 2. An empty basket gives
    // null instead of 0.
    const length = this.items().length;
    return length > 0 ? length : null;
  }

  getNotificationCount(): number | null {
    // Open orders and unaccepted shipments are added, so 2 and 3 give 5; a sum of 0 gives null.
    const sum = this.openOrdersCount() + this.notAcceptedShipmentCount();
    return sum === 0 ? null : sum;
  }

  /** A code that is not in the colour list shows as the code itself. */
  getColorDescription(code: string | null | undefined): string | null | undefined {
    if (!code) return code;
    // The fallback covers a missing row or a null description; an empty description is returned as
    // it is.
    return this.colors().find((row) => row.ColorCode === code)?.ColorDescription ?? code;
  }

  /**
   * Held as fields so that code with a reference to the service can call these converters without
   * importing them.
   */
  convertDate = convertDate;
  convertDateTime = convertDateTime;
  convertISODate = convertISODate;
  convertPickerDate = convertPickerDate;
  getTime = getTime;

  getCurrentTime(): string {
    return clockTime(new Date());
  }

  // --- plumbing ---------------------------------------------------------------------------

  private url(): string {
    return this.Settings.Integrator.Url;
  }

  private token(): string {
    return textOf(this.Settings.Token);
  }

  /** Builds the request at the moment of the call; a build failure becomes a rejection. */
  private send(build: () => HttpRequestSpec): Promise<unknown> {
    // The try also covers a transport that throws before returning its promise, so callers handle
    // one kind of failure.
    try {
      return this.transport(build());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
