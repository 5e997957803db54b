import { networkInterfaces } from 'node:os';
import type { AddressInfo } from 'node:net';

// Who may use the bridge, and where it may send requests. A page of another
// site could otherwise make a browser post to the bridge through a host name
// of its own that resolves to this server (DNS rebinding), and a server
// listening beyond loopback would be a proxy open to its whole network.

const WILDCARDS = new Set(['0.0.0.0', '::']);

function isLoopback(address: string): boolean {
  return /^127\./.test(address) || address === '::1';
}

/** A host name as an address bar writes it: IPv6 in brackets, lower case. */
function hostName(address: string): string | null {
  try {
    return new URL(`http://${address.includes(':') ? `[${address}]` : address}`).hostname;
  } catch {
    return null;
  }
}

function machineAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((entries) =>
    (entries ?? []).map((entry) => entry.address),
  );
}

/** The addresses a server listens on, as the bridge judges its callers and targets. */
export class ServedAddresses {
  private readonly names = new Set<string>();
  /** Only this machine can reach the server. */
  readonly isLoopbackOnly: boolean;
  readonly port: number;

  constructor(listeningOn: (string | AddressInfo)[]) {
    const listening = listeningOn.filter((entry): entry is AddressInfo => typeof entry !== 'string');
    this.port = listening[0]?.port ?? 0;
    const addresses = listening.flatMap(({ address }) =>
      WILDCARDS.has(address) ? machineAddresses() : [address],
    );
    for (const address of addresses) {
      const name = hostName(address);
      if (name) this.names.add(name);
      if (isLoopback(address)) this.names.add('localhost');
    }
    this.isLoopbackOnly = listening.every(({ address }) => isLoopback(address));
  }

  /** True when a "Host" header names this server: one of its addresses and its port. */
  isServedHost(host: string | undefined): boolean {
    // A bare host and port: nothing that an address would read as a user or a path.
    if (!host || /[@/?#\\]/.test(host)) return false;
    try {
      const url = new URL(`http://${host}`);
      return this.names.has(url.hostname) && Number(url.port || 80) === this.port;
    } catch {
      return false;
    }
  }
}

/** The service addresses of a directory answer ("apiarray"), when it has any. */
function serviceAddresses(answer: string): string[] {
  try {
    const values = (JSON.parse(answer) as { apiarray?: { $values?: unknown } } | null)?.apiarray?.$values;
    if (!Array.isArray(values)) return [];
    return values
      .map((entry) => (entry as { iivrscurL_APIURL?: unknown } | null)?.iivrscurL_APIURL)
      .filter((address): address is string => typeof address === 'string' && URL.canParse(address));
  } catch {
    return [];
  }
}

/**
 * Where a bridge beyond loopback may forward: the origin of the directory
 * setting, and the origins of the service addresses that directory has
 * answered through this bridge.
 */
export class ForwardTargets {
  private readonly services = new Set<string>();
  private readonly directoryUrl: string;

  /** `directoryUrl` is the app's directory setting, blank for its default; a relative one names this server. */
  constructor(directoryUrl?: string) {
    this.directoryUrl = directoryUrl?.trim() || '/directory/';
  }

  /** The directory's address for a caller that reached this server at `ownOrigin`. */
  directoryFor(ownOrigin: string): URL {
    return new URL(this.directoryUrl, ownOrigin);
  }

  allows(target: URL, ownOrigin: string): boolean {
    return target.origin === this.directoryFor(ownOrigin).origin || this.services.has(target.origin);
  }

  /** Learns the service addresses of an answer that came from the directory. */
  noteAnswer(target: URL, ownOrigin: string, answer: string): void {
    if (!target.href.startsWith(this.directoryFor(ownOrigin).href)) return;
    for (const address of serviceAddresses(answer)) this.services.add(new URL(address).origin);
  }
}
