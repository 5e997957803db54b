import { errorMap } from '../core/http/error_map';
import { asMap, type JsonMap } from '../core/json/readers';

/** A QR look-up shows no message of its own: any failure ends in the profile's "No Data". */
export const LOOK_UP_FAILED = errorMap('QR look-up failed', 'No Data found for this QR');

/**
 * A list the answer must carry in its wrapper with "$values", read by the
 * wrapper's class: anything else is a fault of the whole answer.
 */
export function wrappedValues<R>(
  answer: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => { values: R[] | null },
): R[] {
  const list = fromJson(asMap(answer[key], key));
  if (list.values === null) throw new Error(`"${key}" has no "$values"`);
  return list.values;
}
