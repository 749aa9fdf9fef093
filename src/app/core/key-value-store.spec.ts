/*
 * Checks that the store runs its operations in the order they were asked for, and that a rejected
 * one does not block those queued behind it.
 */
import { KeyValueStore, MemoryBackend } from './key-value-store';

describe('key-value store', () => {
  it('keeps a write made to a kept key while the rest is cleared', async () => {
    const store = new KeyValueStore();
    store.use(new MemoryBackend());
    await store.set('InventoryLines', ['first line']);
    await store.set('settings', { UserName: 'perakende' });

    // Not awaited yet, so the write below is asked for while the clearing is still pending. Run
    // out of turn, the clearing could put the one-line list it read earlier back over the two-line
    // one.
    const cleared = store.clearExcept(['InventoryLines']);
    const counted = store.set('InventoryLines', ['first line', 'second line']);
    await Promise.all([cleared, counted]);

    expect(await store.get('InventoryLines')).toEqual(['first line', 'second line']);
    expect(await store.get('settings')).toBeNull();
  });

  it('goes on after a failed operation', async () => {
    const backend = new MemoryBackend();
    const store = new KeyValueStore();
    store.use(backend);
    vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('storage full'));

    await expect(store.set('lan', 'en')).rejects.toThrow('storage full');
    await store.set('lan', 'tr');
    expect(await store.get('lan')).toBe('tr');
  });
});
