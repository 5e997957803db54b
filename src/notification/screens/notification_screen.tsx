/*
 * Shows the user's notifications and turns a tap on one into a deep link. An effect has the
 * screen's own controller load the list, and the outcome of that load decides whether the waiting,
 * failed, empty or list view is drawn. A tap passes the notification's kind, redirect and
 * transaction id to deepLinkOf together with the role, and followDeepLink acts on the answer. The
 * role therefore matters twice: it is sent with the request and it picks the routing table.
 */
import { IonContent } from '../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../session/use_session';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { NotificationDataModelValues } from '../model/notification_data_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../widget/load_states';
import { VirtualList } from '../../widget/virtual_list';
import { followDeepLink } from '../controller/follow_deep_link';
import { NotificationListController } from '../controller/notification_list_controller';
import { deepLinkOf } from '../controller/notification_deep_links';
import { logger } from '../../core/logger/logger';
import { NotificationItemCard } from '../widgets/notification_item_card';
import './notification_screen.css';

/** A card of one line each of title, message and kind. */
const CARD_HEIGHT = 80;

export interface NotificationScreenProps {
  /** The login role as the opener hands it; sent as "flag" and, lower-cased, routes a tap. */
  role: string;
  /**
   * Used twice, like the controller below: through useSession for the request, and as they are in
   * the session that a deep link receives.
   */
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The push notifications the backend holds for the user; a tap opens the feature it is about. */
export const NotificationScreen = observer(function NotificationScreen({
  role,
  loginSuccessModel,
  lumoraController,
}: NotificationScreenProps) {
  // The effect below compares this object by identity, so a different one from useSession starts
  // another load.
  const session = useSession({ loginSuccessModel, lumoraController });
  // Built by an initialiser function, so redraws keep the same controller and with it the outcome
  // already loaded.
  const [controller] = useState(() => new NotificationListController());
  // Loads on mount and again when the role or session changes. load returns nothing, so the effect
  // has no clean-up and leaving the screen does not stop a running request.
  useEffect(() => controller.load(session, role), [controller, session, role]);
  // Read while drawing, because observer redraws the screen only for observable values read during
  // the draw.
  const outcome = controller.notifications.outcome;

  // What a link opens loads with its feature's code: a load that fails
  // (no network) opens nothing, and the next tap tries again.
  const open = (notification: NotificationDataModelValues) =>
    deepLinkOf(
      role,
      notification.pNSDHeaderFlg,
      notification.pNSDRedirectURL,
      notification.pNSDTransactionId?.value ?? null,
      { loginSuccessModel, lumoraController },
    ).then(followDeepLink, (error: unknown) =>
      logger.warning(`The notification cannot be opened: ${String(error)}`),
    );

  // A failed load without an error map draws nothing in its place. Cards are keyed by position, so
  // a key belongs to a place in the list and not to a notification: in a reordered list, key 3
  // would stand for another one. The height of 80 is an estimate given to the list, to which the
  // gap of 16 is added between cards.
  return (
    <>
      {new CustomAppBar({ title: 'Notification' }).getAppBar()}
      <IonContent>
        <LoadStates
          frame="notification-state"
          state={stateOfOutcome(outcome)}
          waiting={
            <AnimatedProgressWidget
              brief
              title="Loading Notification"
              message="We are loading your notification please wait while we load for you"
              animationPath="assets/json/default.json"
            />
          }
          failed={(map) => map && <ErrWidget errorMap={map} />}
          empty={
            <AnimatedProgressWidget
              title="No Notification"
              message="There is no notification right now, all your notification will appear here."
              animationHeight={250}
              animationPath="assets/json/nodata.json"
            />
          }
        >
          {(notifications) => (
            <VirtualList
              className="notification-list"
              items={notifications}
              itemKey={(_, index) => index}
              estimateHeight={() => CARD_HEIGHT}
              gap={16}
              renderItem={(notification) => (
                <NotificationItemCard notification={notification} onTap={() => open(notification)} />
              )}
            />
          )}
        </LoadStates>
      </IonContent>
    </>
  );
});
