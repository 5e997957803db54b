import { Capacitor } from '@capacitor/core';
import { preferencesStore, type KeyValueStore } from './key_value_store';
import { nativeSecretKeyStore, webSecretKeyStore, type SecretKeyStore } from './secret_key_store';

export interface PlatformServices {
  keyValues: KeyValueStore;
  secretKeys: SecretKeyStore;
}

/** The storage of this platform: Keychain or Keystore on devices, IndexedDB in a browser. */
export function platformServices(): PlatformServices {
  return {
    keyValues: preferencesStore,
    secretKeys: Capacitor.isNativePlatform() ? nativeSecretKeyStore : webSecretKeyStore,
  };
}
