import { openBoxes, type Boxes } from '../core/storage/boxes';
import { SecretCipher } from '../core/storage/secret_cipher';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { memorySecretKeyStore } from '../platform/secret_key_store';

/** Fresh boxes over memory, as a first run of the app has them. */
export function openTestBoxes(store = new MemoryKeyValueStore()): Promise<Boxes> {
  return openBoxes(store, new SecretCipher(memorySecretKeyStore()));
}
