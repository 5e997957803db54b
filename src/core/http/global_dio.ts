import axios, { type AxiosInstance } from 'axios';
import { chooseAdapter } from './transport';

let client: AxiosInstance | undefined;

/**
 * A client with the defaults every request of the app expects: no base
 * address, only 2xx counts as success. Time-outs are the caller's (each
 * request ends within its own, whatever the transport). Answers stay text so
 * the JSON module can read them without losing number kinds.
 */
export function createClient(): AxiosInstance {
  return axios.create({
    adapter: chooseAdapter(),
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * A client of a module's own on the shared transport, made on first call of
 * the getter: for the request modules that keep their client apart from the
 * process-wide one (their tests swap it) while still carrying the session.
 */
export function ownClient(): () => AxiosInstance {
  let own: AxiosInstance | undefined;
  return () => (own ??= createClient());
}

/** The one process-wide HTTP client, created on first use. */
export function getGlobalDio(): AxiosInstance {
  client ??= createClient();
  return client;
}
