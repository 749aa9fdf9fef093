/*
 * Runs the selection and adding stores with the real `Feedback` class against a faked HTTP
 * transport, and compares what the user is told with the lines handed over. `setUp` puts the
 * product into the history state, wires one recording target and opens the selection. The tests
 * then choose quantities and tap add; for sizes they settle the barcode replies by hand, so the
 * tap's promise is kept and awaited only after the last reply. Requests, notices and calls on the
 * target are recorded in separate lists, so order can be compared only within one list.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../../core/feedback/feedback';
import { HOST_DATA_KEY, HostRow, LinesTarget } from '../../core/host-row';
import { HTTP_TRANSPORT } from '../../core/integrator/http-transport';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { BasketLine, ProcedureCall } from '../../core/wire-types';
import { demoSettings, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { ProductLookups } from '../product-lookups';
import { ProductSelection } from './product-selection.store';
import { SelectionAdding } from './selection-adding';

const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const ADDED = 'SELECT-PRODUCT_PRODUCTS_ADDED_TO_BASKET_SUCCESSFULLY_MESSAGE_TEXT';
const NO_PRODUCTS = 'SELECT-PRODUCT_NO_PRODUCT_TO_ADD_BASKET_MESSAGE_TEXT';

/** A reply the test gives by hand. */
interface Pending {
  /**
   * Tells the tests which size a held reply belongs to, since replies are picked by their place in
   * the list.
   */
  size: string;
  resolve: (answer: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Stands in for the basket or the count and records the calls it gets. The row hands this class
 * over through `load`, and `setUp` provides it, so the tests and the adding code share one
 * instance.
 */
@Injectable()
class RecordingTarget implements LinesTarget {
  kind: LinesTarget['kind'] = 'basket';
  readonly events: string[] = [];
  readonly added: BasketLine[][] = [];
  async add(lines: readonly BasketLine[]): Promise<void> {
    this.events.push('add');
    // Copied, so a later change to the caller's array cannot alter what was recorded.
    this.added.push([...lines]);
  }
  async addLot(): Promise<void> {}
  openParent(): void {
    this.events.push('open parent');
  }
}

/**
 * The barcode is derived from the size, which lets a test match each line to its lookup: XS gives
 * B-XS, and the empty size of a plain product gives B-.
 */
const barcodeRow = (size: string) => [
  {
    Barcode: 'B-' + size,
    BarcodeType: 1,
    MesureCode: 'AD',
    MesureCodeDesc: 'Adet',
    ColorCode: 'BYZ',
    ItemDim1Code: size,
  },
];

/** Answers of a product with the six sizes of one colour, or (`plain`) of a product without sizes. */
function answerOf(call: ProcedureCall, plain: boolean, pending: Pending[]): unknown {
  const value = (name: string) => call.Parameters.find((p) => p.Name === name)?.Value;
  switch (call.ProcName) {
    case 'K7_GetProductDetails':
      return [{ ItemDescription: 'Poplin', MesureCode: 'MT', MesureCodeDesc: 'Metre', ProductAtt08Desc: '%100 Pamuk' }];
    case 'K7_GetItemDim1s':
      // An object instead of a list makes the product one without sizes. In the other answer an
      // R/B row comes before the sizes, yet index 0 in the tests is XS, so that row does not count
      // as a size.
      return plain ? {} : [{ ItemDim1Code: 'R/B' }, ...SIZES.map((ItemDim1Code) => ({ ItemDim1Code }))];
    case 'K7_GetProductColorSizeMatrix3_FC':
      return ['BYZ', 'LCV'].map((colour) => ({ 'R/B': colour, ...Object.fromEntries(SIZES.map((s) => [s, 1])) }));
    case 'K7_GetAvailableInventoryNew':
      // One piece of each size is in stock, yet the tests choose 2 of XS and get 2 in the line, so
      // this figure does not cap the choice.
      return SIZES.map((ItemDim1Code) => ({ ItemDim1Code, AvailableInventoryQty1: 1 }));
    case 'K7_GetProductBarcodeSelectPage':
      if (plain) return barcodeRow('');
      // Only these lookups wait for the test. The promise function runs at once, so `pending` is
      // in the order in which the lookups were started.
      return new Promise((resolve, reject) => pending.push({ size: String(value('ItemDim1Code')), resolve, reject }));
    default:
      return [];
  }
}

const PRODUCT_ROW = { product: { ItemCode: 'KM-8501', ItemDescription: 'Poplin Kumaş' } };

const flush = async () => {
  // Opening and adding chain several requests, and each answer may start the next one, so the
  // timer is waited for five times rather than once.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

async function setUp(kind: LinesTarget['kind'], plain = false, opened: object = PRODUCT_ROW) {
  const sent: ProcedureCall[] = [];
  const pending: Pending[] = [];
  const events: string[] = [];
  const row: HostRow = {
    op: kind === 'count' ? 'inventory' : 'proposal',
    catalogue: {
      root: 'proposal/products',
      tap: 'product-select-product',
      browse: true,
      lines: { kind, load: async () => RecordingTarget },
    },
  };
  // Has to come before the selection is opened, which takes its product from this state.
  history.replaceState(opened, '');
  TestBed.configureTestingModule({
    providers: [
      ProductSelection,
      RecordingTarget,
      provideRouter([]),
      provideTestTranslation(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { [HOST_DATA_KEY]: row } } } },
      SelectionAdding,
      {
        provide: ProductLookups,
        useValue: { getProductPrice: async () => ({ PriceList: [{ Price: 120, DocCurrencyCode: 'TRY' }] }) },
      },
      {
        provide: HTTP_TRANSPORT,
        // Every request is recorded before it is answered, so a lookup still waiting for its reply
        // is already in `sent`.
        useValue: async (request: HttpRequestSpec) => {
          const call = sentJson(request) as ProcedureCall;
          sent.push(call);
          return answerOf(call, plain, pending);
        },
      },
    ],
  });
  signedIn(demoSettings({ K6Settings: { Currency: 'TRY' } }));
  // The real feedback, its overlay and alerts recorded instead of shown.
  const feedback = TestBed.inject(Feedback);
  // The overlay and the alerts go into one list with the toasts, so the tests can check that the
  // overlay closes before anything is told.
  vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('overlay'));
  vi.spyOn(feedback, 'dismissLoading').mockImplementation(async () => void events.push('overlay closed'));
  vi.spyOn(feedback, 'presentToast').mockImplementation(async (message) => void events.push('toast ' + message));
  vi.spyOn(feedback, 'presentAlert').mockImplementation(
    async (title, message) => void events.push(`alert ${title}: ${message}`),
  );
  vi.spyOn(feedback, 'presentRuledAlert').mockImplementation(
    async (title, above, below) => void events.push(`alert ${title}: ${above} | ${below}`),
  );
  const target = TestBed.inject(RecordingTarget);
  // Has to match the `kind` in the row, which is the same argument of `setUp`.
  target.kind = kind;
  target.events.length = 0;
  const selection = TestBed.inject(ProductSelection);
  const adding = TestBed.inject(SelectionAdding);
  selection.selectProduct();
  await flush();
  // Drops what opening the product recorded, so the tests see only what their own taps cause.
  events.length = 0;
  // A function, not a list, because the requests go on growing after `setUp` has returned.
  const lookups = () => sent.filter((c) => c.ProcName === 'K7_GetProductBarcodeSelectPage');
  return { selection, adder: adding, target, pending, events, lookups };
}

/** Gives every size a quantity: 2 for XS, 1 for the others. */
function chooseEverySize(selection: ProductSelection): void {
  SIZES.forEach((_, i) => selection.increaseMx(i));
  selection.increaseMx(0);
}

describe('ProductSelection, sizes', () => {
  it('looks the sizes up four at a time and hands the lines over once, in the order of the sizes', async () => {
    const { selection, adder, target, pending, events, lookups } = await setUp('basket');
    expect(selection.hasSizes()).toBe(true);
    chooseEverySize(selection);
    // Not awaited yet: the promise cannot end before the replies that the test gives further down.
    const adding = adder.addToBasket();
    await flush();
    expect(pending.map((p) => p.size)).toEqual(['XS', 'S', 'M', 'L']);

    // Replies out of order: the last ones first.
    pending[3].resolve(barcodeRow('L'));
    pending[2].resolve(barcodeRow('M'));
    await flush();
    // Two replies free two places, so XL and XXL start, which brings the lookups to six.
    expect(pending.map((p) => p.size)).toEqual(SIZES);
    pending[5].resolve(barcodeRow('XXL'));
    pending[4].resolve(barcodeRow('XL'));
    pending[1].resolve(barcodeRow('S'));
    await flush();
    // Five of six replies are in, and still no line has gone over: the target gets them all in one
    // call.
    expect(target.added).toEqual([]);
    expect(events).not.toContain('toast ' + ADDED);

    pending[0].resolve(barcodeRow('XS'));
    await adding;
    expect(target.added).toHaveLength(1);
    expect(target.added[0].map((l) => [l.UsedBarcode, l.ItemDim1Code, l.Qty1, l.MesureCode])).toEqual([
      ['B-XS', 'XS', 2, 'AD'],
      ['B-S', 'S', 1, 'AD'],
      ['B-M', 'M', 1, 'AD'],
      ['B-L', 'L', 1, 'AD'],
      ['B-XL', 'XL', 1, 'AD'],
      ['B-XXL', 'XXL', 1, 'AD'],
    ]);
    expect(target.added[0][0]).toMatchObject({ Price: 120, DocCurrencyCode: 'TRY', LotQty: 1, ITAtt01: '' });
    // One overlay covers all six lookups, and the success notice comes after it has closed.
    expect(events).toEqual(['overlay', 'overlay closed', 'toast ' + ADDED]);
    expect(target.events).toEqual(['add']);
    // No colour was chosen, so the lookups use BYZ, the first colour of the matrix.
    expect(lookups().map((c) => c.Parameters)).toEqual(
      SIZES.map((size) => [
        { Name: 'ItemCode', Value: 'KM-8501' },
        { Name: 'ColorCode', Value: 'BYZ' },
        { Name: 'ItemDim1Code', Value: size },
      ]),
    );
  });

  // The expected alerts are used as regular expressions: `(.+)` takes whatever detail follows the
  // standard text, and the bar between the two parts of the ruled alert is escaped.
  const ERROR = 'alert ALERT_ERROR_TITLE_TEXT: ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXT';
  it.each([
    ['a failed lookup and a size without a barcode', true, true, [ERROR + '(.+) \\| PRODUCT_NOT_FOUND_TEXT']],
    ['a failed lookup', true, false, [ERROR + '(.+)']],
    ['a size without a barcode', false, true, ['alert ALERT_ERROR_TITLE_TEXT: PRODUCT_NOT_FOUND_TEXT']],
  ])(
    '%s: the overlay stays until the last reply, the failures are told once, the other sizes still go over',
    async (_, failing, missing, alerts) => {
      const { selection, adder, target, pending, events } = await setUp('count');
      selection.increaseMx(1);
      selection.increaseMx(3);
      selection.increaseMx(4);
      const adding = adder.AddInventory();
      await flush();
      expect(pending.map((p) => p.size)).toEqual(['S', 'L', 'XL']);
      // The first held reply is for S, the second for L. A rejection counts as a failed lookup,
      // while an empty list is an answer without a barcode.
      if (failing) pending[0].reject(new Error('HTTP 500'));
      else pending[0].resolve(barcodeRow('S'));
      pending[1].resolve(missing ? [] : barcodeRow('L'));
      await flush();
      // Two of three replies are in, one of them possibly a failure, and nothing is told while the
      // overlay is up.
      expect(events).toEqual(['overlay']);
      pending[2].resolve(barcodeRow('XL'));
      await adding;
      const told = events.filter((e) => e.startsWith('alert'));
      expect(told).toHaveLength(1);
      expect(told[0]).toMatch(new RegExp('^' + alerts[0] + '$'));
      expect(events.indexOf('overlay closed')).toBeLessThan(events.indexOf(told[0]));
      const counted = target.added.flat().map((l) => l.UsedBarcode);
      // XL goes over in every case; S is absent when its lookup failed and L when it had no
      // barcode.
      expect(counted).toEqual([...(failing ? [] : ['B-S']), ...(missing ? [] : ['B-L']), 'B-XL']);
      // The count opens with every line in it, then the notice.
      expect(target.events).toEqual(['add', 'open parent']);
      expect(events.at(-1)).toBe('toast ' + ADDED);
    },
  );

  it('nothing chosen, or every lookup failing, adds nothing and opens nothing', async () => {
    const { selection, adder, target, pending, events } = await setUp('count');
    await adder.AddInventory();
    // With nothing chosen the tap ends at the notice, before an overlay opens.
    expect(events).toEqual(['toast ' + NO_PRODUCTS]);
    selection.increaseMx(2);
    const adding = adder.AddInventory();
    await flush();
    pending[0].reject(new Error('lost'));
    await adding;
    // The only lookup failed, so no line is left: the target is not called and the count does not
    // open.
    expect(target.events).toEqual([]);
    expect(events).not.toContain('toast ' + ADDED);
  });
});

describe('ProductSelection, quantities per colour', () => {
  it('keeps what was typed per colour, adds every colour in one tap and clears the screen, so a second tap adds nothing', async () => {
    const { selection, adder, target, pending, events } = await setUp('basket');
    selection.increaseMx(0);
    await selection.chooseMatrixColour('LCV');
    // The 1 typed for XS belongs to BYZ, so LCV shows 0 for every size.
    expect(selection.sizeSelectedQuantityMatrix().map((e) => e.SelectedQuantity)).toEqual(SIZES.map(() => '0'));
    selection.increaseMx(2);
    selection.increaseMx(2);
    await selection.chooseMatrixColour('BYZ');
    expect(selection.sizeSelectedQuantityMatrix()[0].SelectedQuantity).toBe('1');

    const adding = adder.addToBasket();
    await flush();
    // One tap covers both colours although only BYZ is on show, in the colour order of the matrix.
    expect(pending.map((p) => p.size)).toEqual(['XS', 'M']);
    // The quantities are cleared as the tap starts, not when the replies arrive. The second tap
    // therefore finds nothing chosen and cannot add the same pieces twice.
    expect(selection.sizeSelectedQuantityMatrix().every((e) => e.SelectedQuantity === '0')).toBe(true);
    await adder.addToBasket();
    expect(events).toContain('toast ' + NO_PRODUCTS);
    pending[0].resolve(barcodeRow('XS'));
    pending[1].reject(new Error('HTTP 500'));
    await adding;
    expect(target.added.map((lines) => lines.map((l) => [l.UsedBarcode, l.Qty1]))).toEqual([[['B-XS', 1]]]);
    // The size that failed keeps its quantity for another try.
    expect(selection.chosenVariants()).toEqual([{ colour: 'LCV', size: 'M', quantity: '2' }]);
  });

  // Each case gives the variant in the history state, the colour the page opens on and the
  // quantities already chosen. A size is preset only if the opened colour has it.
  it.each([
    ['a scanned variant opens with its colour and one of its size', { colour: 'LCV', size: 'M' }, 'LCV', ['LCV M 1']],
    ['a size the colour lacks chooses only the colour', { colour: 'LCV', size: '99' }, 'LCV', []],
    ['a colour the product lacks opens on the first colour', { colour: 'GRI', size: 'M' }, 'BYZ', []],
    ['a barcode without a variant opens on the first colour', {}, 'BYZ', []],
  ])('%s', async (_, variant, colour, chosen) => {
    // This state carries the item code under `parms` and no product row, unlike the state that the
    // other tests open with.
    const { selection } = await setUp('basket', false, { parms: 'KM-8501', barcode: '869', ...variant });
    expect(selection.selectedColor()).toBe(colour);
    expect(selection.chosenVariants().map((v) => `${v.colour} ${v.size} ${v.quantity}`)).toEqual(chosen);
  });
});

describe('ProductSelection, one typed quantity', () => {
  // Comma and dot both work as the decimal sign, and the line gets a number, not the typed text.
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['3', 3],
  ])('typed %j goes into the basket as %j', async (typed, quantity) => {
    const { selection, adder, target, events } = await setUp('basket', true);
    selection.setQuantity(typed);
    await adder.addToBasket();
    expect(target.added).toHaveLength(1);
    // Without sizes the unit code comes from the product details (MT) and not from the barcode row
    // (AD), while the unit description is still that of the barcode row (Adet).
    expect(target.added[0][0]).toMatchObject({
      Qty1: quantity,
      UsedBarcode: 'B-',
      MesureCode: 'MT',
      MesureCodeDesc1: 'Adet',
      Content: '%100 Pamuk',
    });
    expect(events.at(-1)).toBe('toast ' + ADDED);
  });

  // A text with two commas is refused as a whole; the 2,5 at its start is not taken.
  it.each(['0', '', 'abc', '-1', '2,5,1'])(
    'typed %j is refused with the notice and looks nothing up',
    async (typed) => {
      const { selection, adder, target, events, lookups } = await setUp('basket', true);
      selection.setQuantity(typed);
      await adder.addToBasket();
      expect(events).toEqual(['toast ' + NO_PRODUCTS]);
      // The quantity is checked before any request, so a refused text costs no lookup.
      expect(lookups()).toEqual([]);
      expect(target.added).toEqual([]);
    },
  );

  it('the plus adds 1 to a typed decimal, and the count takes it as a number', async () => {
    const { selection, adder, target } = await setUp('count', true);
    selection.setQuantity('1,5');
    selection.increase();
    // The sum is written back with a comma: 1,5 becomes 2,5 on the screen and 2.5 in the line.
    expect(selection.selectedQuantityP()).toBe('2,5');
    await adder.AddInventory();
    expect(target.added[0][0].Qty1).toBe(2.5);
    expect(target.events).toEqual(['add', 'open parent']);
  });
});
