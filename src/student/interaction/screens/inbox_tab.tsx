/*
 * Connects the shared inbox controller and view to the student's side: studentInbox tells the
 * controller what to request, and studentRowFields turns a message into the fields of its tile.
 * The controller's outcome goes to the view as it is, so the view handles every state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { InboxController } from '../../../messaging/inbox_controller';
import { studentInbox } from '../controller/inbox_request';
import type { GetinboxmsgValue } from '../../../messaging/inbox_model';
import { studentRowFields } from '../../../messaging/inbox_row_fields';
import { InboxView } from '../../../messaging/inbox_view';

export interface InboxTabScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The student's inbox: one row per thread; a row opens the thread and the inbox reloads after it. */
export const InboxTabScreen = observer(function InboxTabScreen(props: InboxTabScreenProps) {
  const session = useSession(props);
  const controller = useController<InboxController<GetinboxmsgValue>>(
    InboxController,
    () => new InboxController(studentInbox),
  );
  // One function serves the first load and the view's reload. void keeps the promise from being
  // returned to useEffect, which expects a cleanup function or nothing.
  const load = () => void controller.getInboxList(session);
  useEffect(load, [controller, session]);
  return (
    <InboxView
      loginSuccessModel={props.loginSuccessModel}
      lumoraController={props.lumoraController}
      outcome={controller.inbox.outcome}
      reload={load}
      tileOf={studentRowFields}
    />
  );
});
