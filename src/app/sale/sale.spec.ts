/*
 * Checks the two sales types the `Sale` service keeps: the proposal's own and the one the
 * customers tab lists. Settings come from a faked sign-in, and the tests read back the codes and
 * the process code derived from them after each action.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings, signedIn } from '../../testing/integrator-fakes';
import { Sale } from './sale';

describe('the sale in progress', () => {
  let sale: Sale;
  beforeEach(() => (sale = TestBed.inject(Sale)));

  it.each([
    [0, 'WS'],
    ['2', 'RI'],
    [3, 'ES'],
    [4, 'R'],
    [5, 'RSD'],
    [7, 'WS'],
    [undefined, 'WS'],
  ])('a record with sales type %j prices under process code %s', (salesType, code) => {
    signedIn(demoSettings({ V3Settings: { SalesType: salesType as never } }));
    expect(sale.processCode()).toBe(code);
  });

  /** [proposal's sales type, the customers tab's, process code] after each step. */
  const state = () => [sale.salesType(), sale.listedType()?.code, sale.processCode()];

  it('keeps the proposal and the customers tab apart once the proposal has its own', () => {
    const session = signedIn(demoSettings({ V3Settings: { SalesType: 2 } }));
    // The steps share one `Sale`, so their order matters: each starts from the state the last one
    // left. A listed kind lapses when the session or the taken type changes, as when choosing 5
    // turns the tab from 1 to 5.
    const steps: [string, () => void, unknown[]][] = [
      ['signed in', () => undefined, [2, 2, 'RI']],
      ['a wholesale list before the proposal took one', () => sale.listKind(3), [0, 0, 'WS']],
      ['the proposal takes what it reads', () => sale.takeSalesType(), [0, 0, 'WS']],
      ['a retail list leaves the proposal alone', () => sale.listKind(4), [0, 1, 'WS']],
      ['taking again keeps it', () => sale.takeSalesType(), [0, 1, 'WS']],
      ['the proposal chooses: the tab follows', () => sale.chooseSalesType(5), [5, 5, 'RSD']],
      ['no number changes nothing', () => sale.chooseSalesType(NaN), [5, 5, 'RSD']],
      ['a wholesale list', () => sale.listKind(3), [5, 0, 'RSD']],
      ['flags for the run change nothing', () => session.setFlags({ EnableMultipleView: true }), [5, 0, 'RSD']],
      [
        'a new sign-in: the tab starts from the proposal',
        () => session.begin(demoSettings({ V3Settings: { SalesType: 1 } })),
        [5, 5, 'RSD'],
      ],
      ['the proposal is forgotten', () => sale.forgetSalesType(), [1, 1, 'R']],
    ];
    for (const [step, act, expected] of steps) {
      act();
      // The step's name is in both arrays so that a failed comparison shows where it happened.
      expect([step, ...state()]).toEqual([step, ...expected]);
    }
    expect(sale.customerScreensType(true)?.code).toBe(1);
  });

  it('shows the customer screens of a parent without the kind switch the proposal sales type', () => {
    signedIn(demoSettings({ V3Settings: { SalesType: 2 } }));
    sale.takeSalesType();
    // Listing after the take leaves the proposal at 2. Listed first, wholesale would have been
    // taken as its type and both would read 0.
    sale.listKind(3);
    expect([sale.customerScreensType(false)?.code, sale.customerScreensType(true)?.code]).toEqual([2, 0]);
  });
});
