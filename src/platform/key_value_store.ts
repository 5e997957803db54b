import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/** Where the boxes keep their values: text under a text key. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Preferences keeps values in the app's own storage on Android and iOS, and in
// localStorage in a browser. There its web version is taken in directly: the
// plugin would fetch it as a chunk of its own on the first read, one more
// wait before anything else can start.
let web: PreferencesWeb | undefined;
const preferences = (): PreferencesPlugin =>
  Capacitor.isNativePlatform() ? Preferences : (web ??= new PreferencesWeb());

export const preferencesStore: KeyValueStore = {
  keys: async () => (await preferences().keys()).keys,
  get: async (key) => (await preferences().get({ key })).value,
  set: (key, value) => preferences().set({ key, value }),
  remove: (key) => preferences().remove({ key }),
};

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Makes writes fail, all of them or those the test picks. */
  failWrites: boolean | ((key: string, value: string | null) => boolean) = false;

  private fails(key: string, value: string | null): boolean {
    return typeof this.failWrites === 'function' ? this.failWrites(key, value) : this.failWrites;
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.fails(key, value)) throw new Error('storage is full');
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.fails(key, null)) throw new Error('storage is full');
    this.values.delete(key);
  }
}
