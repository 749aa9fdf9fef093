/*
 * Checks the document that a count is posted as, by reading it back from the recorded request's
 * URL. The clock is fixed before each post, since the date and time are taken at the moment of
 * posting.
 */
import { TestBed } from '@angular/core/testing';
import { recordingTransport, signedIn } from '../../testing/integrator-fakes';
import { HttpRequestSpec } from '../core/integrator/integrator-requests';
import { newBasketLine } from '../domain/basket-line';
import { CountPosting } from './count-posting';

describe('count document', () => {
  let sent: HttpRequestSpec[];

  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running while the post is awaited. Months count
    // from 0, so 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 2, 1, 9, 5, 30));
    const transport = recordingTransport(() => ({ ModelType: 119 }));
    sent = transport.sent;
    TestBed.configureTestingModule({ providers: [transport.provider] });
    signedIn();
  });

  afterEach(() => vi.useRealTimers());

  // The comparison is on text, not on parsed JSON, because the order of fields matters. The
  // quantity '5' stays text, as no conversion takes place.
  it('posts the lines newest first with only barcode and quantity, dates and times in two digits', async () => {
    const lines = [
      newBasketLine({ UsedBarcode: 'NEW', Qty1: 2, ItemCode: 'I2', ItemDescription: 'd', PriceList: [] }),
      newBasketLine({ UsedBarcode: 'OLD', Qty1: '5', ItemCode: 'I1', IsLot: true }),
    ];
    await TestBed.inject(CountPosting).makeInventory('O1', '', 'D1', lines);
    const text = decodeURIComponent(sent[0].url.split('?')[1]);
    expect(text).toBe(
      '{"ModelType":119,"CompanyCode":1,"IsCompleted":true,' +
        '"Lines":[{"UsedBarcode":"NEW","Qty1":2},{"UsedBarcode":"OLD","Qty1":"5"}],' +
        '"OperationDate":"2022-03-01","OperationTime":"09:05:30","OfficeCode":"O1","StoreCode":"","WarehouseCode":"D1"}',
    );
  });

  it('posts an empty count with an empty list of lines', async () => {
    await TestBed.inject(CountPosting).makeInventory('O1', 'S1', 'D1', []);
    expect(JSON.parse(decodeURIComponent(sent[0].url.split('?')[1])).Lines).toEqual([]);
  });
});
