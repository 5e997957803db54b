import type { FastifyInstance } from 'fastify';
import { sendJson } from '../../json_reply';
import { serviceRoute, type OperationContext, type ServiceName } from '../../services';
import type { SessionData } from '../../sessions';

/** A request the backend turns down, with its status; answered as {"message"}. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * An operation of callers of one kind: a session whose account is not of
 * that kind is refused with 403, and a Refusal thrown by the operation is
 * answered with its status.
 */
export function callerRoute<C>(
  backend: FastifyInstance,
  service: ServiceName,
  path: string,
  callerOf: (session: SessionData) => C | undefined,
  operation: (context: OperationContext<SessionData>, caller: C) => object,
): void {
  serviceRoute(backend, service, path, (context) => {
    try {
      const caller = callerOf(context.session);
      if (caller === undefined) throw new Refusal(403, 'This account may not do this');
      return operation(context, caller);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return sendJson(context.reply, error.status, { message: error.message });
    }
  });
}
