import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { NotificationDataModel, type NotificationDataModelValues } from '../model/notification_data_model';

const NO_LIST = errorMap(
  'Unexpected error occured',
  'There are no getpushnotifications array in the api .... contact your tech team',
);
/** A failed exchange: the HTTP client's own message says what went wrong. */
const notConnected = (clientMessage: string) => errorMap('Unexpected error occured', clientMessage);
const NOT_READ = errorMap(
  'Unexpected Error Occured',
  'An internal error occured while trying to create a view for you',
);

/** The notification list request. */
export class PushNotification {
  static readonly instance = new PushNotification();

  private constructor() {}

  /** The user's notifications in answer order; a list wrapper without rows reads as none. */
  getAllNotification(
    baseUrl: string,
    miId: number,
    flag: string,
    userId: number,
  ): Promise<NotificationDataModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/PushNotificationonload/`,
      body: { MI_Id: miId, userid: userId, flag },
      session: true,
      networkError: notConnected,
      invalidAnswer: NOT_READ,
      read: ({ json }) => {
        const raw = asMap(json)['getpushnotifications'];
        if (raw === undefined || raw === null) throw new ApiFailure(NO_LIST);
        return NotificationDataModel.fromJson(asMap(raw, 'getpushnotifications')).values ?? [];
      },
    });
  }
}
