/*
 * Checks the pure functions behind the other-stores page: which rows are shown, which can be asked
 * for, how the question reads, what document is posted and how the answer is told. No Angular
 * set-up is needed, as rows, settings and texts are passed in as plain arguments. The real
 * language files are used, so a changed wording shows up here.
 */
import en from '../../../assets/languages/en.json';
import tr from '../../../assets/languages/tr.json';
import { fileTexts } from '../../../testing/translation';
import {
  canRequest,
  otherStoreRows,
  transferNotice,
  transferQuestion,
  transferRequestDocument,
  TRANSFER_SENT,
} from './other-stores';

describe('other stores rows', () => {
  const own = { OfficeCode: 's20', StoreCode: 'S001' };

  it('keep rows of another office and another store with stock, with their place in the reply', () => {
    // Office and store must both differ, so the third row falls out on its store code alone. Stock
    // is compared as a number: the text '2' counts as 2, while null becomes 0 and is dropped like
    // 0 and -1.
    const rows = [
      { OfficeCode: 's20', StoreCode: 'S001', Inventory: 5 }, // own store
      { OfficeCode: 's20', StoreCode: 'S002', Inventory: 6 }, // own office
      { OfficeCode: 's01', StoreCode: 'S001', Inventory: 6 }, // own store code in another office
      { OfficeCode: 's01', StoreCode: 'S003', Inventory: 2 },
      { OfficeCode: 's01', StoreCode: 'S003', Inventory: 0 },
      { OfficeCode: 'A01', StoreCode: 'S007', Inventory: -1 },
      { OfficeCode: 'A01', StoreCode: 'S006', Inventory: '2' },
      { OfficeCode: 'A01', StoreCode: 'S006', Inventory: null },
    ];
    // Places are counted from zero in the full reply, before the filter, so the two rows left keep
    // 3 and 6 and do not become 0 and 1.
    expect(otherStoreRows(rows, own).map((entry) => entry.place)).toEqual([3, 6]);
  });

  // Stock and barcode are both required, and a missing barcode counts the same as an empty one.
  it.each([
    [{ Inventory: 1, Barcode: '869' }, true],
    [{ Inventory: 1, Barcode: '' }, false],
    [{ Inventory: 1 }, false],
    [{ Inventory: 0, Barcode: '869' }, false],
  ])('a request for %j can be sent: %j', (row, expected) => expect(canRequest(row)).toBe(expected));

  // `%#` puts the number of the case in the test's name, which keeps the whole language file out
  // of it.
  it.each([
    [tr, '8694321141072 barkod nolu ürün Bayraklı Depo dan transfer işlemi başlatılacak, Onaylıyor musunuz?'],
    [en, 'Start the transfer of the product with barcode 8694321141072 from Bayraklı Depo?'],
  ])('asks with the barcode and the warehouse (%#)', (file, question) => {
    const row = { Barcode: '8694321141072', WarehouseDescription: 'Bayraklı Depo' };
    expect(transferQuestion(row, fileTexts(file))).toBe(question);
  });
});

describe('transfer request', () => {
  // Colour, size and a stock of 3 are given on purpose: the expected document leaves the variant
  // fields empty and still asks for a quantity of "1".
  const row = {
    OfficeCode: 's16',
    StoreCode: 'S004',
    WarehouseCode: 'D004',
    WarehouseDescription: 'Karşıyaka',
    ColorCode: 'GRI',
    ItemDim1Code: 'M',
    Inventory: 3,
    Barcode: '8694321141072',
  };

  it('is built field by field in order, with "18" and "1" as text and the barcode alone naming the product', () => {
    const document = transferRequestDocument(row, { StoreCode: 'S001', WarehouseCode: 'D001' });
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` on objects would
    // ignore, and shows the difference between "18" as text and 1 as a number.
    expect(JSON.stringify(document)).toBe(
      '{"ModelType":"18","CompanyCode":1,"OfficeCode":"s16","StoreCode":"S004","WarehouseCode":"D004",' +
        '"ToStoreCode":"S001","ToWarehouseCode":"D001","InternalDescription":"TQ Ürün Transfer Talebi",' +
        '"IsCompleted":true,"IsCreditableConfirmed":true,"IsCreditSale":true,"StoreOrderRequestTypes":1,' +
        '"Lines":[{"ItemTypeCode":1,"ItemCode":"","ColorCode":"","ItemDim1Code":"","Qty1":"1","UsedBarcode":"8694321141072"}]}',
    );
  });

  it('sends place codes as text even when a row carries numbers', () => {
    const document = transferRequestDocument(
      { OfficeCode: 7, StoreCode: 8, WarehouseCode: 9, Barcode: 123 },
      { StoreCode: 'S1', WarehouseCode: 'D1' },
    );
    // The row's numbers 7, 8 and 9 come out as '7', '8' and '9', and the barcode 123 is turned
    // into text in the same way.
    expect([document['OfficeCode'], document['StoreCode'], document['WarehouseCode']]).toEqual(['7', '8', '9']);
    expect((document['Lines'] as { UsedBarcode: unknown }[])[0].UsedBarcode).toBe('123');
  });

  // Success is decided by the model type, as number or text, and the order number is added when
  // there is one. Otherwise a zero type or an error message makes a refusal: type 5 with a message
  // is refused, type 5 alone tells nothing. A refusal without a message falls back to the general
  // error text.
  it.each([
    [{ ModelType: 18 }, { sent: true, text: TRANSFER_SENT }],
    [
      { ModelType: '18', OrderNumber: '1-ST-1-4' },
      { sent: true, text: TRANSFER_SENT + ' 1-ST-1-4' },
    ],
    [
      { ModelType: 0, ExceptionMessage: "Barcode 'X' is not defined." },
      { sent: false, text: "Barcode 'X' is not defined." },
    ],
    [
      { ModelType: '0', ExceptionMessage: 'Yok' },
      { sent: false, text: 'Yok' },
    ],
    [{ ModelType: 0 }, { sent: false, text: 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!' }],
    [{ ModelType: 5 }, null],
    [{ ExceptionMessage: 'Test failure' }, { sent: false, text: 'Test failure' }],
    [
      { ModelType: 5, ExceptionMessage: 'Yok' },
      { sent: false, text: 'Yok' },
    ],
    [null, null],
  ])('the answer %j tells %j', (answer, notice) => expect(transferNotice(answer)).toEqual(notice));
});
