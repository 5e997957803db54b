/*
 * Loads the inbox of the current session and draws it as a list of tiles. The load runs when the
 * screen opens or its controller or session changes, and again from Retry and from a tile's
 * onReturn. The component observes the controller's outcome, which decides the view: an error with
 * a retry button, a loading animation, an empty notice, or the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../accounts';
import type { LumoraController } from '../../../controller/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { VirtualList } from '../../../widget/virtual_list';
import { InboxController } from '../controller/inbox_tab_controller';
import { studentRowFields } from '../controller/inbox_row_fields';
import { ChatProfileTile } from '../widget/chat_profile_tile';
import './inbox_tab.css';

export interface InboxTabScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const ANIMATION = 'assets/json/interaction.json';

/** The student's inbox: one row per thread; a row opens the thread and the inbox reloads after it. */
export const InboxTabScreen = observer(function InboxTabScreen(props: InboxTabScreenProps) {
  const { loginSuccessModel, lumoraController } = props;
  const session = useSession(props);
  const controller = useController(InboxController, () => new InboxController());
  // void drops the promise, so load returns undefined. That matters because useEffect takes a
  // returned value for its cleanup function.
  const load = () => void controller.getInboxList(session);
  // load is a new function on each render, so it is left out of the list; the two values it reads
  // stand there instead. Listing load would start a request after every render.
  useEffect(load, [controller, session]);

  const outcome = controller.inbox.outcome;
  if (outcome.status === 'failed') {
    return <ErrWidget errorMap={outcome.errorMap} btnText="Retry" onPressed={load} />;
  }
  // Every status other than failed and done lands here, so an inbox not yet loaded shows as
  // loading and not as empty.
  if (outcome.status !== 'done') {
    return (
      <AnimatedProgressWidget
        title="Loading Inbox"
        message="Please wait while we generate a view for you.."
        animationPath={ANIMATION}
      />
    );
  }
  const { rows, userHrmeId } = outcome.value;
  if (rows.length === 0) {
    return <AnimatedProgressWidget title="Empty Inbox" message="" animationPath={ANIMATION} />;
  }
  // Rows are keyed by thread id; one without an id falls back to its position, such as "row 3".
  return (
    <VirtualList
      className="inbox-tab"
      items={rows}
      itemKey={(row, index) => row.message.iSMINTId ?? `row ${index}`}
      estimateHeight={() => 75}
      gap={15}
      renderItem={({ message, unread }) => {
        logger.debug({ unread, id: message.iSMINTId });
        // These fields are spread before the explicit props, so on an equal name the explicit prop
        // wins. Ids that are null reach the tile as 0, and null texts as "".
        const fields = studentRowFields(message, userHrmeId);
        return (
          <ChatProfileTile
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
            {...fields}
            subject={message.iSMINTSubject ?? ''}
            dateTime={message.iSMINTDateTime}
            ismintId={message.iSMINTId ?? 0}
            istintToId={message.iSTINTToId ?? 0}
            ismintComposedById={message.iSMINTComposedById ?? 0}
            userHrmeId={userHrmeId}
            sender={message.sender ?? ''}
            receiver={message.receiver ?? ''}
            isUnread={unread}
            onReturn={load}
          />
        );
      }}
    />
  );
});
