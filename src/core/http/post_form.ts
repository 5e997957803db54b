import { isAxiosError, type AxiosInstance } from 'axios';
import { buildSettings } from '../build_settings';
import { parseJsonText } from '../json/json_text';
import { logger } from '../logger/logger';
import { getGlobalDio } from './global_dio';
import { withDeadline } from './request_deadline';
import { getSession } from './session';
import { answerHeaders } from './transport';
import type { Answer } from './post_request';

/** One field of a multipart form: a text, or a file with its name and media type. */
export type FormField =
  { name: string; text: string } | { name: string; file: Blob; fileName: string; type: string };

export interface PostFormRequest {
  /** The full address. */
  url: string;
  /** The fields, in the order the server reads them. */
  fields: readonly FormField[];
  /** Send the session cookie. */
  session: boolean;
  /** How long the exchange may take; the build's request time-out when not given. */
  timeoutMs?: number;
  /** A module's own client (`createClient()`); the process-wide one when not given. */
  client?: AxiosInstance;
}

function formOf(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ('text' in field) form.append(field.name, field.text);
    else form.append(field.name, new Blob([field.file], { type: field.type }), field.fileName);
  }
  return form;
}

/**
 * POST of a multipart form, the sibling of `postRequest` for uploads: session
 * headers when asked, the time-out, only 2xx counts. A failure is logged with
 * address, status and the client's message (never the headers, which carry
 * the cookie) and rethrown; the caller turns it into its own failure.
 */
export async function postForm(request: PostFormRequest): Promise<Answer> {
  const address = request.url;
  const timeoutMs = request.timeoutMs ?? buildSettings.requestTimeoutMs;
  try {
    const response = await withDeadline(timeoutMs, (signal) =>
      (request.client ?? getGlobalDio()).post<string>(address, formOf(request.fields), {
        headers: { ...(request.session ? getSession() : {}), 'Content-Type': 'multipart/form-data' },
        signal,
      }),
    );
    const text = response.data;
    const json = text === undefined || text.trim() === '' ? undefined : parseJsonText(text);
    return { status: response.status, headers: answerHeaders(response), json };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const clientMessage = error instanceof Error ? error.message : String(error);
    logger.error({ address, status, clientMessage });
    throw error;
  }
}
