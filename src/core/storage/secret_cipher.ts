/*
 * Turns a string into one self-contained text and back: the prefix, then base64 of the 12-byte IV
 * followed by the sealed bytes. Both directions share one key, requested from the key store on
 * first use.
 */
import type { SecretKeyStore } from '../../platform/secret_key_store';

const PREFIX = 'enc1:';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** AES-GCM with a fresh random IV per value; the key never leaves the platform's key store. */
export class SecretCipher {
  private key?: Promise<CryptoKey>;

  constructor(private readonly keys: SecretKeyStore) {}

  private loadKey(): Promise<CryptoKey> {
    // Keeps the promise rather than the key, so calls that overlap before it settles share one
    // load.
    this.key ??= this.keys.loadKey();
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.loadKey(),
      new TextEncoder().encode(plain),
    );
    // The sealed bytes end with AES-GCM's 16-byte tag: a 5-byte text gives 12 + 21 = 33 bytes.
    const out = new Uint8Array(iv.length + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), iv.length);
    return PREFIX + toBase64(out);
  }

  async decrypt(stored: string): Promise<string> {
    if (!stored.startsWith(PREFIX)) throw new Error('not an encrypted value');
    const bytes = fromBase64(stored.slice(PREFIX.length));
    // Rejects when the tag does not match, as with altered bytes or another key.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      await this.loadKey(),
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  }
}
