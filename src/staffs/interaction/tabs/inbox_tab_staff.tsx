/*
 * Draws the staff inbox from a controller that the component obtains through the registry hook and
 * creates with the staff request. One `load` function serves both the effect and the view's
 * `reload`, so a first load and a later one end in the same `controller.inbox.outcome`. As an
 * observer, the component redraws when that outcome changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { InboxView } from '../../../messaging/inbox_view';
import { InboxController } from '../../../messaging/inbox_controller';
import { staffInbox } from '../controller/staff_inbox_request';
import type { GetinboxmsgValue } from '../model/staffInboxModel';
import { staffRowFields } from '../controller/staff_row_fields';

export interface InboxTabStaffProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The inbox of staff and managers; a row opens the thread and the inbox reloads after it. */
export const InboxTabStaff = observer(function InboxTabStaff(props: InboxTabStaffProps) {
  const session = useSession(props);
  const controller = useController<InboxController<GetinboxmsgValue>>(
    InboxController,
    () => new InboxController(staffInbox),
  );
  // The promise is not awaited; the view learns the result from `controller.inbox.outcome`.
  const load = () => void controller.getStaffInboxList(session);
  // `load` is a new function on each render, so listing it as a dependency would start a request
  // per render.
  useEffect(() => {
    logger.debug(props.loginSuccessModel.roleforlogin);
    load();
    // The inbox loads each time the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, session]);
  return (
    <InboxView
      loginSuccessModel={props.loginSuccessModel}
      lumoraController={props.lumoraController}
      outcome={controller.inbox.outcome}
      reload={load}
      tileOf={staffRowFields}
    />
  );
});
