/*
 * Checks the functions that build the two documents, word the two confirmation questions and sort
 * the ERP's answers. One full row, `ORDER`, serves the approval document and its question, while
 * the cases about shipments or gaps build small rows in place. Documents are compared down to the
 * order of their fields, and answers range from proper documents to null and an HTML text.
 */
import en from '../../assets/languages/en.json';
import tr from '../../assets/languages/tr.json';
import { fileTexts } from '../../testing/translation';
import {
  acceptanceOutcome,
  acceptanceQuestion,
  approvalOutcome,
  OpenOrder,
  shipmentAcceptance,
  transferApprovalDocument,
  transferQuestion,
} from './transfers';

/**
 * `Qty1` is 4 here on purpose of the first test: the document still has to carry one piece.
 */
const ORDER: OpenOrder = {
  toStoreDescription: 'Bayraklı Mağaza',
  ItemDescription: 'Basic Tişört',
  ItemCode: 'TS-1001',
  ColorCode: 'LCV',
  ItemDim1Code: 'M',
  ToStoreCode: 'S003',
  ToWarehouseCode: 'D003',
  PostalAddressID: 7,
  OrderLineID: 'a1b2',
  Barcode: '8694321100154',
  Qty1: 4,
};

describe('transfer approval document', () => {
  it('sends the goods from the settings codes to the asking store, one line of one piece', () => {
    const document = transferApprovalDocument(ORDER, { OfficeCode: 's20', StoreCode: 'S001', WarehouseCode: 'D001' });
    // Comparing entries instead of the object pins the order of the fields too, which `toEqual` on
    // an object ignores.
    expect(Object.entries(document)).toEqual([
      ['ModelType', 59],
      ['CompanyCode', '1'],
      ['IsCompleted', true],
      ['IsLocked', false],
      ['IsReturn', false],
      ['IsOrderBase', true],
      ['IsTransferApproved', false],
      ['ShippingPostalAddressID', 7],
      ['OfficeCode', 's20'],
      ['StoreCode', 'S001'],
      ['WarehouseCode', 'D001'],
      ['ToStoreCode', 'S003'],
      ['ToWarehouseCode', 'D003'],
      ['Series', 'A'],
      ['SeriesNumber', 99999],
      ['Description', 'TQ Üzerinden Onaylama'],
      ['StoreTransferType', 0],
      ['Lines', [{ OrderLineID: 'a1b2', UsedBarcode: '8694321100154', Qty1: '1' }]],
    ]);
    // The line sits inside the array as an object, so the comparison above does not see its field
    // order; its keys are checked apart.
    expect(Object.keys((document['Lines'] as object[])[0])).toEqual(['OrderLineID', 'UsedBarcode', 'Qty1']);
  });

  it('keeps every field in its place when the row or the settings lack one', () => {
    const document = transferApprovalDocument({ OrderLineID: 'x' }, {});
    // Serializing drops a field whose value is undefined, so the round trip shows what really goes
    // out.
    const sent = JSON.parse(JSON.stringify(document));
    expect(Object.keys(sent)).toEqual(Object.keys(transferApprovalDocument(ORDER, {})));
    // The two sources fill gaps differently: the store's own codes pass through `textOf` and
    // become empty texts, the row's fields become null.
    expect(sent).toMatchObject({ OfficeCode: '', StoreCode: '', WarehouseCode: '', ToStoreCode: null });
    expect(sent.Lines).toEqual([{ OrderLineID: 'x', UsedBarcode: null, Qty1: '1' }]);
  });
});

describe('shipment acceptance', () => {
  it('names exactly the one shipment', () => {
    // The exact text shows that `ItemCode` stays behind and only the header id is sent.
    expect(JSON.stringify(shipmentAcceptance({ ShipmentHeaderID: 'h-1', ItemCode: 'X' }))).toBe(
      '{"ModelType":0,"Lines":[{"ShipmentHeaderID":"h-1"}]}',
    );
  });
});

describe('confirmation questions', () => {
  it.each([
    [
      tr,
      'TS-1001 nolu ürün kodu, S003 mağazasına transfer işlemi Onaylıyor musunuz?',
      'CN-7501 nolu ürün kodu, Alsancak Mağaza mağazasından transfer işlemi Onaylıyor musunuz?',
    ],
    [
      en,
      'Approve the transfer of product TS-1001 to store S003?',
      'Accept the goods of product CN-7501 sent by store Alsancak Mağaza?',
    ],
  ])('name the item and the other store (%#)', (file, transfer, acceptance) => {
    // The transfer question names the asking store by its code, S003, although the row also has a
    // description; the acceptance question uses the sender's description.
    expect(transferQuestion(ORDER, fileTexts(file))).toBe(transfer);
    expect(acceptanceQuestion({ ItemCode: 'CN-7501', FromStoreDescription: 'Alsancak Mağaza' }, fileTexts(file))).toBe(
      acceptance,
    );
  });
});

describe('answers of approvals and acceptances', () => {
  // The text a refusal falls back to when the answer brings no `ExceptionMessage`.
  const GENERIC = 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!';

  it.each([
    [{ ModelType: 59, TransferNumber: '1-S-1-000101' }, { done: true }],
    [{ ModelType: '59' }, { done: true }],
    [
      { ModelType: 0, ExceptionMessage: 'Order line a1b2 is already closed (line 1).' },
      { done: false, message: 'Order line a1b2 is already closed (line 1).' },
    ],
    [{ ExceptionMessage: 'Test failure' }, { done: false, message: 'Test failure' }],
    [{ ModelType: 0 }, { done: false, message: GENERIC }],
    [null, { done: false, message: GENERIC }],
    ['<html>', { done: false, message: GENERIC }],
  ])('approval answer %j', (answer, outcome) => {
    // Success hangs on the type alone, as number or text: 59 and '59' are done, 0 is refused even
    // without a reason.
    expect(approvalOutcome(answer)).toEqual(outcome);
  });

  it.each([
    [{ ModelType: 0, StatusCode: 200, Status: 'Transfer approved' }, { done: true }],
    [{ ModelType: '0' }, { done: true }],
    [
      { ModelType: 0, StatusCode: 409, ExceptionMessage: 'Shipment h-1 is already accepted.' },
      { done: false, message: 'Shipment h-1 is already accepted.' },
    ],
    [{ ExceptionMessage: 'Test failure' }, { done: false, message: 'Test failure' }],
    [{}, { done: false, message: GENERIC }],
    [null, { done: false, message: GENERIC }],
  ])('acceptance answer %j', (answer, outcome) => {
    // Here type 0 is not enough: with a reason beside it the answer is a refusal. An empty object
    // has no type, so it is refused as well, with the general text.
    expect(acceptanceOutcome(answer)).toEqual(outcome);
  });
});
