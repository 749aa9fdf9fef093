/*
 * Checks without any network the two pure steps of the check: judging what a procedure answered
 * and filling the parameters it is sent. The judging cases use real registry entries, so a change
 * to their columns, layout or `list` flag can change the results here. The filling cases share one
 * fixed context, including the clock, which keeps the expected dates stable.
 */
import { describe, expect, it } from 'vitest';
import { PROCEDURES, type ReadEntry } from '../../src/app/core/integrator/procedure-registry';
import { clockText, fillValue, type FillContext } from './fill';
import { judge } from './judge';

/**
 * The three entries cover the branches of `judge`: one that must answer a list, one whose refusal
 * counts as no rows, and one whose columns depend on the row's layout.
 */
const COLOURS: ReadEntry = PROCEDURES.K7_GetColors;
const MATRIX: ReadEntry = PROCEDURES.K7_GetProductColorSizeMatrix3_FC;
const STATEMENT: ReadEntry = PROCEDURES.K7_GetCustomerExtraRetailSale;
/**
 * Gives each of the entry's own columns a value, so that a case can only lack columns of the
 * layout; `extra` adds those or overrides a value.
 */
const statementRow = (extra: Record<string, unknown>) => ({
  ...Object.fromEntries(STATEMENT.columns.map((name) => [name, 1])),
  ...extra,
});
/**
 * `present` holds the columns required when the row has the layout's deciding column, `absent`
 * those required when it does not.
 */
const SALES = Object.fromEntries(STATEMENT.layout!.present.map((name) => [name, 1]));
const DOCUMENT = Object.fromEntries(STATEMENT.layout!.absent.map((name) => [name, 1]));

describe('judging an answer', () => {
  // `judge` tests whether a column exists, not its value, so the null SKU passes. In the next case
  // the `NetAmount` key alone makes the row a sales statement: the sales columns are then
  // required, and the document columns it carries do not stand in for them.
  it.each<[string, ReadEntry, unknown, object]>([
    [
      'rows with every column',
      COLOURS,
      [{ ColorCode: 'BYZ', ColorDescription: 'Beyaz' }],
      { verdict: 'ok', passed: true, rows: 1 },
    ],
    [
      'a row without a column',
      COLOURS,
      [{ ColorCode: 'BYZ' }],
      { verdict: 'missing columns', passed: false, missing: ['ColorDescription'] },
    ],
    ['no rows', COLOURS, [], { verdict: 'no rows', passed: true, rows: 0 }],
    [
      'a refusal where a list is needed',
      COLOURS,
      { ExceptionMessage: 'Could not find stored procedure' },
      { verdict: 'not a list', passed: false, note: 'Could not find stored procedure' },
    ],
    [
      'a refusal the app takes as none',
      MATRIX,
      { ExceptionMessage: "Incorrect syntax near ')'." },
      { verdict: 'no rows', passed: true },
    ],
    [
      'a sales statement with a null column',
      STATEMENT,
      [statementRow({ ...SALES, NetAmount: 5, SKU: null })],
      { verdict: 'ok' },
    ],
    [
      'a sales statement lacking one',
      STATEMENT,
      [statementRow({ NetAmount: 5, ...DOCUMENT })],
      {
        verdict: 'missing columns',
        missing: ['ProcessDescription', 'StoreCode', 'ProductDescription', 'SKU', 'Amount', 'Discount'],
      },
    ],
    ['a document statement', STATEMENT, [statementRow(DOCUMENT)], { verdict: 'ok' }],
  ])('%s', (_what, entry, answer, expected) => {
    // Only the fields named in a case are compared, so a case may leave out the note or the row
    // count.
    expect(judge(entry, answer)).toMatchObject(expected);
  });

  it('keeps addresses and tokens out of a refusal it quotes', () => {
    const note = judge(COLOURS, {
      ExceptionMessage: 'at http://erp/IntegratorService/Runproc/ABC token 0AA56F27AF2940CFB10989DA44B57041',
    }).note;
    // The whole address goes, its path included, while the words around it stay readable.
    expect(note).toBe('at [address] token [token]');
  });
});

describe('filling a parameter', () => {
  // The values are chosen to tell branches apart. Sales type 2 gives "RI", which differs from the
  // "WS" used as a fallback; the first order entry is empty, so the second must be tried; the 31st
  // and the one-digit time show month overflow and leading zeros. Month index 2 is March.
  const context: FillContext = {
    settings: { V3Settings: { StoreCode: 'S001', SalesType: '2' }, K6Settings: { ForCreditCardPlan: 1 } },
    now: new Date(2022, 2, 31, 9, 7, 3),
    product: { ItemCode: 'TS-1001' },
    customer: undefined,
    answers: new Map([
      ['K7_WholesaleRetailOrders1', []],
      ['K7_WholesaleOrders', [{ OrderNumber: '1-WS-2-000110' }]],
    ]),
    options: { lot: 'L0010001' },
  };

  it.each<[string, Parameters<typeof fillValue>[0], object]>([
    ['a settings code', { v3: 'StoreCode' }, { value: 'S001' }],
    ['an absent code', { v3: 'OfficeCode' }, { value: '' }],
    ['a flag', { k6Flag: 'ForCreditCardPlan' }, { value: '1' }],
    ['the process code of the sales type', { processCode: true }, { value: 'RI' }],
    ['a product column', { product: 'ItemCode' }, { value: 'TS-1001' }],
    ['a customer column without a customer', { customer: 'CurrAccCode' }, { missing: 'no customer found' }],
    [
      'the first entry that answered rows',
      { answer: ['K7_WholesaleRetailOrders1', 'K7_WholesaleOrders'], column: 'OrderNumber' },
      { value: '1-WS-2-000110' },
    ],
    [
      'an entry that answered none',
      { answer: ['K7_WholesaleRetailOrders1'], column: 'OrderNumber' },
      { missing: 'no OrderNumber from K7_WholesaleRetailOrders1' },
    ],
    ['an option', { option: 'lot' }, { value: 'L0010001' }],
    ['an option not given', { option: 'item' }, { value: '' }],
  ])('%s', (_what, fill, expected) => {
    // Compares the whole object, so a parameter that could not be filled must carry the reason and
    // no value.
    expect(fillValue(fill, context)).toEqual(expected);
  });

  // February 2022 has 28 days, so a month before the 31st lands three days past its end, on 3
  // March.
  it.each([
    ['date', '31.03.2022'],
    ['month-ago', '03.03.2022'],
    ['compact-date', '20220331'],
    ['compact-month-ago', '20220303'],
    ['time', '09:07:03'],
    ['loose-date-time', '2022-3-31 9:7:3'],
    ['loose-time', '9:7:3'],
  ] as const)('writes the moment as %s', (form, text) => {
    expect(clockText(form, context.now)).toBe(text);
  });
});
