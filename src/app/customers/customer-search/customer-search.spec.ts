/*
 * Pins down the two halves of the search hand-over: which rows a kind of customer shows, and which
 * record comes out of them. The first group runs searchRows and feeds its rows to searchRecord, as
 * the search screen does. The second reads such a record back through searchFromState, including
 * the cases where it is absent or malformed.
 */
import { searchFromState, searchRecord, searchRows } from './customer-search';

/**
 * Flattens each row to "label>field", so one comparison covers the order, the caption and the
 * record key together.
 */
const fields = (rows: ReturnType<typeof searchRows>) => rows.map((row) => `${row.label}>${row.field}`);

describe('customer search form', () => {
  it('shows the company form with the candidate box in the customers and reports contexts', () => {
    const expected = [
      'COMPANY_NAME>name',
      'CUSTOMER_CODE>customercode',
      'COMPANY_TAX_CODE>idno',
      'CUSTOMER_PHONE>telno',
      'CLIENT_CANDIDATE>candidate',
    ];
    expect(fields(searchRows(true, '1'))).toEqual(expected);
    expect(fields(searchRows(true, '1'))).toEqual(expected);
  });

  it('puts the consignment box before the candidate box in the proposal and service form', () => {
    // Skips the four company text rows, leaving just the tick boxes whose order matters here.
    expect(fields(searchRows(false, '1')).slice(4)).toEqual([
      'CONSIGNMENT_CUSTOMER>konsinye',
      'CLIENT_CANDIDATE>candidate',
    ]);
  });

  it('shows the same person form in every context', () => {
    const expected = [
      'CUSTOMER_NAME>name',
      'CUSTOMER_LAST_NAME>surname',
      'CUSTOMER_NAME_LASTNAME>name_surname',
      'CUSTOMER_CODE>customercode',
      'CUSTOMER_ID>idno',
      'CUSTOMER_PHONE>telno',
    ];
    expect(fields(searchRows(true, '0'))).toEqual(expected);
    expect(fields(searchRows(false, '0'))).toEqual(expected);
  });

  it('has no form without a kind', () => {
    expect(searchRows(false, null)).toEqual([]);
  });

  it('sends hidden fields empty and no tick boxes for a retail search', () => {
    // Holds more than either form shows: surname has no wholesale row and konsinye has no row
    // where the kind is switchable, so both must be dropped from the first record.
    const values = { name: 'Ali', surname: 'Yıl', name_surname: 'x', idno: '1', candidate: true, konsinye: true };
    expect(searchRecord(searchRows(true, '1'), values, '1')).toEqual({
      CurrAcc_TypeCode: 3,
      name: 'Ali',
      surname: '',
      name_surname: '',
      customercode: '',
      idno: '1',
      telno: '',
      candidate: true,
    });
    const retail = searchRecord(searchRows(false, '0'), values, '0');
    expect(retail).toEqual({
      CurrAcc_TypeCode: 4,
      name: 'Ali',
      surname: 'Yıl',
      name_surname: 'x',
      customercode: '',
      idno: '1',
      telno: '',
    });
  });

  it('searches wholesale when no kind is chosen and starts the tick boxes unticked', () => {
    // With no rows the loop adds nothing, and a null kind falls to type 3 because only '0' gives
    // 4.
    expect(searchRecord([], {}, null).CurrAcc_TypeCode).toBe(3);
    const record = searchRecord(searchRows(false, '1'), {}, '1');
    expect([record.konsinye, record.candidate]).toEqual([false, false]);
  });
});

describe('search record of a list screen', () => {
  it('takes the record handed over', () => {
    const parms = searchRecord(searchRows(false, '1'), { name: 'Ege', konsinye: true }, '1');
    expect(searchFromState(parms, 1)).toEqual(parms);
  });

  // The string 'garbage' counts as no record because it is not an object, so the type then follows
  // the sales type.
  it.each([
    [undefined, 1, 4],
    [undefined, 0, 3],
    ['garbage', 2, 4],
  ])('without a record (%j) searches everything of sales type %j as kind %d', (parms, salesType, type) => {
    const record = searchFromState(parms, salesType);
    expect(record.CurrAcc_TypeCode).toBe(type);
    expect([record.name, record.surname, record.idno, record.candidate]).toEqual(['', '', '', undefined]);
  });

  it('never turns a missing or odd value into text such as "undefined"', () => {
    // The type arrives as the text '4' and must become the number 4, while null and an object must
    // become empty text.
    expect(searchFromState({ CurrAcc_TypeCode: '4', name: null, telno: { x: 1 } }, 0)).toMatchObject({
      CurrAcc_TypeCode: 4,
      name: '',
      telno: '',
    });
  });
});
