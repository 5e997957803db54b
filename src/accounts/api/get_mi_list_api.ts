/*
 * Asks the login service for a user's institutions and turns the answer into a plain list for the
 * institution switch, which shows a sheet or a short message. Failures reach the caller as a
 * rejected promise.
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, optRecord } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { MiList } from '../model/mi_list';
import type { MiListValues } from '../model/mi_list_values';

export const notChairman = errorMap('Unexpected error occured', 'ur not chairman ');
export const internalViewError = errorMap(
  'Unexpected Error Occured',
  'An internal error occured while trying to create a view for you',
);

/**
 * The institutions of the user, for the institution switch. An "mIdata"
 * without "$values" holds no institution: the empty list.
 */
export function getMiLists(loginBaseUrl: string, userId: number): Promise<MiListValues[]> {
  // The base is joined as it is, so it must end with a slash.
  const url = `${loginBaseUrl}api/LoginFacade/getMIdataMaster`;
  const body = { User_Id: userId };
  logger.error(url);
  logger.warning(body);
  return postRequest({
    url,
    body,
    session: true,
    logLevel: 'off',
    networkError: (clientMessage) => errorMap('Unexpected error occured', clientMessage),
    invalidAnswer: internalViewError,
    read: ({ json }) => {
      const list = optRecord(asMap(json), 'mIdata', MiList.fromJson);
      // An absent "mIdata" is a failure with its own message, whereas one with no values passes as
      // an empty list.
      if (list === null) throw new ApiFailure(notChairman);
      return list.values ?? [];
    },
  });
}
