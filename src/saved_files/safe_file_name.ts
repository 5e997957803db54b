const FALLBACK = 'download';

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A file name taken from an address, safe to write under a folder of ours:
 * no query or fragment, decoded once, only letters, digits, ".", "_" and "-"
 * (anything else becomes "_"), never empty, "." or "..", and made unique with
 * `stamp` before its extension so that an earlier download is not overwritten.
 */
export function safeFileName(address: string, stamp: number = Date.now()): string {
  const path = address.split(/[?#]/, 1)[0];
  const last = decodeOnce(path.slice(path.lastIndexOf('/') + 1));
  let name = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (name === '' || /^[._-]*$/.test(name)) name = FALLBACK;
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';
  return `${name.slice(0, name.length - extension.length)}-${stamp}${extension}`;
}
