import { logger } from '../../../core/logger/logger';

/** The filter's lines: its address before the request starts, its body map once answered, both at debug. */
export const filterLogs = (url: string, body: object) => ({
  beforeLoad: () => logger.debug(url),
  answered: () => logger.debug(body),
});
