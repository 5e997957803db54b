import type { FastifyReply } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';

/**
 * A decimal written the way the institution's backend writes it: always with a
 * fraction ("1500.0", "12.5"), so a client can tell it from an integer key.
 */
export function dec(n: number): LosslessNumber {
  if (!Number.isFinite(n)) throw new RangeError(`not a finite decimal: ${n}`);
  const text = String(n);
  return new LosslessNumber(/[.e]/.test(text) ? text : `${text}.0`);
}

/** The backend's list wrapper; each row carries its own "$type". */
export function list<Row extends object>(type: string, rows: Row[]): { $type: string; $values: Row[] } {
  return { $type: type, $values: rows };
}

/** Writes `body` as JSON; decimals made with `dec` keep their fraction. */
export function sendJson(reply: FastifyReply, status: number, body: object): FastifyReply {
  return reply.code(status).header('content-type', 'application/json; charset=utf-8').send(stringify(body));
}
