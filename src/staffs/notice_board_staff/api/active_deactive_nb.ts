import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { NOTICE_BOARD_PATH } from '../../../notice_board/api/picker_request';

export const SWITCHED = 'Operation Successfully executed';
export const NOT_SWITCHED = 'Something went wrong';

/** Switches one of the staff member's own notices on or off. */
export class ActivateDeactivateNbApi {
  static readonly instance = new ActivateDeactivateNbApi();

  private constructor() {}

  /**
   * The text to show once the backend has answered: 200 switched it, any
   * other accepted status did not. A failed exchange fails with the client's
   * message; anything else with "Something went wrong".
   */
  activateDeactivate(baseUrl: string, activeFlag: boolean, noticeId: number, miId: number): Promise<string> {
    return postRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}deactivate`,
      body: { intB_ActiveFlag: activeFlag, INTB_Id: noticeId, MI_Id: miId },
      session: true,
      logLevel: 'info',
      networkError: (clientMessage) => errorMap('Unexpected Error Occured', clientMessage),
      invalidAnswer: errorMap('Unexpected Error Occured', NOT_SWITCHED),
      read: ({ status }) => (status === 200 ? SWITCHED : NOT_SWITCHED),
    });
  }
}
