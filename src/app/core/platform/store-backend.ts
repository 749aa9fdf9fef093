/*
 * Picks the backend for the platform and loads its module on demand, so a browser does not fetch
 * the device plugin wrapper.
 */
import { log } from '../log';
import { MemoryBackend, StoreBackend } from '../key-value-store';

/** Chooses protected storage for this platform; never a readable browser store. */
export async function openStoreBackend(isDevice: boolean): Promise<StoreBackend> {
  if (isDevice) {
    const { SecureStorageBackend } = await import('./secure-storage-backend');
    return new SecureStorageBackend();
  }
  if (globalThis.crypto?.subtle && globalThis.indexedDB) {
    try {
      const { EncryptedIdbBackend } = await import('./encrypted-idb-backend');
      // The `await` matters: without it a rejected `open` would bypass this `catch` and the memory
      // fallback.
      return await EncryptedIdbBackend.open();
    } catch (error) {
      log.warn('Encrypted storage unavailable:', error);
    }
  }
  log.warn('No protected storage here (WebCrypto missing); the sign-in is kept in memory only.');
  return new MemoryBackend();
}
