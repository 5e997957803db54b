/*
 * Turns the handler's two flags and its list into a single state through `stateOfFlags`, and lets
 * `LoadStates` choose which of the four views to draw. The component only reads from the handler;
 * as an observer it is drawn again when those observable values change.
 */
import { observer } from 'mobx-react-lite';
import { EventsComing, EventsResult, EventsStandIn, NoCoeFound } from '../../../calendar/events_area';
import { eventColor } from '../../../calendar/event_color';
import { errorMap } from '../../../core/http/error_map';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import type { CoeDataHandler } from '../controller/coe_data_handler';
import { StaffCoeItem } from './staff_coe_item';

const EVENTS_FAILED = errorMap(
  'Sorry! For this.',
  'While loading the coe for selected academic year and month, we encountered an error',
);

/** Below the selectors: the events' failure, their waiting, the cards in answer order, or none. */
export const StaffCoeEvents = observer(function StaffCoeEvents({ handler }: { handler: CoeDataHandler }) {
  // Key and colour both come from the position, not from the event, so an event that moves from
  // position 0 to 2 in a new answer takes the colour of position 2.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: handler.isErrorOccuredWhileLoadingCoe,
        waiting: handler.isCoeLoading,
        rows: handler.coeList,
      })}
      failed={
        <EventsStandIn>
          <ErrWidget errorMap={EVENTS_FAILED} />
        </EventsStandIn>
      }
      waiting={<EventsComing />}
      empty={<NoCoeFound />}
    >
      {(events) => (
        <EventsResult>
          {events.map((event, position) => (
            <StaffCoeItem key={position} event={event} color={eventColor(position)} />
          ))}
        </EventsResult>
      )}
    </LoadStates>
  );
});
