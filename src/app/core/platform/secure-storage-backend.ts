/*
 * Passes each store operation straight to the Capacitor secure storage plugin, with no cache and
 * no error handling, so a failed plugin call reaches the caller as a rejected promise.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { StoreBackend } from '../key-value-store';

/** Keychain on iOS, Android Keystore on Android. */
export class SecureStorageBackend implements StoreBackend {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
