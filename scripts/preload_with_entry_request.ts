import { KEPT_REQUEST_KEY } from '../src/core/http/kept_request';
import { DIRECTORY_URL_FALLBACK, settingValue } from '../src/core/setting_value';

// The launch's first request, the directory record of the stored institution
// code, would leave only once the entry and the launch's code have come in
// and run. The page's head sends it instead, as the parser reaches it, and
// keeps it on the page; the app's bridge transport takes it over when it is
// about to send that very body (src/core/http/kept_request.ts). The body must
// be the app's to the character, or the app sends its own (a test guards it).

/** Where the directory request of the head goes: the build's directory setting. */
export interface DirectoryRequestAhead {
  /** The localStorage key of the stored institution code (the browser's Preferences of its box). */
  key: string;
  /** The directory's address as the build's settings give it, relative to the page or absolute. */
  directoryUrl: string;
}

/** The build's directory setting from its VITE_* variables, by the rule of the app's build settings. */
export function directoryUrlSetting(env: Record<string, string | undefined>): string {
  return settingValue(env['VITE_DIRECTORY_URL'], DIRECTORY_URL_FALLBACK);
}

/** The directory's operation that finds an institution by its code. */
const DIRECTORY_OPERATION = 'api/LoginFacade/getinstitutionapiNew/';

/** The headers of the app's client (its JSON content type and axios' own "Accept"), in its order. */
const CLIENT_HEADERS = { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' };

/**
 * The page's inline script that, when localStorage holds an institution code
 * under `key`, sends the directory request for it through the bridge and
 * keeps the pending reply (with its AbortController) on the page. It reads
 * that one value, which is no secret, and puts it only into the request's
 * JSON data; the addresses are the build's. Storage that cannot be read, or
 * a value that is no text, sends nothing: the app asks as before.
 */
export function directoryRequestScript({ key, directoryUrl }: DirectoryRequestAhead): string {
  return (
    `try{const code=JSON.parse(localStorage.getItem(${JSON.stringify(key)}));` +
    `if(typeof code==='string'){` +
    `const absolute=(url)=>/^https?:\\/\\//i.test(url)?url:new URL(url,location.href).toString();` +
    `const body=JSON.stringify({url:absolute(${JSON.stringify(directoryUrl)})+${JSON.stringify(DIRECTORY_OPERATION)},` +
    `method:'POST',headers:${JSON.stringify(CLIENT_HEADERS)},data:JSON.stringify({INSTITUTECODE:code.trim()})});` +
    `const controller=new AbortController();` +
    `const reply=fetch(absolute('/__http'),{method:'POST',signal:controller.signal,` +
    `headers:{'content-type':'application/json'},body});` +
    `reply.catch(()=>{});` +
    `globalThis[${JSON.stringify(KEPT_REQUEST_KEY)}]={body,reply,controller}}}catch{}`
  );
}
