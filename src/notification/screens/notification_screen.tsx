import { IonContent } from '@ionic/react';
import { PushNotification } from '../api/push_notification';
import type { LumoraController } from '../../controller/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import type { LoginSuccessModel } from '../../model/login_success_model';
import type { NotificationDataModelValues } from '../model/notification_data_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ErrWidget } from '../../widget/err_widget';
import { useRequest } from '../../widget/use_request';
import { VirtualList } from '../../widget/virtual_list';
import { followDeepLink } from '../controller/follow_deep_link';
import { deepLinkOf } from '../controller/notification_deep_links';
import { NotificationItemCard } from '../widgets/notification_item_card';
import './notification_screen.css';

/** A card of one line each of title, message and kind. */
const CARD_HEIGHT = 80;

export interface NotificationScreenProps {
  /** The login role as the opener hands it; sent as "flag" and, lower-cased, routes a tap. */
  role: string;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The push notifications the backend holds for the user; a tap opens the feature it is about. */
export function NotificationScreen({ role, loginSuccessModel, lumoraController }: NotificationScreenProps) {
  const outcome = useRequest(
    () =>
      PushNotification.instance.getAllNotification(
        baseUrlFromInsCode('portal', lumoraController),
        loginSuccessModel.mIID ?? 0,
        role,
        loginSuccessModel.userId ?? 0,
      ),
    [role, loginSuccessModel, lumoraController],
  );

  const open = (notification: NotificationDataModelValues) =>
    followDeepLink(
      deepLinkOf(
        role,
        notification.pNSDHeaderFlg,
        notification.pNSDRedirectURL,
        notification.pNSDTransactionId?.value ?? null,
        { loginSuccessModel, lumoraController },
      ),
    );

  return (
    <>
      {new CustomAppBar({ title: 'Notification' }).getAppBar()}
      <IonContent>
        {outcome.state === 'waiting' && (
          <div className="notification-state">
            <AnimatedProgressWidget
              brief
              title="Loading Notification"
              message="We are loading your notification please wait while we load for you"
              animationPath="assets/json/default.json"
            />
          </div>
        )}
        {outcome.state === 'failed' && (
          <div className="notification-state">
            <ErrWidget errorMap={outcome.errorMap} />
          </div>
        )}
        {outcome.state === 'done' && outcome.value.length === 0 && (
          <div className="notification-state">
            <AnimatedProgressWidget
              title="No Notification"
              message="There is no notification right now, all your notification will appear here."
              animationHeight={250}
              animationPath="assets/json/nodata.json"
            />
          </div>
        )}
        {outcome.state === 'done' && outcome.value.length > 0 && (
          <VirtualList
            className="notification-list"
            items={outcome.value}
            itemKey={(_, index) => index}
            estimateHeight={() => CARD_HEIGHT}
            gap={16}
            renderItem={(notification) => (
              <NotificationItemCard notification={notification} onTap={() => open(notification)} />
            )}
          />
        )}
      </IonContent>
    </>
  );
}
