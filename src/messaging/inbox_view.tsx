/*
 * Draws an inbox from the outcome of its load and leaves loading to its owner. The outcome is
 * turned into one of the states of LoadStates, and a loaded inbox with rows goes to a virtual
 * list. For each row that is rendered, `tileOf` turns the message into the fields of a
 * ChatProfileTile, which is how one view serves message types of different roles.
 */
import type { LumoraController } from '../session/lumora_controller';
import type { LoadOutcome } from '../core/load/load';
import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { AnimatedProgressWidget } from '../widget/animated_progress_widget';
import { ErrWidget } from '../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../widget/load_states';
import { VirtualList } from '../widget/virtual_list';
import type { InboxRow } from './inbox_rows';
import type { ThreadTile } from './inbox_row_fields';
import { ChatProfileTile } from './chat_profile_tile';
import './inbox_view.css';

export interface InboxViewProps<M> {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /**
   * The viewer's id arrives together with the rows, so `tileOf` judges whose side a thread is on
   * with the id from the same answer.
   */
  outcome: LoadOutcome<{ rows: InboxRow<M>[]; userHrmeId: number }>;
  /** Loads the inbox again: the error's Retry, and the return from a thread. */
  reload: () => void;
  /**
   * Supplied by the owner because the view knows nothing about M; `studentRowFields` has this
   * shape for the student's messages.
   */
  tileOf: (message: M, userHrmeId: number) => ThreadTile;
}

const ANIMATION = 'assets/json/interaction.json';

/** An inbox of either side: waiting, failed with Retry, empty, or one row per thread. */
export function InboxView<M>({
  loginSuccessModel,
  lumoraController,
  outcome,
  reload,
  tileOf,
}: InboxViewProps<M>) {
  // A loaded inbox with zero rows counts as empty, not as failed, so it offers no Retry. The error
  // widget needs an error map; a failure that comes without one draws nothing in its place.
  return (
    <LoadStates
      state={stateOfOutcome(
        outcome,
        (inbox) => inbox,
        ({ rows }) => rows.length === 0,
      )}
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={reload} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Inbox"
          message="Please wait while we generate a view for you.."
          animationPath={ANIMATION}
        />
      }
      empty={<AnimatedProgressWidget title="Empty Inbox" message="" animationPath={ANIMATION} />}
    >
      {({ rows, userHrmeId }) => (
        <VirtualList
          className="inbox-view"
          items={rows}
          itemKey={(_row, index) => index}
          estimateHeight={() => 75}
          gap={15}
          renderItem={({ message, unread }) => {
            // The tile is worked out while its row renders, so `tileOf` should stay cheap and free
            // of side effects.
            const tile = tileOf(message, userHrmeId);
            logger.debug({ unread, id: tile.ismintId });
            return (
              <ChatProfileTile
                loginSuccessModel={loginSuccessModel}
                lumoraController={lumoraController}
                {...tile}
                userHrmeId={userHrmeId}
                isUnread={unread}
                onReturn={reload}
              />
            );
          }}
        />
      )}
    </LoadStates>
  );
}
