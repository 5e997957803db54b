const DOWNLOAD_FALLBACK = 'download';
const UPLOAD_FALLBACK = 'file';

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One segment reduced to letters, digits, ".", "_" and "-" (anything else
 * becomes "_"), without leading points: never empty, "." or "..", never hidden.
 */
function reduced(segment: string, fallback: string): string {
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return name === '' || /^[._-]*$/.test(name) ? fallback : name;
}

/**
 * A file name as a user's device or browser reports it, safe to show in a
 * form and to send as an upload's file name: its last segment at either
 * separator ("/" or "\"), so that "../" climbs nowhere, then reduced as above.
 */
export function safeBaseName(name: string): string {
  return reduced(name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1), UPLOAD_FALLBACK);
}

/**
 * A file name taken from an address, safe to write under a folder of ours:
 * no query or fragment, decoded once, reduced as above, and made unique with
 * `stamp` before its extension so that an earlier download is not overwritten.
 */
export function safeFileName(address: string, stamp: number = Date.now()): string {
  const path = address.split(/[?#]/, 1)[0];
  const name = reduced(decodeOnce(path.slice(path.lastIndexOf('/') + 1)), DOWNLOAD_FALLBACK);
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';
  return `${name.slice(0, name.length - extension.length)}-${stamp}${extension}`;
}
