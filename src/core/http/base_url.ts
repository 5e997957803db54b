import type { LumoraController } from '../../session/lumora_controller';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';

/** The base address of the first entry of `record`'s directory whose name, lower-cased, equals `name`; "" when none. */
export function serviceBaseUrl(record: InstitutionalCodeModel | undefined, name: string): string {
  const entry = record?.apiarray.values.find((item) => item.iivrscurLAPIName.toLowerCase() === name);
  return entry ? entry.iivrscurLAPIURL : '';
}

/** The same for the institution the holder holds. */
export function baseUrlFromInsCode(name: string, lumoraController: LumoraController): string {
  return serviceBaseUrl(lumoraController.universalInsCodeModel?.value, name);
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
