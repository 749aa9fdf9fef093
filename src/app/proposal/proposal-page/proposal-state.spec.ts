/*
 * Exercises the signals behind the proposal page without rendering it. Each case builds a state
 * over a writable basket signal, sets footer values and reads the computed figures. Where a typed
 * advance or a plan has to be written back, settle is called first, since reading the figures
 * alone changes no signal.
 */
import { signal } from '@angular/core';
import { BasketLine } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { ProposalState } from './proposal-state';

/**
 * The signal itself is passed in as the function that reads the lines, which is how later
 * basket.set calls reach the figures.
 */
function stateWith(lines: BasketLine[]) {
  const basket = signal(lines);
  return { state: new ProposalState(basket), basket };
}

describe('proposal state', () => {
  // Three at 100 less 10% make 270. The added line costs 50 × 1 × 2 = 100, giving 370, while
  // totalQuantity rises by its Qty1 of 1 and not by the two pieces.
  it('follows the basket: figures change when the basket does', () => {
    const { state, basket } = stateWith([newBasketLine({ Price: 100, LDisRate1: 10, Qty1: 3 })]);
    expect(state.figures()).toMatchObject({ total: 270, totalQuantity: 3 });
    basket.set([...basket(), newBasketLine({ Price: 50, Qty1: 1, LotQty: 2 })]);
    expect(state.figures()).toMatchObject({ total: 370, totalQuantity: 4 });
  });

  // 600 exceeds the total of 500, so settle writes '500' back and returns true. With 200 nothing
  // is capped and 500 − 200 = 300 remains.
  it('caps an advance above the total and shows the total in the field', () => {
    const { state } = stateWith([newBasketLine({ Price: 500, Qty1: 1 })]);
    state.advance.set('600');
    expect(state.settle()).toBe(true);
    expect(state.advance()).toBe('500');
    expect(state.figures()).toMatchObject({ remainder: 0, advance: 500 });
    state.advance.set('200');
    expect(state.settle()).toBe(false);
    expect(state.figures().remainder).toBe(300);
  });

  // 1000 over 3 instalments is expected as 333.3, with one decimal. Clearing the plan afterwards
  // must leave the count at 3.
  it('keeps the instalment count of the last plan with instalments', () => {
    const { state } = stateWith([newBasketLine({ Price: 1000, Qty1: 1 })]);
    state.plans.set([{ PaymentPlanCode: '3T', InstallmentCount: 3 }]);
    state.planCode.set('3T');
    state.settle();
    expect(state.figures().installmentAmount).toBe(333.3);
    state.planCode.set('');
    state.settle();
    expect(state.installmentCount()).toBe(3);
  });

  // The chosen sub-account is cleared while the list it was chosen from stays, because the
  // customer has not changed.
  it('a reset clears the footer and the per-line plans but keeps sub-accounts and the count', () => {
    const { state } = stateWith([]);
    state.comment.set('not');
    state.planCode.set('3T');
    state.advance.set('50');
    state.planRecords.set([{ UsedBarcode: 'B', PaymentPlanCode: '3T' }]);
    state.subAccounts.set([{ SubCurrAccID: 1, SubCurrAccCompanyName: 'Şube' }]);
    state.subAccount.set(1);
    state.installmentCount.set(3);
    state.reset();
    expect([state.comment(), state.planCode(), state.advance(), state.planRecords(), state.subAccount()]).toEqual([
      '',
      '',
      '',
      [],
      '',
    ]);
    expect(state.subAccounts()).toHaveLength(1);
    expect(state.installmentCount()).toBe(3);
  });
});
