/*
 * Runs the count list against the key-value store: what returns after a restart, what an edit
 * writes, and which place the count belongs to. `forget()` stands in for a restart, emptying
 * memory while the stored copy stays, and the next change or `restore()` reads that copy. The
 * place cases call `forget()` before `countAt()`, because forgetting also drops the chosen place.
 */
import { TestBed } from '@angular/core/testing';
import { signedIn } from '../../testing/integrator-fakes';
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
    signedIn();
    count = TestBed.inject(CountLines);
  });

  // Reads the written form, an object with place and lines; a bare list still in the store would
  // give undefined here.
  const storedLines = async () =>
    (await store.get<{ lines: { UsedBarcode: string; Qty1: number }[] }>('InventoryLines'))?.lines;

  // The push finds nothing loaded, so it restores OLD first and then puts LOT before it. Without
  // that step the write would replace the stored 3 with LOT alone.
  it('brings the stored lines back before a new line is stored after a restart', async () => {
    await store.set('InventoryLines', [newBasketLine({ UsedBarcode: 'OLD', Qty1: 3 })]);
    count.forget();
    expect(count.lines()).toEqual([]);
    await count.push(newBasketLine({ UsedBarcode: 'LOT', Qty1: 1 }));
    expect(count.lines().map((l) => l.UsedBarcode)).toEqual(['LOT', 'OLD']);
    // `update` starts the write without awaiting it, so the test yields once before reading back.
    await Promise.resolve();
    expect((await storedLines())?.map((l) => l.UsedBarcode)).toEqual(['LOT', 'OLD']);
  });

  it('restores an empty stored list and ignores a stored value that is no list', async () => {
    await count.push(newBasketLine({ UsedBarcode: 'MEM' }));
    // An object without a `lines` array is no count, so MEM stays in memory. An empty array is a
    // valid count and clears the list.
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
    expect(await storedLines()).toEqual([expect.objectContaining({ UsedBarcode: 'A', Qty1: 9 })]);
  });

  describe('place', () => {
    const office = { OfficeCode: 'M01', StoreCode: 'S01', WarehouseCode: 'D01' };
    const other = { OfficeCode: 'M02', StoreCode: '', WarehouseCode: 'D09' };
    const line = newBasketLine({ UsedBarcode: 'A', Qty1: 2 });

    // While lines exist, the place is the one kept with them, null if unknown; the chosen office
    // never fills that gap. Only an empty count takes the choice.
    it.each<[string, unknown, typeof office | null]>([
      ['a count kept with its place keeps it', { place: other, lines: [line] }, other],
      ['a bare list of lines is of unknown place', [line], null],
      ['a place without a warehouse is unknown', { place: { OfficeCode: 'M02' }, lines: [line] }, null],
      ['an empty kept count takes the place chosen', { place: other, lines: [] }, office],
      ['an empty bare list takes the place chosen', [], office],
    ])('%s', async (_case, kept, place) => {
      await store.set('InventoryLines', kept);
      count.forget();
      count.countAt(office);
      await count.restore();
      expect(count.place()).toEqual(place);
    });

    // The bare list has no place, and clearing it does not set one by itself. The next push finds
    // the list empty and records the office before adding B.
    it('stores the place beside the lines, and a cleared count takes the place chosen', async () => {
      await store.set('InventoryLines', [line]);
      count.forget();
      count.countAt(office);
      await count.restore();
      await count.update(() => []);
      await count.push(newBasketLine({ UsedBarcode: 'B', Qty1: 1 }));
      await Promise.resolve();
      expect(await store.get('InventoryLines')).toEqual({
        place: office,
        lines: [expect.objectContaining({ UsedBarcode: 'B' })],
      });
    });

    // No `countAt()` here, so the place comes from the signed-in session's settings.
    it("counts at the settings record's place until a place is chosen", async () => {
      await count.restore();
      await count.push(line);
      expect(count.place()).toEqual({ OfficeCode: 'O01', StoreCode: 'S001', WarehouseCode: 'D001' });
    });
  });
});
