import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { relative, sep } from 'node:path';

/**
 * The build names its own output "assets/<name>-<hash>.<ext>", flat in "assets/";
 * the files copied from public/ keep their names in folders below it.
 */
const HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** How long a browser may keep a built file: a hashed name changes with its content, other names do not. */
export function cacheControlFor(path: string): string {
  return HASHED.test(path.replace(COMPRESSED_COPY, '')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built app: the brotli or gzip copy written by the build when the
 * browser accepts it, hashed files kept for a year, everything else revalidated.
 */
export function registerBuiltApp(app: FastifyInstance, distDir: string): void {
  app.register(fastifyStatic, {
    root: distDir,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) =>
      reply.header('cache-control', cacheControlFor(relative(distDir, path).split(sep).join('/'))),
  });
}
