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

/** The one process-wide HTTP client, created on first use. */
export function getGlobalDio(): AxiosInstance {
  client ??= createClient();
  return client;
}
