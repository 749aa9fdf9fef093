import { SizeEntry } from './size-matrix';
import { chosenSizes, decreaseMx, increase, increaseMx, isAddableQuantity, totalChosen } from './quantities';

const size = (Size: string, SelectedQuantity: string, MaxQuantity = 0): SizeEntry => ({
  Size,
  SelectedQuantity,
  MaxQuantity,
  AvailableInventoryQty1: MaxQuantity,
});

describe('quantity bounds', () => {
  it.each([
    ['0', '1'],
    ['', '1'],
    ['7', '8'],
  ])('up arrow of a size: %j gives %j, with no upper bound', (q, expected) => expect(increaseMx(q)).toBe(expected));

  it.each([
    ['3', '2'],
    ['1', '0'],
    ['0', '0'],
    ['', '0'],
  ])('down arrow of a size: %j gives %j, never below 0', (q, expected) => expect(decreaseMx(q)).toBe(expected));

  it.each([
    ['1', '2'],
    ['', '1'],
    ['4.7', '5'],
    ['abc', '1'],
  ])('plus of a product without sizes: %j gives %j', (q, expected) => expect(increase(q)).toBe(expected));

  it('a size may be chosen beyond its stock, or with none in stock', () => {
    let q = '0';
    for (let i = 0; i < 5; i++) q = increaseMx(q);
    expect(q).toBe('5');
  });

  it('adds up the chosen sizes and keeps those above 0 in list order', () => {
    const entries = [size('S', '2', 5), size('M', '0', 1), size('L', '1', 0), size('XL', '')];
    expect(totalChosen(entries)).toBe(3);
    expect(chosenSizes(entries).map((e) => e.Size)).toEqual(['S', 'L']);
    expect(totalChosen([])).toBe(0);
  });

  it.each([
    ['1', true],
    ['12', true],
    [' 3 ', true],
    ['0', false],
    ['', false],
    ['-1', false],
    ['1.5', false],
    ['abc', false],
  ])('a typed quantity %j can be added: %s', (q, expected) => expect(isAddableQuantity(q)).toBe(expected));
});
