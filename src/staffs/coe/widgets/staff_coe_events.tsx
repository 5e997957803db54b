import { observer } from 'mobx-react-lite';
import { EventsComing, EventsResult, EventsStandIn, NoCoeFound } from '../../../calendar/events_area';
import { eventColor } from '../../../calendar/event_color';
import { errorMap } from '../../../core/http/error_map';
import { ErrWidget } from '../../../widget/err_widget';
import type { CoeDataHandler } from '../controller/coe_data_handler';
import { StaffCoeItem } from './staff_coe_item';

const EVENTS_FAILED = errorMap(
  'Sorry! For this.',
  'While loading the coe for selected academic year and month, we encountered an error',
);

/** Below the selectors: the events' failure, their waiting, the cards in answer order, or none. */
export const StaffCoeEvents = observer(function StaffCoeEvents({ handler }: { handler: CoeDataHandler }) {
  if (handler.isErrorOccuredWhileLoadingCoe) {
    return (
      <EventsStandIn>
        <ErrWidget errorMap={EVENTS_FAILED} />
      </EventsStandIn>
    );
  }
  if (handler.isCoeLoading) return <EventsComing />;
  if (handler.coeList.length > 0) {
    return (
      <EventsResult>
        {handler.coeList.map((event, position) => (
          <StaffCoeItem key={position} event={event} color={eventColor(position)} />
        ))}
      </EventsResult>
    );
  }
  return <NoCoeFound />;
});
