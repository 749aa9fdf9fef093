/*
 * Checks how a procedure answer is told apart: a list of rows, the ERP's error record, or neither.
 * An empty list gives no rows, while an answer that is no list gives null.
 */
import { columnText, erpErrorOf, firstRow, rowsOf } from './rows';

describe('rows of a procedure answer', () => {
  it.each([
    ['a list keeps its object rows', [{ CurrAccCode: 'A' }, null, 3, ['x']], [{ CurrAccCode: 'A' }]],
    ['an empty list has none', [], []],
    ['a failure record is no list', { ExceptionMessage: 'x' }, null],
    ['nothing is no list', null, null],
  ])('%s', (_what, answer, rows) => expect(rowsOf(answer)).toEqual(rows));

  it('gives the first row and its columns as text', () => {
    const row = firstRow([{ ItemCode: 7, Empty: null }]);
    // The number 7 becomes '7'; a null column and a missing row both give the empty text.
    expect([columnText(row, 'ItemCode'), columnText(row, 'Empty'), columnText(undefined, 'X')]).toEqual(['7', '', '']);
    expect(firstRow({ ExceptionMessage: 'x' })).toBeUndefined();
  });
});

describe('the ERP error record', () => {
  // An error record with a null reason gives '', not null, so callers must compare with null to
  // notice it.
  it.each([
    ['its reason', { ExceptionMessage: 'Procedure not found' }, 'Procedure not found'],
    ['an empty reason', { ExceptionMessage: null }, ''],
    ['a record without one is none', { Status: 'x' }, null],
    ['rows are none', [{ ExceptionMessage: 'x' }], null],
    ['nothing is none', null, null],
  ])('%s', (_what, answer, reason) => expect(erpErrorOf(answer)).toBe(reason));
});
