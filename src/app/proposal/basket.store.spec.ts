/*
 * Checks that the basket finds its lines by object identity and that a line's key outlives the
 * object that first had it. The tests fill the basket through append, edit it, and read the result
 * back through lines, getItemsLength and keyOf.
 */
import { TestBed } from '@angular/core/testing';
import { newBasketLine } from '../domain/basket-line';
import { Basket } from './basket.store';

describe('basket', () => {
  it('counts lines as null when there are none, and removes only the posted ones', () => {
    const basket = TestBed.inject(Basket);
    expect(basket.getItemsLength()).toBeNull();
    const [a, b, c] = ['A', 'B', 'C'].map((code) => newBasketLine({ ItemCode: code }));
    basket.append([a, b]);
    basket.append([c]);
    basket.removeAll([a, b]);
    expect(basket.lines()).toEqual([c]);
    expect(basket.getItemsLength()).toBe(1);
  });

  it('replaces a line where it stands and ignores a line no longer there', () => {
    const basket = TestBed.inject(Basket);
    const [a, b] = ['A', 'B'].map((code) => newBasketLine({ ItemCode: code }));
    basket.append([a, b]);
    const changed = { ...a, Qty1: 3 };
    expect(basket.replaceLine(a, changed)).toBe(true);
    // After the first replacement the basket holds changed, not a, so looking for a finds nothing
    // and the quantity 9 is dropped.
    expect(basket.replaceLine(a, { ...a, Qty1: 9 })).toBe(false);
    expect(basket.lines()).toEqual([changed, b]);
  });

  it("keeps a line's key through its edits and a repricing; new lines get keys of their own", () => {
    const basket = TestBed.inject(Basket);
    const [a, b] = ['A', 'B'].map((code) => newBasketLine({ ItemCode: code }));
    basket.append([a, b]);
    // Keys are handed out when first asked for, here 1 for a and 2 for b.
    const [keyA, keyB] = [basket.keyOf(a), basket.keyOf(b)];
    expect(keyA).not.toBe(keyB);
    const raised = { ...a, Qty1: 2 };
    basket.replaceLine(a, raised);
    expect(basket.keyOf(raised)).toBe(keyA);
    // Two lines replace two, so keys pass on by place: the repriced object takes the key of
    // raised, while b is the same object and already has its own.
    const repriced = [{ ...raised, Price: 10 }, b];
    basket.replace(repriced);
    expect(repriced.map((line) => basket.keyOf(line))).toEqual([keyA, keyB]);
    const c = newBasketLine({ ItemCode: 'C' });
    basket.append([c]);
    expect([keyA, keyB]).not.toContain(basket.keyOf(c));
  });
});
