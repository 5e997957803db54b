import Fastify, { type FastifyInstance } from 'fastify';
import { BRIDGE_PATH, registerBridge } from './bridge';
import { registerBuiltApp } from './built_app';
import { registerDirectory } from './directory';
import { loadFeatures } from './features';
import { sendJson } from './json_reply';
import { registerLogin } from './login';
import { registerMedia } from './media';
import { UPLOAD_ROOT } from './seed/file_uploads';
import { SERVICE_NAMES } from './services';
import { registerVersionCheck } from './version';

// Paths that belong to the backend: an unknown one is a 404, never the app's page.
const BACKEND_PREFIXES = [
  BRIDGE_PATH,
  '/directory/',
  '/media/',
  UPLOAD_ROOT,
  ...SERVICE_NAMES.map((name) => `/${name}/`),
];

function isBackendPath(url: string): boolean {
  const path = url.split('?')[0];
  return BACKEND_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix));
}

// Clients may post JSON as text; the backend reads it as JSON all the same.
function acceptTextAsJson(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? undefined : JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}

export interface DemoServerOptions {
  /** The built app to serve; none serves the backend only. */
  distDir?: string;
  /** The directory address the app was built with (VITE_DIRECTORY_URL); by default this server's own. */
  directoryUrl?: string;
}

export function buildServer(options: DemoServerOptions = {}): FastifyInstance {
  // Closing ends every connection, a request still coming in included: a
  // client's keep-alive socket never holds the close up.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The bridge takes application/json only, so a page of another site cannot
  // make it send requests without the browser's cross-origin check.
  registerBridge(app, options.directoryUrl);
  registerMedia(app);

  // The directory and every service operation live in this scope.
  app.register(async (backend) => {
    acceptTextAsJson(backend);
    registerDirectory(backend, () => app.listeningOrigin);
    registerLogin(backend, () => app.listeningOrigin);
    registerVersionCheck(backend);
    for (const feature of await loadFeatures()) feature.register(backend, () => app.listeningOrigin);
  });

  if (options.distDir) registerBuiltApp(app, options.distDir);
  app.setNotFoundHandler((request, reply) => {
    if (options.distDir && request.method === 'GET' && !isBackendPath(request.url)) {
      return reply.sendFile('index.html');
    }
    return sendJson(reply, 404, { message: `No route ${request.method} ${request.url.split('?')[0]}` });
  });

  return app;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

export async function startDemoServer(
  options: DemoServerOptions & { host?: string; port?: number } = {},
): Promise<DemoServer> {
  const app = buildServer(options);
  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return { url: app.listeningOrigin, close: () => app.close() };
}
