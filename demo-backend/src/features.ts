import { readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** A module of operations of one feature, in features/: it registers its routes in the backend's scope. */
export interface FeatureModule {
  register(backend: FastifyInstance, origin: () => string): void;
}

const folder = new URL('./features/', import.meta.url);

/** Every feature module, so that a new feature adds its file and nothing else. */
export async function loadFeatures(): Promise<FeatureModule[]> {
  const names = readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort();
  return Promise.all(names.map(async (name) => (await import(new URL(name, folder).href)) as FeatureModule));
}
