/*
 * Draws a multiple-choice list in one of four states: waiting, failed with a retry, empty, or rows
 * under a "Select all" box. It holds no ticks itself: the parent passes the current ticks in
 * through `allSelected` and `isTicked`, and a change goes back out through `onSelectAll` or
 * `onTick`. The observer wrapper lets a tick read from observable state during rendering redraw
 * the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadOutcome } from '../../../core/load/load';
import { IonCheckbox } from '../../../ionic/ion_checkbox';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { ComposeField, LookUpFailed } from '../../../widget/compose_field';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';

export interface CheckRow {
  /**
   * A row with a null id is not drawn, as it could be neither ticked nor looked up. Rows sharing
   * an id are both drawn, since the key adds the position (id 7 at positions 0 and 2 gives "7-0"
   * and "7-2"), but they share one tick.
   */
  id: number | null;
  label: string;
}

export interface CheckListProps {
  title: string;
  icon: string;
  /**
   * Just the status is read here; the entries to show come from `rows`.
   */
  outcome: LoadOutcome<unknown>;
  onRetry: () => void;
  rows: readonly CheckRow[];
  allSelected: boolean;
  /**
   * Receives the new state of the box, so false means untick.
   */
  onSelectAll: (flag: boolean) => void;
  /** Whether a row is ticked: read from what a send carries, never kept in the row. */
  isTicked: (id: number) => boolean;
  onTick: (id: number, ticked: boolean) => void;
}

/** The ticked recipients of a group message: "Select all" and one check row per entry. */
export const CheckList = observer(function CheckList(props: CheckListProps) {
  const { title, icon, outcome, rows, allSelected, isTicked, onTick } = props;
  // The failure, the empty text and the rows sit in the field's box; the waiting stands in for the field.
  const box = (content: ReactNode) => (
    <ComposeField icon={icon} label={title}>
      <div className="compose-fields__box compose-fields__checks">{content}</div>
    </ComposeField>
  );
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: outcome.status === 'waiting',
        failed: outcome.status === 'failed',
        rows,
        order: 'waitingFirst',
      })}
      waiting={
        <div className="compose-fields__waiting">
          <IonSpinner name="circular" aria-label={`Loading ${title}`} />
        </div>
      }
      failed={box(<LookUpFailed onRetry={props.onRetry} />)}
      empty={box(<div className="compose-fields__empty">No data available.</div>)}
    >
      {(checks) =>
        box(
          <>
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={allSelected}
              onIonChange={(event) => props.onSelectAll(event.detail.checked)}
            >
              Select all
            </IonCheckbox>
            <div className="compose-fields__rows">
              {checks.map(({ id, label }, index) =>
                id === null ? null : (
                  <IonCheckbox
                    key={`${id}-${index}`}
                    labelPlacement="end"
                    justify="start"
                    checked={isTicked(id)}
                    onIonChange={(event) => onTick(id, event.detail.checked)}
                  >
                    {label}
                  </IonCheckbox>
                ),
              )}
            </div>
          </>,
        )
      }
    </LoadStates>
  );
});
