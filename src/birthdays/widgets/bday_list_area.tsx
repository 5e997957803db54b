/*
 * Turns a birthday controller's flags and rows into one of four views. They are read while an
 * observer renders, so a change in the controller redraws the area without any props changing. The
 * variant supplies the waiting title and the card component, which keeps this code free of staff
 * or student branches.
 */
import { observer } from 'mobx-react-lite';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../widget/load_states';
import type { BdayControllerBase } from '../bday_controller';
import type { BdayVariant } from '../bday_variant';
import './bday_list_area.css';

/** The six card colours in turn: the palettes' seventh is never used. */
const CARD_COLOURS = 6;

/** Under a tab's fields: the failure, the waiting, that there is no birthday, or the cards in answer order. */
export const BdayListArea = observer(function BdayListArea<Row>({
  controller,
  variant,
}: {
  controller: BdayControllerBase<Row>;
  variant: BdayVariant<Row>;
}) {
  // The capital name lets JSX take it as a component. Colours repeat by position: the card at
  // index 7 gets 7 % 6 = 1. The position is the key too, as Row promises no id.
  const { Item } = variant;
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccured,
        waiting: controller.isLoading,
        rows: controller.bdayList,
      })}
      failed={<ErrWidget errorMap={controller.errorMap} />}
      waiting={
        <AnimatedProgressWidget
          title={variant.loadingTitle}
          message="We are in process to get your birthday detail ready."
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Birthday to show"
          message="You can try to change from date and to date to get birthday list"
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {(rows) => (
        <div className="bday-list">
          {rows.map((row, p) => (
            <Item key={p} row={row} colorIndex={p % CARD_COLOURS} />
          ))}
        </div>
      )}
    </LoadStates>
  );
});
