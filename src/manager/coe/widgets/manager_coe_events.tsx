import { observer } from 'mobx-react-lite';
import { EventsComing, EventsResult, EventsStandIn, NoCoeFound } from '../../../calendar/events_area';
import { eventColor } from '../../../calendar/event_color';
import { errorMap } from '../../../core/http/error_map';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import type { ManagerCoeHandler } from '../controller/manager_coe_handler';
import { ManagerCoeItem } from './manager_coe_item';

/** Below the fields: the events' failure with its message, their waiting, the cards in answer order, or none. */
export const ManagerCoeEvents = observer(function ManagerCoeEvents({
  handler,
}: {
  handler: ManagerCoeHandler;
}) {
  return (
    <LoadStates
      state={stateOfFlags({
        failed: handler.isErrorLoadingCoe,
        waiting: handler.isLoadingCoe,
        rows: handler.coeEvents,
      })}
      failed={
        <EventsStandIn>
          <ErrWidget errorMap={errorMap('Sorry! For this.', handler.statusMessage)} />
        </EventsStandIn>
      }
      waiting={<EventsComing />}
      empty={<NoCoeFound />}
    >
      {(events) => (
        <EventsResult>
          {events.map((event, position) => (
            // The colour by the card's place in the list, whichever draw it is.
            <ManagerCoeItem key={position} event={event} color={eventColor(position)} />
          ))}
        </EventsResult>
      )}
    </LoadStates>
  );
});
