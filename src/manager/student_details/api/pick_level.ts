import { runInAction } from 'mobx';
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { ListWrapper } from '../../../core/record/list_wrapper';

/** The text of a level whose answer could not be read (a wrong kind, a list without "$values"). */
export const INTERNAL_ERROR = 'An internal error occured while trying to create a view for you';

/** What a level's request ends with: its rows, or "missing" when the answer lacks the level's key. */
export type LevelAnswer<R> = readonly R[] | 'missing';

/** The text every level writes: the loading text of the request under way or the last failure's. */
export interface StatusTarget {
  updateStatusMessage(text: string): void;
}

/** One level of the pick as its request writes it. */
export interface LevelTarget<R> {
  /** The level's latest request: an answer it has replaced writes nothing. */
  readonly load: Load<LevelAnswer<R>>;
  replace(rows: readonly R[]): void;
  select(row: R): void;
}

/** One level's request: where it posts, what it reads, and its texts. */
export interface LevelRequest<R> {
  url: string;
  body: Record<string, number>;
  answerKey: string;
  list: (map: JsonMap) => ListWrapper<R & { toJson(): Record<string, unknown> }>;
  loadingText: string;
  missingText: string;
  /** Whether the address and body are written to the log before sending. */
  logged: boolean;
}

// A failed exchange keeps the client's own text: it is what the level shows.
const transportFailure = (clientMessage: string) => errorMap('Transport failure', clientMessage);
const unreadable = errorMap('Unreadable answer', INTERNAL_ERROR);

/**
 * The steps every level's request runs. It never rejects: each outcome lands
 * in the level's load, list and selection and in the shared status text, and
 * the waiting ends on every road. Only the level's latest request
 * writes its outcome, so that an answer for an earlier pick never replaces
 * the latest one.
 */
export async function fillLevel<R>(
  status: StatusTarget,
  level: LevelTarget<R>,
  request: LevelRequest<R>,
): Promise<void> {
  if (request.logged) {
    logger.debug(request.url);
    logger.debug(request.body);
  }
  runInAction(() => status.updateStatusMessage(request.loadingText));
  const end = await level.load.run(() =>
    postRequest<LevelAnswer<R>>({
      url: request.url,
      body: request.body,
      session: true,
      logLevel: request.logged ? 'debug' : 'off',
      networkError: transportFailure,
      invalidAnswer: unreadable,
      read: ({ json }) => {
        const raw = asMap(json)[request.answerKey];
        if (raw === undefined || raw === null) return 'missing';
        const { values } = request.list(asMap(raw, request.answerKey));
        // A list object without "$values" is an answer of a shape the app cannot show.
        if (values === null) throw new Error(`"${request.answerKey}" holds no "$values"`);
        return values;
      },
    }),
  );
  if (end.status === 'superseded') return;
  runInAction(() => {
    if (end.status === 'failed') {
      logger.error({ request: request.answerKey, errorMsg: end.errorMap.errorMsg });
      status.updateStatusMessage(end.errorMap.errorMsg || INTERNAL_ERROR);
    } else if (end.value === 'missing') {
      status.updateStatusMessage(request.missingText);
    } else {
      const rows = end.value;
      // An empty list keeps the earlier selection; the level shows its empty state.
      if (rows.length > 0) level.select(rows[0]);
      level.replace(rows);
    }
  });
}

/** The level's latest request failed, or its answer lacked the level's key. */
export function levelFailed<R>(load: Load<LevelAnswer<R>>): boolean {
  const outcome = load.outcome;
  return outcome.status === 'failed' || (outcome.status === 'done' && outcome.value === 'missing');
}
