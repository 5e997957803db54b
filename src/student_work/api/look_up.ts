import { ApiFailure, errorMap, toErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, type JsonMap } from '../../core/json/readers';
import type { Load } from '../../core/load/load';
import { logger } from '../../core/logger/logger';
import type { ListWrapper } from '../../core/record/list_wrapper';

/** The message of a look-up whose answer could not be read, and of ids the login answer lacks. */
export const INTERNAL_ERROR =
  'An Internal error Occured, while trying to create a view for you. you can try again later';

/** What the login answer gives every look-up to send. */
export interface LookUpIds {
  miId: number;
  userId: number;
  roleId: number;
  empcode: number;
}

/**
 * How a look-up's answer was read: its rows were stored, or it lacked its
 * list. A request that did not get through, or an answer that could not be
 * read, fails the look-up's load instead (told apart by `isTransportFailure`).
 */
export type LookUpAnswer = 'stored' | 'missing';

/** The load of one look-up; the controller's loading and error flags read it. */
export type LookUpLoad = Load<LookUpAnswer>;

/** The fields of the controller that every look-up writes. */
export interface LookUpTarget {
  updateLoadingMessage(text: string): void;
  updateErrorMessage(text: string): void;
}

/** One look-up: where it posts, what it reads, and the load that carries its state. */
export interface LookUp<R> {
  url: string;
  body: object;
  listKey: string;
  list: (map: JsonMap) => ListWrapper<R & { toJson(): Record<string, unknown> }>;
  startText: string;
  load: LookUpLoad;
  /** The message of an answer without its list. */
  missingMessage: string;
  /** Puts the rows of a readable answer into the controller. */
  apply: (rows: R[]) => void;
}

// Told apart from an answer that could not be read; never shown.
const TRANSPORT_FAILURE = 'Transport failure';

/** The look-up's answer lacked its list. */
export function isMissing(load: LookUpLoad): boolean {
  const outcome = load.outcome;
  return outcome.status === 'done' && outcome.value === 'missing';
}

/** The look-up failed: `transport` when its request did not get through, `unreadable` otherwise. */
export function failedBy(load: LookUpLoad, kind: 'transport' | 'unreadable' | 'any'): boolean {
  const outcome = load.outcome;
  if (outcome.status !== 'failed') return false;
  if (kind === 'any') return true;
  return (outcome.errorMap.errorTitle === TRANSPORT_FAILURE) === (kind === 'transport');
}

/**
 * The frame every look-up follows. It never fails to its caller: every
 * outcome lands in the look-up's load and the controller's messages, and the
 * waiting ends on every path. An answer that `isLatest` says has been
 * replaced changes nothing.
 */
export async function lookUp<R>(
  target: LookUpTarget,
  step: LookUp<R>,
  isLatest: () => boolean,
): Promise<void> {
  let rows: R[] = [];
  await step.load.run(
    async (stepIsLatest) => {
      target.updateLoadingMessage(step.startText);
      let read: R[] | 'missing';
      try {
        read = await postRequest({
          url: step.url,
          body: step.body,
          session: true,
          networkError: (clientMessage) => errorMap(TRANSPORT_FAILURE, clientMessage),
          invalidAnswer: errorMap('Unreadable answer', INTERNAL_ERROR),
          read: ({ json }) => {
            const raw = asMap(json)[step.listKey];
            if (raw === undefined || raw === null) return 'missing';
            const { values } = step.list(asMap(raw, step.listKey));
            // A list object without "$values" is an answer of an unexpected shape.
            if (values === null) throw new Error(`"${step.listKey}" holds no "$values"`);
            return values;
          },
        });
      } catch (error) {
        const map = toErrorMap(error);
        if (isLatest() && stepIsLatest()) {
          logger.error({ lookUp: step.listKey, errorMsg: map.errorMsg });
          target.updateErrorMessage(map.errorTitle === TRANSPORT_FAILURE ? map.errorMsg : INTERNAL_ERROR);
        }
        throw map.errorTitle === TRANSPORT_FAILURE
          ? new ApiFailure(map)
          : new ApiFailure(errorMap('Unreadable answer', INTERNAL_ERROR));
      }
      if (read === 'missing') return 'missing';
      rows = read;
      return 'stored';
    },
    (answer) => {
      if (!isLatest()) return;
      if (answer === 'missing') target.updateErrorMessage(step.missingMessage);
      else step.apply(rows);
    },
  );
}
