import { toErrorMap } from '../../../core/http/error_map';
import { logger } from '../../../core/logger/logger';

/** Writes a failed leave request to the log at error level, its stack with it, and fails on. */
export function loggedFailure(request: string): (error: unknown) => never {
  return (error) => {
    logger.error({ request, ...toErrorMap(error), stack: error instanceof Error ? error.stack : undefined });
    throw error;
  };
}
