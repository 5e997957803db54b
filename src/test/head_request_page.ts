import { vi } from 'vitest';

/** Where the browser's Preferences keep the stored institution code. */
export const STORED_CODE_KEY = 'CapacitorStorage.institutionalCode.institutionalCode';
/** The page the head's script runs in. */
export const PAGE = 'http://127.0.0.1:8100/';
/** The page's globals, where the head keeps its request. */
export const page = globalThis as Record<string, unknown>;

/** The fetches sent, each answered by `answer`. */
export function bridge(answer: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}
