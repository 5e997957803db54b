import type { LumoraController } from '../../session/lumora_controller';

/** The base address of the first directory entry whose name, lower-cased, equals `name`; "" when none. */
export function baseUrlFromInsCode(name: string, lumoraController: LumoraController): string {
  const directory = lumoraController.universalInsCodeModel?.value.apiarray.values ?? [];
  const entry = directory.find((item) => item.iivrscurLAPIName.toLowerCase() === name);
  return entry ? entry.iivrscurLAPIURL : '';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Service addresses decide where every request, passwords included, goes:
 * only https is accepted, and plain http only for this machine's own
 * loopback servers (the demo backend and tests).
 */
export function isAcceptedServiceUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}
