import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Role } from './seed/school';

export const SESSION_COOKIE = 'ASP.NET_SessionId';

export interface SessionData {
  /** The institution the session belongs to. */
  miId: number;
  /** Set once someone has logged in. */
  account?: { userId: number; role: Role };
}

const sessions = new Map<string, SessionData>();

/** Opens a session and returns the "set-cookie" value that carries it. */
export function createSession(data: SessionData): string {
  const id = randomBytes(16).toString('hex');
  sessions.set(id, data);
  return `${SESSION_COOKIE}=${id}; path=/; HttpOnly; SameSite=Lax`;
}

/**
 * The session named by the request's cookie, or null. Clients echo the whole
 * "set-cookie" value, attributes included, so only the first name=value pair
 * counts.
 */
export function requireSession(request: FastifyRequest): SessionData | null {
  const header = request.headers.cookie;
  if (!header) return null;
  const first = header.split(';')[0];
  const eq = first.indexOf('=');
  if (eq < 0 || first.slice(0, eq).trim() !== SESSION_COOKIE) return null;
  return sessions.get(first.slice(eq + 1).trim()) ?? null;
}
