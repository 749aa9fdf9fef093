/*
 * Checks the price and lot lookups against a recording transport, so both the request sent and the
 * handling of the answer are seen. The tests sign in first and then get `ProductLookups` from the
 * injector. The last group replaces the feedback service with one that writes its calls into a
 * list, which makes the order of overlay, use and message testable.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing/translation';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../testing/integrator-fakes';
import { Feedback } from '../core/feedback/feedback';
import { ProductLookups } from './product-lookups';

describe('product lookups', () => {
  it('asks the price query with its nine parameters under the current process code and folds the answer', async () => {
    // The transport's function reads this variable when a request is made, so assigning it again
    // further down changes the next answer without a new set-up.
    let answer: unknown = [
      { ItemCode: 'I1', Price: 10, PaymentPlanCode: '', DocCurrencyCode: 'TRY', Extra: 'x' },
      { ItemCode: 'I1', Price: 12, PaymentPlanCode: '3', DocCurrencyCode: 'TRY' },
      { ItemCode: 'I1', Price: 2, PaymentPlanCode: '', DocCurrencyCode: 'EUR' },
    ];
    const { sent, provider } = recordingTransport(() => answer);
    TestBed.configureTestingModule({ providers: [provider, provideTestTranslation()] });
    signedIn(demoSettings({ V3Settings: { SalesType: 1 } }));
    const lookups = TestBed.inject(ProductLookups);
    const price = await lookups.getProductPrice({ CurrAccTypeCode: 4, CurrAccCode: 'C1' }, 'I1');
    const params = (sentJson(sent[0]) as { ProcName: string; Parameters: { Name: string; Value: unknown }[] })
      .Parameters;
    expect(params.map((p) => p.Name)).toEqual([
      'CurrAccTypeCode',
      'CurrAccCode',
      'ItemTypeCode',
      'ItemCode',
      'ProcessCode',
      'OfficeCode',
      'StoreCode',
      'DocumentDate',
      'DocumentTime',
    ]);
    // The slice stops before the date and time. Those two come from the clock, so the next lines
    // check their shape and not their value.
    expect(params.slice(0, 7).map((p) => p.Value)).toEqual([4, 'C1', '1', 'I1', 'R', 'O01', 'S001']);
    expect(params[7].Value).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(params[8].Value).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // `Extra` stands in the first row alone, so finding it shows that the folded price carries
    // that row's further columns.
    expect(price?.['Extra']).toBe('x');
    // Three rows of one item become one price with three entries in reply order: the 2 EUR entry
    // stays last although it is the smallest amount.
    expect(price?.PriceList.map((e) => e.Price)).toEqual([10, 12, 2]);
    answer = [];
    // A missing customer is allowed, and an empty list means that no price is defined.
    expect(await lookups.getProductPrice(null, 'I1')).toBeNull();
    answer = { ExceptionMessage: 'x' };
    // An error object in place of a list must reject, so that a caller can tell a failed query
    // from an item without a price.
    await expect(lookups.getProductPrice(null, 'I1')).rejects.toThrow();
  });

  it('looks a lot barcode up by its one parameter', async () => {
    const { sent, provider } = recordingTransport(() => [{ ItemCode: 'I1', Barcode: 'L0012', LotQty: 6 }]);
    TestBed.configureTestingModule({ providers: [provider, provideTestTranslation()] });
    signedIn();
    const line = await TestBed.inject(ProductLookups).lotLineOf('L0012');
    expect(sentJson(sent[0])).toEqual({
      ProcName: 'K7_GetLotBarcode',
      Parameters: [{ Name: 'LotBarcode', Value: 'L0012' }],
    });
    // `UsedBarcode` is taken from the row's `Barcode`, as the line is built from the row alone.
    // Other fields of the line are left open.
    expect(line).toEqual(expect.objectContaining({ ItemCode: 'I1', UsedBarcode: 'L0012', LotQty: 6, IsLot: true }));
  });

  // The columns are the case name, the transport's answer, the expected events and the expected
  // result. A known lot is used before the overlay closes, while the alert for an unknown one
  // comes after it. On a failure the error handler is called and no closing is recorded.
  it.each([
    ['an unknown lot', [], ['overlay', 'overlay closed', 'alert PRODUCT_NOT_FOUND_TEXT'], undefined],
    ['a known lot', [{ ItemCode: 'I1', Barcode: 'L0012' }], ['overlay', 'used I1', 'overlay closed'], 'I1'],
    ['a failed lookup', new Error('HTTP 500'), ['overlay', 'error'], undefined],
  ])(
    'runs the lot lookup of %s and its use under the overlay, telling the rest once it is closed',
    async (_case, answer, events, used) => {
      const { provider } = recordingTransport(() => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
      const seen: string[] = [];
      // `withOverlay` is the real method run on this stand-alone object, so its calls to the
      // loading and error methods land in `seen` in their true order. `presentError` records the
      // key it is given, which is why the expected alert holds a key and not a sentence.
      const feedback = {
        presentLoading: async () => void seen.push('overlay'),
        dismissLoading: async () => void seen.push('overlay closed'),
        presentAlert: async (_title: string, message: string) => void seen.push('alert ' + message),
        presentError: async (key: string) => void seen.push('alert ' + key),
        errorTitle: () => 'Hata',
        warningTitle: () => 'Uyarı',
        handleError: async () => void seen.push('error'),
        withOverlay: Feedback.prototype.withOverlay,
      };
      TestBed.configureTestingModule({
        providers: [provider, provideTestTranslation(), { provide: Feedback, useValue: feedback }],
      });
      signedIn();
      // What the callback returns must come out of `withLotLine` unchanged, here 'I1'.
      const result = await TestBed.inject(ProductLookups).withLotLine('L0012', async (line) => {
        seen.push('used ' + line.ItemCode);
        return line.ItemCode;
      });
      expect([seen, result]).toEqual([events, used]);
    },
  );
});
