import { observer } from 'mobx-react-lite';
import { eventColor } from '../../../calendar/event_color';
import { errorMap } from '../../../core/http/error_map';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import type { CoeDataHandler } from '../controller/coe_data_handler';
import { StaffCoeItem } from './staff_coe_item';
import './staff_coe_events.css';

const EVENTS_FAILED = errorMap(
  'Sorry! For this.',
  'While loading the coe for selected academic year and month, we encountered an error',
);

/** Below the selectors: the events' failure, their waiting, the cards in answer order, or none. */
export const StaffCoeEvents = observer(function StaffCoeEvents({ handler }: { handler: CoeDataHandler }) {
  if (handler.isErrorOccuredWhileLoadingCoe) {
    return (
      <div className="staff-coe-events__gap">
        <ErrWidget errorMap={EVENTS_FAILED} />
      </div>
    );
  }
  if (handler.isCoeLoading) {
    return (
      <div className="staff-coe-events__gap">
        <AnimatedProgressWidget
          title="Your events are comming."
          message="All your event will appear here for a particular academic year. you can use dropdown to see different events."
          animationPath="assets/json/COE.json"
        />
      </div>
    );
  }
  if (handler.coeList.length > 0) {
    return (
      <section className="staff-coe-events" aria-label="Result">
        <h2 className="lumora-title-medium staff-coe-events__heading">Result</h2>
        {handler.coeList.map((event, position) => (
          <StaffCoeItem key={position} event={event} color={eventColor(position)} />
        ))}
      </section>
    );
  }
  return (
    <div className="staff-coe-events__gap">
      <AnimatedProgressWidget
        title="No Coe Found"
        message="We couldn't find any coe with academic session and selected month .. Try with changing these values"
        animationHeight={250}
        animationPath="assets/json/nodata.json"
      />
    </div>
  );
});
