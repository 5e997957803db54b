/** True for an absolute http or https address: the only ones the app loads or opens from outside data. */
export function isHttpUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture address from the backend, or the app's own picture when it is absent or not http(s). */
export function imageUrlOr(address: string | null | undefined, fallback: string): string {
  return isHttpUrl(address) ? address : fallback;
}
