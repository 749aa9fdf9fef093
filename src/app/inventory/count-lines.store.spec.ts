import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing/translation';
import { KeyValueStore } from '../core/key-value-store';
import { newBasketLine } from '../domain/basket-line';
import { CountLines } from './count-lines.store';

describe('count list', () => {
  let store: KeyValueStore;
  let count: CountLines;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
    store = TestBed.inject(KeyValueStore);
    count = TestBed.inject(CountLines);
  });

  it('brings the stored lines back before a new line is stored after a restart', async () => {
    await store.set('InventoryLines', [newBasketLine({ UsedBarcode: 'OLD', Qty1: 3 })]);
    count.forget();
    expect(count.lines()).toEqual([]);
    await count.push(newBasketLine({ UsedBarcode: 'LOT', Qty1: 1 }));
    expect(count.lines().map((l) => l.UsedBarcode)).toEqual(['LOT', 'OLD']);
    await Promise.resolve();
    const stored = await store.get<{ UsedBarcode: string }[]>('InventoryLines');
    expect(stored?.map((l) => l.UsedBarcode)).toEqual(['LOT', 'OLD']);
  });

  it('restores an empty stored list and ignores a stored value that is no list', async () => {
    await count.push(newBasketLine({ UsedBarcode: 'MEM' }));
    await store.set('InventoryLines', { broken: true });
    await count.restore();
    expect(count.lines().map((l) => l.UsedBarcode)).toEqual(['MEM']);
    await store.set('InventoryLines', []);
    await count.restore();
    expect(count.lines()).toEqual([]);
  });

  it('stores every edit whole', async () => {
    await count.restore();
    await count.push(newBasketLine({ UsedBarcode: 'A', Qty1: 1 }));
    await count.update((lines) => lines.map((l) => ({ ...l, Qty1: 9 })));
    await Promise.resolve();
    expect(await store.get('InventoryLines')).toEqual([expect.objectContaining({ UsedBarcode: 'A', Qty1: 9 })]);
  });
});
