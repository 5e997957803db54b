import Fastify, { type FastifyInstance } from 'fastify';
import { BRIDGE_PATH, registerBridge } from './bridge';
import { registerBuiltApp } from './built_app';
import { registerDirectory } from './directory';
import { loadFeatures } from './features';
import { sendJson } from './json_reply';
import { registerLogin } from './login';
import { registerMedia } from './media';
import { SERVICE_NAMES } from './services';
import { registerVersionCheck } from './version';

// Paths that belong to the backend: an unknown one is a 404, never the app's page.
const BACKEND_PREFIXES = [BRIDGE_PATH, '/directory/', '/media/', ...SERVICE_NAMES.map((name) => `/${name}/`)];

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

export function buildServer(options: { distDir?: string } = {}): FastifyInstance {
  const app = Fastify({ logger: false });

  // The bridge takes application/json only, so a page of another site cannot
  // make it send requests without the browser's cross-origin check.
  registerBridge(app);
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

export async function startDemoServer(
  options: { host?: string; port?: number; distDir?: string } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const app = buildServer({ distDir: options.distDir });
  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return { url: app.listeningOrigin, close: () => app.close() };
}
