import type { Session } from '../../session/use_session';
import { Load } from '../../core/load/load';
import { PushNotification } from '../api/push_notification';
import type { NotificationDataModelValues } from '../model/notification_data_model';

/** The notification list of the screen that shows it. */
export class NotificationListController {
  readonly notifications = new Load<NotificationDataModelValues[]>('waiting');

  /** The notifications the backend holds for the user; `role` is sent as "flag". */
  load(session: Session, role: string): void {
    const { loginSuccessModel } = session;
    void this.notifications.run(() =>
      PushNotification.instance.getAllNotification(
        session.baseUrl('portal'),
        loginSuccessModel.mIID ?? 0,
        role,
        loginSuccessModel.userId ?? 0,
      ),
    );
  }
}
