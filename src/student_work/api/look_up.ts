import { errorMap, toErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, type JsonMap } from '../../core/json/readers';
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

/** The fields of the controller that every look-up writes. */
export interface LookUpTarget {
  updateLoadingMessage(text: string): void;
  updateErrorMessage(text: string): void;
  updateIsErrorOccuredLoadingAcademicYear(value: boolean): void;
}

/** One look-up: where it posts, what it reads, and which of the controller's flags it writes. */
export interface LookUp<R> {
  url: string;
  body: object;
  listKey: string;
  list: (map: JsonMap) => ListWrapper<R & { toJson(): Record<string, unknown> }>;
  startText: string;
  /** Its own error flag as it stands, and its setter. */
  hasError: boolean;
  setError: (value: boolean) => void;
  setLoading: (value: boolean) => void;
  /** The answer had no list: the flag it sets and the message. */
  missingList: { setFlag: (value: boolean) => void; message: string };
  /** The flag a transport failure (no connection, time-out, a refusal) sets. */
  setTransportError: (value: boolean) => void;
  /** Puts the rows of a readable answer into the controller. */
  apply: (rows: R[]) => void;
}

// Told apart from an answer that could not be read; never shown.
const TRANSPORT_FAILURE = 'Transport failure';

/**
 * The frame every look-up follows. It never fails to its caller: every
 * outcome lands in the controller, and the loading flag is cleared on every
 * path. An answer that `isLatest` says has been replaced changes nothing.
 */
export async function lookUp<R>(
  target: LookUpTarget,
  step: LookUp<R>,
  isLatest: () => boolean,
): Promise<void> {
  if (step.hasError) step.setError(false);
  target.updateLoadingMessage(step.startText);
  step.setLoading(true);
  let rows: R[] | 'missing';
  try {
    rows = await postRequest({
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
    if (!isLatest()) return;
    const { errorTitle, errorMsg } = toErrorMap(error);
    logger.error({ lookUp: step.listKey, errorMsg });
    step.setLoading(false);
    if (errorTitle === TRANSPORT_FAILURE) {
      target.updateErrorMessage(errorMsg);
      step.setTransportError(true);
    } else {
      target.updateErrorMessage(INTERNAL_ERROR);
      target.updateIsErrorOccuredLoadingAcademicYear(true);
    }
    return;
  }
  if (!isLatest()) return;
  if (rows === 'missing') {
    step.setLoading(false);
    target.updateErrorMessage(step.missingList.message);
    step.missingList.setFlag(true);
    return;
  }
  step.apply(rows);
  step.setLoading(false);
}
