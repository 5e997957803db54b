import { buildSettings } from '../core/build_settings';
import { isHttpUrl } from '../core/http/safe_url';
import { withDeadline } from '../core/http/request_deadline';

/** The largest logo fetched; a larger answer is given up. */
export const LOGO_MAX_BYTES = 2 * 1024 * 1024;
/** A fetched logo is kept this long after its last use, so that the next printout needs no fetch. */
export const LOGO_IDLE_MS = 20 * 60 * 1000;

interface Kept {
  picture: string;
  timer: ReturnType<typeof setTimeout>;
}

const kept = new Map<string, Kept>();

function keep(address: string, picture: string): string {
  const old = kept.get(address);
  if (old) clearTimeout(old.timer);
  // Each use starts the idle time again.
  const timer = setTimeout(() => kept.delete(address), LOGO_IDLE_MS);
  kept.set(address, { picture, timer });
  return picture;
}

/** Forgets every kept logo (a test starts afresh). */
export function forgetLogos(): void {
  kept.forEach(({ timer }) => clearTimeout(timer));
  kept.clear();
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const startsWith = (bytes: Uint8Array, head: number[]) => head.every((byte, i) => bytes[i] === byte);

/** The picture's bytes as a PNG or JPEG data address; another kind is drawn through a canvas as PNG. */
async function pictureOf(bytes: Uint8Array): Promise<string> {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return `data:image/png;base64,${base64Of(bytes)}`;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return `data:image/jpeg;base64,${base64Of(bytes)}`;
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') {
    throw new Error('The logo is neither PNG nor JPEG and cannot be redrawn here');
  }
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [bitmap.width, bitmap.height];
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to redraw the logo on');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.toDataURL('image/png');
}

/** The answer's body, given up as soon as it grows past the limit. */
async function limitedBody(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > LOGO_MAX_BYTES) throw new Error(`The logo is ${declared} bytes, above the limit`);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > LOGO_MAX_BYTES) {
      await reader.cancel();
      throw new Error('The logo is larger than the limit');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * An institution's logo for a printed page, as a data address the PDF writer
 * draws. The address comes from the backend, so only an absolute http(s) one
 * is fetched, without the session's headers or cookies, within the request
 * time-out and size limit; only status 200 is a picture. Fails otherwise.
 * A fetched logo is kept by its address until it has gone unused for 20 minutes.
 */
export async function logoImage(address: string | null): Promise<string> {
  if (!isHttpUrl(address)) throw new Error('The logo has no web address');
  const found = kept.get(address);
  if (found) return keep(address, found.picture);
  const bytes = await withDeadline(buildSettings.requestTimeoutMs, async (signal) => {
    const response = await fetch(address, { credentials: 'omit', signal });
    if (response.status !== 200) throw new Error(`The logo answered with status ${response.status}`);
    return limitedBody(response);
  });
  return keep(address, await pictureOf(bytes));
}
