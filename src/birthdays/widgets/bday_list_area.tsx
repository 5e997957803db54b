import { observer } from 'mobx-react-lite';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { ErrWidget } from '../../widget/err_widget';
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
  if (controller.isErrorOccured) return <ErrWidget errorMap={controller.errorMap} />;
  if (controller.isLoading) {
    return (
      <AnimatedProgressWidget
        title={variant.loadingTitle}
        message="We are in process to get your birthday detail ready."
        animationPath="assets/json/default.json"
      />
    );
  }
  if (controller.bdayList.length === 0) {
    return (
      <AnimatedProgressWidget
        title="No Birthday to show"
        message="You can try to change from date and to date to get birthday list"
        animationPath="assets/json/nodata.json"
        animationHeight={250}
      />
    );
  }
  const { Item } = variant;
  return (
    <div className="bday-list">
      {controller.bdayList.map((row, p) => (
        <Item key={p} row={row} colorIndex={p % CARD_COLOURS} />
      ))}
    </div>
  );
});
