import { logger } from '../logger/logger';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { SecretCipher } from './secret_cipher';

type Values = Record<string, unknown>;

export interface BoxOptions<S extends Values> {
  /** Keys whose values are encrypted at rest. */
  secretKeys?: readonly (keyof S & string)[];
  cipher?: SecretCipher;
}

/**
 * A named box of key-value pairs. A put is visible to every read at once; the
 * write to storage catches up. Writes of one key are kept in order, and a write
 * that fails brings the in-memory value back to what storage still holds, so
 * that nothing shown differs from what the next run reads.
 */
export class Box<S extends Values = Values> {
  private readonly memory = new Map<string, unknown>();
  private readonly stored = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly secrets: Set<string>;

  private constructor(
    readonly name: string,
    private readonly store: KeyValueStore,
    private readonly options: BoxOptions<S>,
  ) {
    this.secrets = new Set(options.secretKeys ?? []);
  }

  /**
   * One value of a box as storage holds it, read before the box is open; not
   * for secrets, which only an open box can read. Undefined when absent or
   * unreadable.
   */
  static async peek(name: string, key: string, store: KeyValueStore): Promise<unknown> {
    const text = await store.get(`${name}.${key}`).catch(() => null);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  static async open<S extends Values>(
    name: string,
    store: KeyValueStore,
    options: BoxOptions<S> = {},
  ): Promise<Box<S>> {
    const box = new Box<S>(name, store, options);
    await box.load();
    return box;
  }

  private storageKey(key: string): string {
    return `${this.name}.${key}`;
  }

  private async load(): Promise<void> {
    const prefix = `${this.name}.`;
    for (const storageKey of await this.store.keys()) {
      if (!storageKey.startsWith(prefix)) continue;
      const key = storageKey.slice(prefix.length);
      const text = await this.store.get(storageKey);
      if (text === null) continue;
      try {
        const value = await this.decode(key, text);
        this.memory.set(key, value);
        this.stored.set(key, value);
      } catch (error) {
        // A value that cannot be read (a lost key, a damaged entry) counts as absent.
        logger.warning(`Box "${this.name}": "${key}" could not be read`);
        logger.debug(error);
      }
    }
  }

  private async decode(key: string, text: string): Promise<unknown> {
    const value: unknown = JSON.parse(text);
    if (!this.secrets.has(key) || value === null) return value;
    if (typeof value !== 'string' || !this.options.cipher) throw new Error('secret stored in the clear');
    return JSON.parse(await this.options.cipher.decrypt(value));
  }

  private async encode(key: string, value: unknown): Promise<string> {
    const text = JSON.stringify(value);
    if (!this.secrets.has(key) || value === null) return text;
    if (!this.options.cipher) throw new Error(`Box "${this.name}" has no cipher for "${key}"`);
    return JSON.stringify(await this.options.cipher.encrypt(text));
  }

  get<K extends keyof S & string>(key: K): S[K] | undefined {
    return this.memory.get(key) as S[K] | undefined;
  }

  has(key: keyof S & string): boolean {
    return this.memory.has(key);
  }

  /**
   * Sets the value at once. The promise completes with true when storage holds
   * it, and with false when the write failed (the failure is logged and the
   * earlier value is back), so that writes nobody waits for cannot go unhandled.
   */
  put<K extends keyof S & string>(key: K, value: S[K]): Promise<boolean> {
    this.memory.set(key, value);
    return this.queue(key, value, async () =>
      this.store.set(this.storageKey(key), await this.encode(key, value)),
    );
  }

  delete(key: keyof S & string): Promise<boolean> {
    this.memory.delete(key);
    return this.queue(key, undefined, () => this.store.remove(this.storageKey(key)));
  }

  private queue(key: string, value: unknown, write: () => Promise<void>): Promise<boolean> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.then(write).then(
      () => {
        if (value === undefined) this.stored.delete(key);
        else this.stored.set(key, value);
        return true;
      },
      (error: unknown) => {
        // Only roll back when no later put has replaced the value meanwhile.
        if (this.memory.get(key) === value) {
          if (this.stored.has(key)) this.memory.set(key, this.stored.get(key));
          else this.memory.delete(key);
        }
        logger.error(`Box "${this.name}": writing "${key}" failed`, error);
        return false;
      },
    );
    const settled = next.then(() => undefined);
    this.pending.set(key, settled);
    void settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    return next;
  }
}
